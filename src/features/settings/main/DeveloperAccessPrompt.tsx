/*
 * Shows a modal with one masked text field and calls onAccepted when the submitted text equals
 * accessCode. The typed text lives here, while the parent owns visible and has to turn it off in
 * both callbacks.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SingleLineTextField } from '@/design-system/components/inputs';
import { YULTA_White } from '@/design-system/foundation/colors';

/** The hidden way into the host's developer mode: the build's code, typed exactly. */
export function DeveloperAccessPrompt({
  visible,
  accessCode,
  onAccepted,
  onClose,
}: {
  visible: boolean;
  accessCode: string;
  onAccepted: () => void;
  onClose: () => void;
}) {
  // Returning null below does not unmount the component, so this text would survive hiding; each
  // way out therefore clears it. Both hooks stand above that return because React needs them
  // called in the same order on every render.
  const [typed, setTyped] = useState('');
  const { width } = useWindowDimensions();
  if (!visible) return null;
  // The overlay and the back key close alike: the next opening starts empty.
  const close = () => {
    setTyped('');
    onClose();
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <Pressable accessibilityLabel="닫기" style={styles.overlay} onPress={close}>
        <Pressable style={[styles.box, { width: width * 0.8 }]} onPress={() => undefined}>
          <View>
            <SingleLineTextField
              value={typed}
              onChangeText={setTyped}
              placeholder="암호를 입력하세요"
              autoFocus
              secureTextEntry
              returnKeyType="done"
              onSubmitEditing={() => {
                // A wrong entry does nothing: the prompt stays open and the text stays for
                // correction. The comparison is exact, so case and spaces count.
                if (typed !== accessCode) return;
                setTyped('');
                onAccepted();
              }}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: YULTA_White, borderRadius: 12, padding: 16 },
});
