/*
 * Draws the card that invites the member to answer open questions, pairing a face icon built from
 * text with fixed wording and a small button. The card decides nothing itself; the given `onPress`
 * is handed on as the button's handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardListItemRightAction } from '@/design-system/components/ListItem/CardListItemRightAction';
import { ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Pink_500 } from '@/design-system/foundation/colors';
import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

/**
 * The box follows the given size, 32 by 32 by default, but the emoji's font size is fixed at 22. A
 * much smaller box therefore clips the face through `overflow: 'hidden'` instead of shrinking it.
 */
function SurprisedFaceIcon({ width = 32, height = 32 }: YultaIconProps) {
  return (
    <View style={[styles.face, { width, height }]}>
      <YultaText style={styles.emoji}>😮</YultaText>
      <YultaText variant="Body12Bold" style={styles.mark}>
        !
      </YultaText>
    </View>
  );
}

/** Asks for the open questions; the whole card answers the press. */
export function PromptCard({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.inset}>
      <CardListItemRightAction
        IconComponent={SurprisedFaceIcon}
        title="가치관 맞는 분 소개받고 싶다면"
        description="아직 답하지 않은 질문을 채워주세요"
        actionItem={{
          type: 'button',
          button: {
            label: '채우기',
            variant: ButtonVariant.Tertiary,
            size: ButtonSize.Small,
            onPress,
          },
        }}
      />
    </View>
  );
}

/**
 * `mark` is positioned absolutely so that it takes no room in the column and the emoji stays
 * centred alone.
 */
const styles = StyleSheet.create({
  inset: { marginVertical: 16 },
  face: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  emoji: { fontSize: 22, lineHeight: 30 },
  mark: { position: 'absolute', top: 0, right: 1, color: YULTA_Pink_500 },
});
