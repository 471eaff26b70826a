/*
 * Draws one action of a meetup card as a button with three independent animations: an entrance
 * replayed when the label changes, a slight shrink while pressed, and an icon that swings while
 * loading. Each has its own shared value, written by an effect or a press handler and read by an
 * animated style, so frames advance without a React render. Loading and disabled both block
 * presses, but only disabled puts the button in its inactive state.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';
import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

import type { MeetupCardAction, MeetupCardIcon } from './meetupCardRules';

export const ACTION_ENTRANCE_MS = 220;
export const ACTION_PRESS_MS = 120;
export const ACTION_SWING_MS = 255;

/**
 * Degrees of one full swing, a sine sampled at eighths of a turn: 0, about 8.5, 12, back through 0
 * to -12, then 0 again. The equal ends let the endless repeat restart without a visible jump.
 */
const SWING_STEPS = [0, 0.707, 1, 0.707, 0, -0.707, -1, -0.707, 0].map((step) => step * 12);
/**
 * Spreads the nine steps evenly over 0 to 1, so a swing value of 0.25 gives 12 degrees and 0.75
 * gives -12.
 */
const SWING_INPUT = SWING_STEPS.map((_step, index) => index / (SWING_STEPS.length - 1));
/**
 * The badge sticks out 6 above and to the right of the slot and takes no touches itself, so the
 * button's touch area grows by the same amount.
 */
const BADGE_HIT_SLOP = { top: 6, right: 6 };

/** The action's icon inside a wrapper that swings while the request runs (a waving hand). */
function swingingIcon(Icon: MeetupCardIcon, swing: SharedValue<number>) {
  function SwingingIcon(props: YultaIconProps) {
    const style = useAnimatedStyle(() => ({
      transform: [{ rotate: `${interpolate(swing.value, SWING_INPUT, SWING_STEPS)}deg` }],
    }));
    return (
      <Animated.View style={[styles.swingPivot, style]}>
        <Icon width={props.width} height={props.height} color={props.color as string | undefined} />
      </Animated.View>
    );
  }
  return SwingingIcon;
}

function CardActionButtonView({ action }: { action: MeetupCardAction }) {
  const {
    label,
    icon,
    tone = 'secondary',
    loading = false,
    disabled = false,
    onPress,
    tooltip,
    isNewBadgeOn,
  } = action;
  const entrance = useSharedValue(1);
  const scale = useSharedValue(1);
  const swing = useSharedValue(0);
  const lastLabel = useRef(label);

  // The ref starts out holding the first label, so mounting plays nothing. A later label drops
  // entrance to 0 and runs it back to 1.
  useEffect(() => {
    if (lastLabel.current === label) return;
    lastLabel.current = label;
    entrance.value = 0;
    entrance.value = withTiming(1, { duration: ACTION_ENTRANCE_MS });
  }, [label, entrance]);

  useEffect(() => {
    if (!loading) {
      cancelAnimation(swing);
      // Stopping mid-swing would leave the icon tilted; 0 maps to an upright icon.
      swing.value = 0;
      return;
    }
    // The repeat goes back to the value it started from, so a leftover 0.4 would cut every sweep
    // short.
    swing.value = 0;
    swing.value = withRepeat(withTiming(1, { duration: ACTION_SWING_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(swing);
  }, [loading, swing]);

  // Built again only when the icon changes, so a feed of cards keeps its icon views.
  const SwingIcon = useMemo(() => (icon ? swingingIcon(icon, swing) : undefined), [icon, swing]);

  // An entrance of 0 gives opacity 0.55 and a 6-unit drop, 1 gives full opacity in place. Scale is
  // driven separately, so a press can overlap the entrance.
  const slotStyle = useAnimatedStyle(() => ({
    opacity: 0.55 + 0.45 * entrance.value,
    transform: [{ translateY: 6 * (1 - entrance.value) }, { scale: scale.value }],
  }));

  const inert = loading || disabled;
  return (
    <Animated.View
      testID={`meetup-content-card-action-slot-${label}`}
      style={slotStyle}
      pointerEvents={inert ? 'none' : 'auto'}
    >
      <YultaButton
        testID={`meetup-content-card-action-${label}`}
        label={label}
        IconComponent={SwingIcon}
        variant={tone === 'tertiary' ? 'tertiary' : 'secondary'}
        color="pink"
        size="medium"
        state={disabled ? 'inactive' : 'active'}
        onPress={inert ? undefined : onPress}
        onPressIn={
          inert
            ? undefined
            : () => {
                scale.value = withTiming(0.97, { duration: ACTION_PRESS_MS });
              }
        }
        onPressOut={
          inert
            ? undefined
            : () => {
                scale.value = withTiming(1, { duration: ACTION_PRESS_MS });
              }
        }
        tooltip={
          tooltip
            ? {
                label: tooltip,
                backgroundColor: YULTA_Pink_500,
                textStyle: styles.tooltipText,
                style: styles.tooltip,
              }
            : undefined
        }
        hitSlop={isNewBadgeOn ? BADGE_HIT_SLOP : undefined}
      />
      {isNewBadgeOn ? (
        <View testID="meetup-content-card-new-badge" pointerEvents="none" style={styles.newBadge}>
          <YultaText variant="Body10Bold" style={styles.newBadgeText}>
            N
          </YultaText>
        </View>
      ) : null}
    </Animated.View>
  );
}

export const CardActionButton = memo(CardActionButtonView);
export default CardActionButton;

const styles = StyleSheet.create({
  swingPivot: { transformOrigin: '50% 75%' },
  tooltip: { maxWidth: 160 },
  // the button's own tooltip keeps a pink label for its light bubble
  tooltipText: { color: YULTA_White },
  newBadge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: YULTA_Pink_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newBadgeText: { color: YULTA_White },
});
