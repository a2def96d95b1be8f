/*
 * Ties the visibility of a modal around LoadingOverlay straight to the store's loading flag, so it
 * holds no local state and offers no way to close it from here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { useAppSelector } from '../../store/hooks';
import LoadingOverlay from './LoadingOverlay';

/** Covers the app while the loading flag is up; fades in and out. */
export default function LoadingModal() {
  const visible = useAppSelector((s) => s.loading.visible);
  // With coverScreen off the library draws in place in the React tree instead of opening a native
  // modal window.
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      coverScreen={false}
      hasBackdrop={false}
      style={local.full}
      testID="loading-modal"
    >
      <LoadingOverlay />
    </Modal>
  );
}

const local = StyleSheet.create({
  full: { margin: 0, padding: 0, zIndex: 207 },
});
