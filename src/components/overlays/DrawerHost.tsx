import React from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { hideDrawerByIndex } from '../../store/drawerSlice';
import { useAppDispatch, useDrawer } from '../../store/hooks';

type Animation = React.ComponentProps<typeof Modal>['animationIn'];

/**
 * The five full-screen drawer slots, drawn inside the app's view without a backdrop.
 * Each modal listens to the back button, the later ones first, so the topmost shown
 * drawer takes a press.
 */
export default function DrawerHost() {
  const { drawers } = useDrawer();
  const dispatch = useAppDispatch();
  return (
    <>
      {drawers.map((slot, index) => (
        <Modal
          key={index}
          isVisible={!!slot.visible}
          animationIn={(slot.in ?? 'slideInLeft') as Animation}
          animationOut={(slot.out ?? 'slideOutLeft') as Animation}
          coverScreen={false}
          hasBackdrop={false}
          onBackButtonPress={() => dispatch(hideDrawerByIndex(index))}
          style={[local.full, { zIndex: index + 1 }]}
          testID={`drawer-${index}`}
        >
          {slot.content}
        </Modal>
      ))}
    </>
  );
}

const local = StyleSheet.create({
  full: { margin: 0, padding: 0, width: '100%', height: '100%', justifyContent: 'flex-start' },
});
