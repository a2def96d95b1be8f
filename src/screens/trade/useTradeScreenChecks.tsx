import React, { useEffect, useRef, useState } from 'react';

import { appVersion } from '../../utils/deviceInfo';
import { errorAlert } from '../../store/alertSlice';
import { centerDialog, centerDialogForce } from '../../store/dialogSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { storage } from '../../utils/storage';
import { readWarningHidden, runUpdateCheck, settingsArrived } from './updateCheck';
import { UpdatePrompt } from './UpdatePrompt';

/**
 * What each new Trade screen checks once: whether the fraud warning was dismissed before,
 * and whether the installed version needs an update. Start-up does not wait for the server
 * settings, so the update check waits for them here and runs as soon as they are in the
 * store, however late they come.
 */
export function useTradeScreenChecks() {
  const dispatch = useAppDispatch();
  const setting = useAppSelector((s) => s.global.setting);
  const [warningHidden, setWarningHidden] = useState(false);
  const updateChecked = useRef(false);

  useEffect(() => {
    let active = true;
    readWarningHidden(storage.getItem).then((hidden) => {
      if (hidden && active) setWarningHidden(true);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (updateChecked.current || !settingsArrived(setting)) return;
    updateChecked.current = true;
    void runUpdateCheck({
      readItem: storage.getItem,
      installedVersion: appVersion(),
      setting,
      openForced: (version, currentVersion) =>
        dispatch(centerDialogForce(<UpdatePrompt isForce version={version} currentVersion={currentVersion} />)),
      openOptional: (version, currentVersion) =>
        dispatch(centerDialog(<UpdatePrompt isForce={false} version={version} currentVersion={currentVersion} />)),
      fail: (text) => dispatch(errorAlert(text)),
    });
  }, [dispatch, setting]);

  return { warningHidden, setWarningHidden };
}
