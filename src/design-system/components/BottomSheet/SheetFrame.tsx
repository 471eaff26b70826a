/*
 * Supplies the pieces that YultaBottomSheetView assembles around its content: the heading, the
 * padded body and the drag bar, plus the styles for the panel and handle. The heading sits either
 * in the body or, for a draggable header, in the handle. The body follows the safe-area inset and
 * the keyboard height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { YULTA_Gray_300, YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import { HighlightText } from '../YultaText/HighlightText';
import { parseHighlightText } from '../YultaText/parseHighlightText';
import { YultaText } from '../YultaText/YultaText';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * Empty strings count as missing. A title alone gets 16 of padding below it, which is left out
 * when a description follows. The description may mark highlighted parts: "[[하나]]를 골라요" reads as
 * "하나를 골라요".
 */
export function SheetHeading({ title, description }: { title?: string; description?: string }) {
  if (!title && !description) return null;
  return (
    <View style={title && !description ? styles.titleOnly : null}>
      {title ? (
        <YultaText
          variant="Headline20Bold"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </YultaText>
      ) : null}
      {description ? (
        <HighlightText
          variant="Body14Medium"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.description}
          elements={parseHighlightText(description)}
        />
      ) : null}
    </View>
  );
}

/** The measured content area; the keyboard takes the place of the bottom padding while it is up. */
export function ModalSheetBody({ edgeToEdge, children }: { edgeToEdge: boolean; children?: ReactNode }) {
  // With a bottom inset of 34 the padding is 34 + 20 = 54, and it drops to 0 for any keyboard
  // height above 0.
  const { bottom } = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  return (
    <BottomSheetView
      testID="sheet-body"
      style={[
        styles.body,
        { paddingHorizontal: edgeToEdge ? 0 : 16, paddingBottom: keyboardHeight > 0 ? 0 : bottom + 20 },
      ]}
    >
      {children}
    </BottomSheetView>
  );
}

/**
 * Drawn by hand for the draggable header, whose custom handle replaces the library's own
 * indicator.
 */
export function HandleBar() {
  return <View style={styles.handleBar} />;
}

/**
 * handleIndicator and the handleBar style below share size and colour, so change them together to
 * keep both kinds of handle alike.
 */
export const sheetStyles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: { paddingTop: 8, paddingBottom: 4 },
  handleIndicator: { backgroundColor: YULTA_Gray_300, width: 48, height: 4 },
  draggableHeader: { paddingTop: 8, paddingHorizontal: 16, alignItems: 'center', gap: 4 },
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  titleOnly: { paddingBottom: 16 },
  title: { color: YULTA_Gray_900, textAlign: 'center', marginTop: 16 },
  description: { color: YULTA_Gray_600, textAlign: 'center', marginTop: 12 },
  handleBar: { backgroundColor: YULTA_Gray_300, width: 48, height: 4, borderRadius: 2 },
});
