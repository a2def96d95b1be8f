import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '../../store';

/** A fresh store and an element wrapped in its provider, for component tests. */
export function withStore(element: ReactElement, store = createStore()) {
  return { store, element: <Provider store={store}>{element}</Provider> };
}
