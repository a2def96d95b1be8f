import { useEffect, useState } from 'react';

import { errorAlert } from '../../store/alertSlice';
import { useAppDispatch } from '../../store/hooks';
import { checkActiveCard, type CardCheck } from './activeCardCheck';

export type CardCheckState = { kind: 'checking' } | CardCheck;

/**
 * Asks once, when the form first shows, whether the customer has an active card. A failed
 * check raises its error text; the answer of a form that has gone is dropped.
 */
export function useActiveCardCheck(): CardCheckState {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<CardCheckState>({ kind: 'checking' });

  useEffect(() => {
    let shown = true;
    void checkActiveCard().then((outcome) => {
      if (!shown) return;
      if (outcome.kind === 'failed') dispatch(errorAlert(outcome.text));
      setState(outcome);
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  return state;
}
