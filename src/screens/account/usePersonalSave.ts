import { useCallback, useEffect, useRef, useState } from 'react';

import { useSendGuard } from '../../components/useSendGuard';
import { successAlert } from '../../store/alertSlice';
import { useAppDispatch } from '../../store/hooks';
import { wait as realWait } from '../../utils/wait';
import { BANNER_MS, SAVE_WAIT_MS, TabTexts } from './profileTabsLogic';

/**
 * The personal tab's save. The service has no call that stores these fields, so the save
 * only waits and confirms; the typed values stay in the tab. One save at a time; the banner
 * shows for a while and its timer goes with the tab.
 */
export function usePersonalSave(wait: (ms: number) => Promise<void> = realWait) {
  const dispatch = useAppDispatch();
  const { busy, run } = useSendGuard();
  const [banner, setBanner] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const save = useCallback(
    () =>
      run(async () => {
        if (timer.current !== null) clearTimeout(timer.current);
        setBanner(false);
        await wait(SAVE_WAIT_MS);
        if (mounted.current) {
          setBanner(true);
          timer.current = setTimeout(() => setBanner(false), BANNER_MS);
        }
        dispatch(successAlert(` ${TabTexts.saved}`));
      }),
    [dispatch, run, wait],
  );

  return { busy, banner, save };
}
