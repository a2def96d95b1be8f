import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import AlertHost from '../components/overlays/AlertHost';
import DialogHost from '../components/overlays/DialogHost';
import DrawerHost from '../components/overlays/DrawerHost';
import { kitIconName } from '../components/paperIcons';
import ForcedDialogHost from '../components/overlays/ForcedDialogHost';
import LoadingModal from '../components/overlays/LoadingModal';
import { usePalette } from '../theme/usePalette';
import { styles } from '../theme/styles';
import { useAppSelector } from '../store/hooks';
import { createLogger } from '../utils/logger';
import { storage, StorageKeys } from '../utils/storage';
import { deviceUserAgent } from '../utils/deviceInfo';
import { keepLayoutLeftToRight } from './layoutDirection';
import { RootNavigation } from './navigation';

const log = createLogger('APP');

/**
 * A failure to read or store the agent ends in a warning here, so the caller can start it without
 * handling a promise.
 */
function storeUserAgent(): void {
  deviceUserAgent()
    .then((agent) => storage.setItem(StorageKeys.userAgentEX, agent))
    .catch((e) => log.warn('Error saving user agent:', e));
}

/** The kit's own icons, drawn with the app's icon set. */
function KitIcon({ name, color, size, testID }: { name: unknown; color?: string; size: number; testID?: string }) {
  return <Ionicons name={kitIconName(name)} color={color} size={size} testID={testID} />;
}

/**
 * Kept outside the component so that the provider gets the same object on each draw; a new one
 * each time would count as changed settings.
 */
const paperSettings = { icon: KitIcon };

export default function AppRoot() {
  // The one flag it draws with: loading products, levels or settings must not redraw the root.
  const isDarkMode = useAppSelector((s) => s.global.isDarkMode);
  const palette = usePalette();

  useEffect(() => {
    storeUserAgent();
    void keepLayoutLeftToRight();
  }, []);

  const rootColor = palette.color_OnlyBlack1.color;
  // The overlays lie above the screens, each above the ones before it: the dialog slots, the
  // forced dialog, the drawers, the loading view. They share one portal, so that they stand in
  // that order: the kit's host adds the portals of the first drawing in reverse. The alerts lie
  // above everything, so they are drawn after the kit's host, where no portal can cover them.
  return (
    <SafeAreaView style={[styles.bg, s.root, { backgroundColor: rootColor }]}>
      <View style={s.root}>
        <PaperProvider settings={paperSettings}>
          <StatusBar barStyle={isDarkMode ? 'light-content' : 'dark-content'} backgroundColor={rootColor} />
          <RootNavigation />
          <Portal>
            <DialogHost />
            <ForcedDialogHost />
            <DrawerHost />
            <LoadingModal />
          </Portal>
        </PaperProvider>
        <AlertHost />
      </View>
    </SafeAreaView>
  );
}

const s = StyleSheet.create({
  root: { flex: 1 },
});
