/*
 * Lays out the answer editor's screen without holding any state. Values and callbacks come from
 * the owner and go on to the header, the scrolling form and the photo sheet. The owner also holds
 * the sheet's ref, which is how it opens and closes the sheet from outside.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import type { ReactNode, RefObject } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SheetHandle } from '@/design-system/components/BottomSheet';
import { Header2Depth } from '@/design-system/components/Header';
import { YULTA_White } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';

import { AnswerPhotoActionSheet } from './AnswerPhotoActionSheet';
import type { ProfileAnswerFormProps } from './ProfileAnswerForm';
import { ProfileAnswerForm } from './ProfileAnswerForm';

export type AnswerEditorFrameProps = {
  /** The header's text button: "등록" for a new answer, "저장" for an edit. */
  actionText: string;
  /**
   * Inverted into the header's disabled flag, so false blocks the text button.
   */
  isActionEnabled: boolean;
  onActionPress: () => void;
  /**
   * Wired straight to the header's left icon. Nothing is asked or checked here, so a question
   * about unsaved changes is up to the owner.
   */
  onClosePress: () => void;
  /**
   * Spread into the form unchanged, so a new form prop needs no edit in this component.
   */
  form: ProfileAnswerFormProps;
  sheetRef: RefObject<SheetHandle | null>;
  onChangePhotoPress: () => void;
  onRemovePhotoPress: () => void;
  /** Drawn over the frame (a busy cover). */
  children?: ReactNode;
};

/** One answer's editor: the close and text-button header, the form, and the photo's action sheet. */
export function AnswerEditorFrame({
  actionText,
  isActionEnabled,
  onActionPress,
  onClosePress,
  form,
  sheetRef,
  onChangePhotoPress,
  onRemovePhotoPress,
  children,
}: AnswerEditorFrameProps) {
  // The "handled" setting lets a press on a button in the form work while the keyboard is up,
  // instead of being spent on closing it. Dragging the form closes the keyboard. The children come
  // last so that they are drawn above the header, the form and the sheet, and they sit outside the
  // scroll view so that a cover stays put while the form scrolls.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header2Depth
        uiState={{
          LeftIcon: CloseIcon,
          onClickLeftIcon: onClosePress,
          type: {
            variant: 'TextButton',
            text: actionText,
            disabled: !isActionEnabled,
            onClickText: onActionPress,
          },
        }}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <ProfileAnswerForm {...form} />
      </ScrollView>
      <AnswerPhotoActionSheet
        sheetRef={sheetRef}
        onChangePress={onChangePhotoPress}
        onRemovePress={onRemovePhotoPress}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { padding: 16 },
});
