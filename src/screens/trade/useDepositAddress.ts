import { useEffect, useRef, useState } from 'react';

import { useSendGuard } from '../../components/useSendGuard';
import { fetchDepositAddress } from './depositAddress';

export interface DepositAddressState {
  address: string;
  loading: boolean;
  /** The text of the last failure, shown with a way to ask again. */
  error: string | null;
  /** Asks again; a press while a request runs does nothing. */
  retry: () => void;
}

/**
 * The deposit address of a product, asked for once when `wanted` first holds (the sale form
 * is on screen) and again only when the customer asks after a failure.
 */
export function useDepositAddress(productId: string, wanted: boolean): DepositAddressState {
  const { busy, run } = useSendGuard({ holdsDialog: false });
  const [address, setAddress] = useState('');
  const [error, setError] = useState<string | null>(null);
  const asked = useRef(false);
  const mounted = useRef(true);

  const ask = () =>
    void run(async () => {
      const outcome = await fetchDepositAddress(productId);
      if (!mounted.current) return;
      if (outcome.kind === 'address') {
        setAddress(outcome.address);
        setError(null);
      } else if (outcome.kind === 'failed') {
        setError(outcome.text);
      }
    });
  const askRef = useRef(ask);
  useEffect(() => {
    askRef.current = ask;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!wanted || asked.current) return;
    asked.current = true;
    askRef.current();
  }, [wanted]);

  return { address, loading: busy, error, retry: ask };
}
