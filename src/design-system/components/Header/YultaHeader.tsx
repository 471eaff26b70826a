/*
 * Draws a header row with a left button, a centre holding an optional progress bar and title, and
 * an optional right group, with an optional divider below. Whether progress is given selects
 * between two layouts: without it the centre takes the space the sides leave, with it the row is
 * split into three equal shares. The component keeps no state; the flags computed before the JSX
 * settle which parts and gaps appear, and presses go directly to the caller's handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { YULTA_Gray_200, YULTA_Gray_900, YULTA_Pink_500 } from '@/design-system/foundation/colors';
import { ChevronLeftIcon } from '@/design-system/foundation/icons/icons';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import { YultaText } from '../YultaText/YultaText';
import { HeaderIconButton } from './HeaderIconButton';
import { headerStyles } from './headerStyles';

/**
 * Both fields are optional, so an object may carry a handler without an icon. On the left that
 * keeps the chevron and gives it the handler; on the right no button is drawn for it.
 */
type HeaderIcon = { Icon?: YultaIcon; onPress?: () => void };

export type YultaHeaderProps = {
  /** null leaves an empty 24 × 24 place */
  leftIcon?: HeaderIcon | null;
  title?: string;
  onTitlePress?: () => void;
  rightIcon1?: HeaderIcon;
  rightIcon2?: HeaderIcon;
  rightTextButton?: { text: string; onPress?: () => void };
  /**
   * Its presence alone switches the layout, so a progress of 0 still shows the track, with an
   * empty fill.
   */
  progress?: { progress: number; maxCount: number };
  showDivider?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Gives a whole-number percentage for the fill's width: step 2 of 3 is 66.67, rounded to 67.
 * maxCount has to be above 0. The result is not clamped, so 5 of 4 gives 125, and the track's
 * hidden overflow cuts off the excess.
 */
export function stepProgressPercent(progress: number, maxCount: number): number {
  return Math.round((progress / maxCount) * 100);
}

export function YultaHeader({
  leftIcon,
  title,
  onTitlePress,
  rightIcon1,
  rightIcon2,
  rightTextButton,
  progress,
  showDivider = false,
  style,
}: YultaHeaderProps) {
  // With progress, the left, centre and right Views each get a flex of 1. On a row 392 wide the 32
  // of padding leaves 360, so each share is 120 and the centre lies in the middle of the row
  // whatever the sides hold.
  const withProgress = progress !== undefined;
  // Decides whether the right View exists at all. With progress it is rendered even when this is
  // false, because the third share must be there to keep the centre in the middle.
  const hasRight = !!(rightIcon1 || rightIcon2 || rightTextButton);
  // Looks at the Icon fields and not at the objects around them, so the 16 wide gap before the
  // text button appears only when an icon is really drawn ahead of it.
  const hasRightIcon = !!(rightIcon1?.Icon || rightIcon2?.Icon);

  // A leftIcon of undefined and one without an Icon both fall back to the chevron; only null swaps
  // the button for an empty box. An empty or missing title drops its Pressable completely, which
  // leaves the progress bar alone in the centre.
  return (
    <View>
      <View style={[headerStyles.bar, style]}>
        <View style={withProgress ? styles.share : null}>
          {leftIcon === null ? (
            <View style={headerStyles.icon} />
          ) : (
            <HeaderIconButton
              testID="header-left-icon"
              accessibilityLabel="뒤로 가기"
              Icon={leftIcon?.Icon ?? ChevronLeftIcon}
              color={YULTA_Gray_900}
              onPress={leftIcon?.onPress}
            />
          )}
        </View>
        <View style={withProgress ? [styles.share, styles.centred] : styles.centre}>
          {withProgress ? (
            <View style={styles.track} testID="header-progress-track">
              <View
                testID="header-progress-fill"
                style={[
                  styles.fill,
                  { width: `${stepProgressPercent(progress.progress, progress.maxCount)}%` },
                ]}
              />
            </View>
          ) : null}
          {title ? (
            <Pressable disabled={!onTitlePress} onPress={onTitlePress}>
              <YultaText
                variant="Headline18Bold"
                numberOfLines={1}
                style={styles.title}
                accessibilityRole="header"
              >
                {title}
              </YultaText>
            </Pressable>
          ) : null}
        </View>
        {hasRight || withProgress ? (
          <View style={[styles.right, withProgress ? styles.share : null]} testID="header-right">
            {rightIcon1?.Icon ? (
              <HeaderIconButton Icon={rightIcon1.Icon} color={YULTA_Gray_900} onPress={rightIcon1.onPress} />
            ) : null}
            {rightIcon2?.Icon ? (
              <>
                <View style={styles.gap} />
                <HeaderIconButton
                  Icon={rightIcon2.Icon}
                  color={YULTA_Gray_900}
                  onPress={rightIcon2.onPress}
                />
              </>
            ) : null}
            {rightTextButton ? (
              <>
                {hasRightIcon ? <View style={styles.gap} testID="header-text-button-gap" /> : null}
                <Pressable accessibilityRole="button" onPress={rightTextButton.onPress}>
                  <YultaText variant="Headline16Bold" style={styles.textButton}>
                    {rightTextButton.text}
                  </YultaText>
                </Pressable>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
      {showDivider ? <View style={headerStyles.divider} /> : null}
    </View>
  );
}

/**
 * share supplies the equal widths and centred only the alignment, so the progress layout combines
 * them; centre is the layout without progress and carries its own flex and 24 margin.
 */
const styles = StyleSheet.create({
  share: { flex: 1 },
  centre: { flex: 1, marginLeft: 24, alignItems: 'flex-start', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  track: { width: 140, height: 8, borderRadius: 6, backgroundColor: YULTA_Gray_200, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: YULTA_Pink_500 },
  title: { color: YULTA_Gray_900 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  gap: { width: 16 },
  textButton: { color: YULTA_Pink_500 },
});
