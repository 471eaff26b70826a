/*
 * Shows the peek sheet for the model it is given and reports the button press and the member's own
 * close to the parent. The parent owns the model; an effect turns its coming and going into expand
 * and close calls on the sheet's handle. A ref remembers whether the sheet is meant to be open,
 * which lets the close handler tell a close by the member from one that the parent asked for.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_200, YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import {
  PEEK_FIRST_USE_BUTTON,
  PEEK_FIRST_USE_DESCRIPTION,
  PEEK_FIRST_USE_TITLE,
  PEEK_SHEET_BUTTON,
  PEEK_SHEET_TITLE,
  peekCountLine,
} from './peekTexts';
import type { PeekBottomSheetUiModel } from './peekTypes';

export type PeekBottomSheetProps = {
  uiModel: PeekBottomSheetUiModel | null;
  onCtaPress: (model: PeekBottomSheetUiModel) => void;
  onDismiss: () => void;
};

/** Open exactly while a model is given; a close by the member (swipe, backdrop, back) dismisses. */
export function PeekBottomSheet({ uiModel, onCtaPress, onDismiss }: PeekBottomSheetProps) {
  const sheet = useRef<SheetHandle>(null);
  const markedOpen = useRef(false);

  useEffect(() => {
    // A new model while the sheet is open changes the content only; expand is not called a second
    // time.
    if (uiModel && !markedOpen.current) {
      markedOpen.current = true;
      sheet.current?.expand();
    } else if (!uiModel && markedOpen.current) {
      // Cleared before close, so the onClose that follows finds it false and does not report a
      // dismissal.
      markedOpen.current = false;
      sheet.current?.close();
    }
  }, [uiModel]);

  const onClose = () => {
    if (!markedOpen.current) return;
    // The member has closed it already, so when the parent then sets the model to null the effect
    // has nothing left to close.
    markedOpen.current = false;
    onDismiss();
  };

  // Without a model the regular texts are used, and the count line is left out because there is no
  // number to show.
  const firstUse = uiModel?.isFirstUse ?? false;
  const press = () => {
    if (uiModel) onCtaPress(uiModel);
  };
  return (
    <YultaModalBottomSheet
      ref={sheet}
      title=""
      onClose={onClose}
      content={
        <View style={styles.content}>
          <YultaText variant="Headline20Bold" style={styles.title}>
            {firstUse ? PEEK_FIRST_USE_TITLE : PEEK_SHEET_TITLE}
          </YultaText>
          {firstUse ? (
            <YultaText variant="Body14Medium" style={styles.description}>
              {PEEK_FIRST_USE_DESCRIPTION}
            </YultaText>
          ) : uiModel ? (
            <YultaText variant="Body14Medium" style={styles.description}>
              {peekCountLine(uiModel.remainingCount)}
            </YultaText>
          ) : null}
          <View testID={firstUse ? 'img_peek_entry' : 'img_peek_heart_search'} style={styles.image} />
          <YultaButton label={firstUse ? PEEK_FIRST_USE_BUTTON : PEEK_SHEET_BUTTON} onPress={press} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  title: { color: YULTA_Gray_900, textAlign: 'center' },
  description: { color: YULTA_Gray_600, textAlign: 'center' },
  image: { width: '100%', height: 240, backgroundColor: YULTA_Gray_200, borderRadius: 16 },
});
