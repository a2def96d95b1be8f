import { useLoadOnOpen } from '../../components/useLoadOnOpen';
import { errorAlert } from '../../store/alertSlice';
import { useAppDispatch } from '../../store/hooks';
import { checkActiveCard, type CardCheck } from './activeCardCheck';

export type CardCheckState = { kind: 'checking' } | CardCheck;

const CHECKING: CardCheckState = { kind: 'checking' };

/**
 * Asks once, when the form first shows, whether the customer has an active card. A failed
 * check raises its error text; the answer of a form that has gone is dropped.
 */
export function useActiveCardCheck(): CardCheckState {
  const dispatch = useAppDispatch();
  const { loading, value } = useLoadOnOpen<CardCheckState>(
    async (isCurrent) => {
      const outcome = await checkActiveCard();
      // A form that has gone says nothing.
      if (outcome.kind === 'failed' && isCurrent()) dispatch(errorAlert(outcome.text));
      return outcome;
    },
    { empty: CHECKING },
  );
  return loading ? CHECKING : value;
}
