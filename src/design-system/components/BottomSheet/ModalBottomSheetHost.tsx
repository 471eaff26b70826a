import React, { useEffect } from 'react';
import { Keyboard, Modal, StyleSheet, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export type ModalBottomSheetHostProps = {
  visible: boolean;
  onRequestClose?: () => void;
  onDismiss?: () => void;
  children?: ReactNode;
};

/** A transparent system window that carries a sheet above everything, with its own safe-area and gesture roots. */
export function ModalBottomSheetHost({
  visible,
  onRequestClose,
  onDismiss,
  children,
}: ModalBottomSheetHostProps) {
  const { width, height } = useWindowDimensions();
  const sizeKey = `${width}x${height}`;

  useEffect(() => {
    Keyboard.dismiss();
  }, [sizeKey]);

  // A new window size re-creates the window, so the sheet mounts and opens again at its initial point.
  return (
    <Modal
      key={sizeKey}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      visible={visible}
      onRequestClose={onRequestClose}
      onDismiss={onDismiss}
    >
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
