import React, { type ReactElement } from 'react';
import { Portal } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createStore } from '../../store';

/**
 * A fresh store and an element wrapped in its provider, for component tests. A layer host
 * stands in for the root's, so that sheets and popups have somewhere to draw.
 */
export function withStore(element: ReactElement, store = createStore()) {
  return {
    store,
    element: (
      <Provider store={store}>
        <Portal.Host>{element}</Portal.Host>
      </Provider>
    ),
  };
}
