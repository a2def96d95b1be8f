/*
 * Draws the start-up screen and, once mounted, runs the start-up sequence behind it. The effect
 * first dispatches the theme and sound loads without waiting for them, then hands the sequence
 * everything it may touch: storage, session, loaders, socket, restart and navigation. The view
 * passes it no state but one flag, which the cleanup clears.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { session } from '../api/session';
import { connect } from '../api/socket';
import { fetchUser } from '../api/user';
import { loadSound, loadTheme } from '../store/globalSlice';
import { useAppDispatch } from '../store/hooks';
import { getUserDataPart1, getUserDataPart2 } from '../store/loaders';
import { socketEffects } from '../store/socketEffects';
import { lightColor } from '../theme/colors';
import { styles } from '../theme/styles';
import { restartApp } from '../utils/restartApp';
import { storage } from '../utils/storage';
import { wait } from '../utils/wait';
import { appVersion } from '../utils/deviceInfo';
import { requestNotificationPermission } from './notificationPermission';
import { resetTo } from '../components/chrome/routes';
import { SplashAnimation } from './splash/SplashAnimation';
import { runStartup } from './startup';

export default function SplashScreen() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let active = true;
    dispatch(loadTheme());
    dispatch(loadSound());
    runStartup({
      storage,
      session,
      checkSignIn: fetchUser,
      loadPart1: () => getUserDataPart1(dispatch),
      // Here void drops the promise, so nothing can wait for part 2, while part 1 above returns
      // its promise and can be awaited.
      startPart2: () => void getUserDataPart2(dispatch),
      requestPermission: requestNotificationPermission,
      connectSocket: () => void connect(socketEffects(dispatch)),
      wait,
      restart: restartApp,
      resetTo,
      // Passed as a function, not a value, so a check made after an await sees whether this splash
      // is still mounted at that moment.
      isActive: () => active,
    });
    return () => {
      active = false;
    };
  }, [dispatch]);

  return (
    <View style={s.screen} testID="splash">
      <SplashAnimation />
      <Text style={[styles.fontRegularFix, s.version, lightColor.color_OnlyWhite]}>{`ver : ${appVersion()}`}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  // The splash keeps its own fixed colours whatever the theme.
  screen: { flex: 1, backgroundColor: lightColor.color_OnlyBlack.color },
  version: { position: 'absolute', bottom: 16, alignSelf: 'center' },
});
