/*
 * Supplies the building blocks of the large card: its photo, a description line, the speech
 * bubble, the button pair and a chip for the last active time. Each piece is a stateless function
 * of its props, and taps go straight to the callbacks handed in. Button states arrive as loose
 * text and pass through toCardButtonState before they reach the design system's button.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { to1080pUrl } from '@/common/utils/imageUri';
import {
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { Chips } from '@/design-system/components/YultaChip/Chips';
import type { YultaChipProps } from '@/design-system/components/YultaChip/YultaChip';
import { ChipSize, ChipVariant } from '@/design-system/components/YultaChip/YultaChip';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_700,
  YULTA_Gray_800,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { FilledClockIcon } from '@/shared/icons/sharedIcons';

import type { CardDescriptionUiModel } from './cardBasicUiModel';
import { toCardButtonState } from './largeCardRules';
import type { ProfileCardLargeBottomItem, ProfileCardLargeButtonUiState } from './largeCardTypes';

/**
 * Builds props only and renders nothing, so the result fits wherever chip props are expected, such
 * as a card's topLeftChip.
 */
export function toLastActiveAtChip(text: string): YultaChipProps {
  return {
    text,
    variant: ChipVariant.Default,
    size: ChipSize.Small,
    leftItem: { type: 'icon', Icon: FilledClockIcon },
  };
}

/**
 * Both branches fill the parent absolutely, so the caller must give the parent a size; the image
 * itself takes up no room in the layout.
 */
export function ProfileCardLargeImage({ imageUrl }: { imageUrl: string }) {
  // An empty url is the model's way of saying there is no photo, so a grey area is drawn and no
  // image request is made.
  if (!imageUrl)
    return <View testID="profile-card-large-empty" style={[StyleSheet.absoluteFill, styles.empty]} />;
  return <Image source={{ uri: to1080pUrl(imageUrl) }} resizeMode="cover" style={StyleSheet.absoluteFill} />;
}

/**
 * Text stays on one line and is cut at its tail, so a long area or job cannot make the card's text
 * block taller.
 */
export function ProfileCardLargeDescription({ description }: { description: CardDescriptionUiModel }) {
  const { IconComponent, text } = description;
  return (
    <View style={styles.description}>
      <IconComponent width={16} height={16} color={YULTA_White} />
      <YultaText variant="Body14Medium" numberOfLines={1} ellipsizeMode="tail" style={styles.white}>
        {text}
      </YultaText>
    </View>
  );
}

/**
 * The header is drawn for both kinds, while the body depends on bubble.kind. A DESCRIPTION whose
 * text is null or empty leaves the header alone, without the body's 8 point gap. Touches pass
 * through to whatever lies beneath.
 */
export function ProfileCardLargeBubble({
  item,
}: {
  /**
   * Extract narrows the bottom item union to its BUBBLE member, so a changed shape in the union
   * shows up here as a type error.
   */
  item: Extract<ProfileCardLargeBottomItem, { type: 'BUBBLE' }>;
}) {
  const { IconComponent, title, bubble } = item;
  return (
    <View pointerEvents="none" style={styles.bubble}>
      <View style={styles.bubbleHeader}>
        <IconComponent width={24} height={24} color={YULTA_Gray_900} />
        <YultaText variant="Body14Medium" style={{ color: YULTA_Gray_700 }}>
          {title}
        </YultaText>
      </View>
      {bubble.kind === 'DESCRIPTION' && bubble.text ? (
        <YultaText
          variant="Body14Medium"
          numberOfLines={bubble.maxLines ?? 2}
          ellipsizeMode="tail"
          style={[styles.bubbleBody, { color: YULTA_Gray_800 }]}
        >
          {bubble.text}
        </YultaText>
      ) : null}
      {bubble.kind === 'CHIPS' ? (
        <View style={styles.bubbleBody}>
          <Chips uiState={bubble.chipsUiState} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keys are exactly the three results of toCardButtonState, which makes the lookup below total. A
 * fourth result there needs an entry here.
 */
const BUTTON_STATES = {
  inactive: PrimaryButtonState.Inactive,
  loading: PrimaryButtonState.Loading,
  active: PrimaryButtonState.Active,
} as const;

/**
 * The two buttons share one size and split the row equally through flex: 1. Without a variant of
 * its own the first is Tertiary and the second Primary, so the second stands out. A state of
 * 'disabled' becomes Inactive and 'loading' becomes Loading; a missing or other text, such as
 * 'pressed', becomes Active.
 */
export function ProfileCardLargeButtons({
  first,
  second,
  size = ButtonSize.Medium,
  onClickFirst,
  onClickSecond,
}: {
  first: ProfileCardLargeButtonUiState;
  second: ProfileCardLargeButtonUiState;
  size?: ButtonSize;
  onClickFirst?: () => void;
  onClickSecond?: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <YultaButton
        label={first.label}
        variant={first.variant ?? ButtonVariant.Tertiary}
        color={first.color}
        size={size}
        state={BUTTON_STATES[toCardButtonState(first.state)]}
        onPress={onClickFirst}
        style={styles.button}
      />
      <YultaButton
        label={second.label}
        variant={second.variant ?? ButtonVariant.Primary}
        color={second.color}
        size={size}
        state={BUTTON_STATES[toCardButtonState(second.state)]}
        onPress={onClickSecond}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The bubble's square top left corner comes from borderTopLeftRadius overriding the general radius
 * of 16.
 */
const styles = StyleSheet.create({
  empty: { backgroundColor: YULTA_Gray_200 },
  white: { color: YULTA_White },
  description: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bubble: { backgroundColor: YULTA_White, borderRadius: 16, borderTopLeftRadius: 0, padding: 12 },
  bubbleHeader: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  bubbleBody: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
