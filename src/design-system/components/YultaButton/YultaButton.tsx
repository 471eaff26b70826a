/*
 * Renders a button whose behaviour follows the state prop, while its colours follow a local copy
 * that can also show a touch. State picks the content: a spinner, a progress text, or icon, label
 * and cost. Size and variant are turned into styles by the lookups in buttonStyles. A press passes
 * through a throttle before it reaches the caller, and a separate handler answers taps on an
 * inactive button. The progress fill runs on a shared value beneath the content.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { GestureResponderEvent, Insets, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { YULTA_Pink_300, YULTA_Pink_500 } from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import type { TooltipProps } from '../Tooltip/Tooltip';
import { Tooltip } from '../Tooltip/Tooltip';
import { YultaText } from '../YultaText/YultaText';
import { ButtonLoadingIndicator } from './ButtonLoadingIndicator';
import {
  BUTTON_SIZE_METRICS,
  getButtonStateStyle,
  getIconStyle,
  getLoadingIndicatorColor,
  getProgressOverlayStyle,
  getTextStyle,
  sizeKey,
  styles,
} from './buttonStyles';
import type { ButtonColor, ButtonCost, ButtonSize, SecondaryButtonColor } from './buttonTypes';
import { ButtonVariant, DEFAULT_BUTTON_THROTTLE_MS, IconPosition, PrimaryButtonState } from './buttonTypes';
import { CostBadge } from './CostBadge';

export type YultaButtonProps = {
  label?: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  color?: ButtonColor | SecondaryButtonColor;
  state?: PrimaryButtonState;
  IconComponent?: YultaIcon;
  iconPosition?: IconPosition;
  /**
   * A percentage from 0 to 100, used only in the inProgress state.
   */
  progress?: number;
  /**
   * Least time in milliseconds between two accepted presses in the active state; 0 accepts each of
   * them.
   */
  throttleMs?: number;
  tooltip?: Omit<TooltipProps, 'children'>;
  /**
   * Drawn as a button inside a row or card that takes the press itself: no press and no role of
   * its own, so the row stays one control.
   */
  presentational?: boolean;
  cost?: ButtonCost;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Giving this handler keeps an inactive button touchable; without it the inactive state is
   * disabled.
   */
  onInactivePress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** "진행중 43%": halves round upward. */
export function progressLabel(progress: number): string {
  return `진행중 ${Math.floor(progress + 0.5)}%`;
}

export function YultaButton({
  label,
  variant = ButtonVariant.Primary,
  size,
  color,
  state = PrimaryButtonState.Active,
  IconComponent,
  iconPosition = IconPosition.Left,
  progress = 0,
  throttleMs = DEFAULT_BUTTON_THROTTLE_MS,
  tooltip,
  cost,
  onPress,
  onInactivePress,
  onPressIn,
  onPressOut,
  style,
  hitSlop,
  testID,
  accessibilityLabel,
  accessibilityHint,
  presentational = false,
}: YultaButtonProps) {
  const key = sizeKey(size);
  const metrics = BUTTON_SIZE_METRICS[key];
  // Used for colours only. Whether a press counts is decided from state, so a touch can change the
  // look without changing the behaviour.
  const [displayState, setDisplayState] = useState<PrimaryButtonState>(state);
  // A ref, because recording a tap must take effect at once and needs no new render.
  const lastAccepted = useRef(0);
  const fill = useSharedValue(0);

  // useState reads its argument on the first render only, so later changes of the prop have to be
  // copied over here.
  useEffect(() => setDisplayState(state), [state]);

  useEffect(() => {
    // Written as a negation so that NaN is turned away along with 0 and negative numbers; none of
    // them starts an animation.
    if (state !== PrimaryButtonState.InProgress || !(progress > 0)) return;
    fill.value = withTiming(Math.min(progress, 100), { duration: 300 });
    // Runs before the next progress value takes over, so the new animation sets out from wherever
    // the fill has got to.
    return () => cancelAnimation(fill);
  }, [fill, progress, state]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value}%` }));

  // A pressed state from the caller is not listed, so such a button still reports onPressIn and
  // onPressOut although handlePress ignores the press.
  const touchOff =
    state === PrimaryButtonState.Loading ||
    state === PrimaryButtonState.InProgress ||
    (state === PrimaryButtonState.Inactive && !onInactivePress);

  const handlePress = (event: GestureResponderEvent) => {
    if (state === PrimaryButtonState.Active) {
      const now = Date.now();
      // A dropped tap does not move lastAccepted, so steady tapping cannot block the button: with
      // 300 ms, taps at 10000, 10200 and 10300 deliver the first and the third.
      if (now - lastAccepted.current < throttleMs) return;
      lastAccepted.current = now;
      onPress?.(event);
    } else if (state === PrimaryButtonState.Inactive) {
      onInactivePress?.(event);
    }
  };

  // Also handed to the cost badge, so label and cost change colour together.
  const labelColor = getTextStyle(variant, displayState, color).color;
  const iconColor = getIconStyle(variant, displayState, color).color;

  let content: React.ReactNode;
  if (state === PrimaryButtonState.Loading) {
    content = <ButtonLoadingIndicator color={getLoadingIndicatorColor(variant, color)} />;
  } else if (state === PrimaryButtonState.InProgress) {
    content = (
      <YultaText variant={metrics.textVariant} style={[styles[`text_${key}`], { color: labelColor }]}>
        {progressLabel(progress)}
      </YultaText>
    );
  } else {
    // The small size has an icon metric of 0, so an icon passed to a small button is left out.
    const icon =
      IconComponent && metrics.icon > 0 ? (
        <IconComponent
          width={metrics.icon}
          height={metrics.icon}
          color={iconColor}
          style={{ color: iconColor }}
        />
      ) : null;
    // Only Right moves the icon behind the label; any other position draws it in front.
    content = (
      <>
        {iconPosition === IconPosition.Right ? null : icon}
        <View style={styles.labelGroup}>
          {label ? (
            <YultaText variant={metrics.textVariant} style={[styles[`text_${key}`], { color: labelColor }]}>
              {label}
            </YultaText>
          ) : null}
          {cost ? <CostBadge cost={cost} color={labelColor} size={size} /> : null}
        </View>
        {iconPosition === IconPosition.Right ? icon : null}
      </>
    );
  }

  // Later entries win, so the caller's style can override the shape and the state background.
  const buttonStyle = [
    styles.base,
    styles[`button_${key}`],
    getButtonStateStyle(variant, displayState, color),
    style,
  ];
  // Order decides the layering: the fill comes first and lies under the content. The tooltip
  // anchor comes last and has no size of its own, and box-none keeps the anchor itself from taking
  // touches.
  const body = (
    <>
      {state === PrimaryButtonState.InProgress ? (
        <Animated.View
          testID="button-progress-fill"
          style={[
            styles.progressOverlay,
            styles[`progressOverlay_${key}`],
            getProgressOverlayStyle(variant, color),
            fillStyle,
          ]}
        />
      ) : null}
      <View style={styles.content}>{content}</View>
      <View style={styles[`tooltip_container_${key}`]} pointerEvents="box-none">
        {tooltip ? (
          <Tooltip
            visible
            position="right_down"
            backgroundColor={YULTA_Pink_300}
            textStyle={{ color: YULTA_Pink_500 }}
            {...definedOnly(tooltip)}
          />
        ) : null}
      </View>
    </>
  );
  // This path leaves out the handlers, hitSlop and the accessibility props, and with no touch to
  // change displayState the colours follow the state prop.
  if (presentational) {
    return (
      <View testID={testID} style={buttonStyle}>
        {body}
      </View>
    );
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: touchOff, busy: state === PrimaryButtonState.Loading }}
      disabled={touchOff}
      hitSlop={hitSlop}
      onPressIn={(event) => {
        if (state === PrimaryButtonState.Active) setDisplayState(PrimaryButtonState.Pressed);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        // Checked again on release: if the caller changed the state during the touch, the look of
        // that new state must not be painted over with the active one.
        if (state === PrimaryButtonState.Active) setDisplayState(PrimaryButtonState.Active);
        onPressOut?.(event);
      }}
      onPress={handlePress}
      style={buttonStyle}
    >
      {body}
    </Pressable>
  );
}

/** Each given tooltip field replaces its default; an absent one keeps it. */
function definedOnly<T extends object>(record: T): Partial<T> {
  // An explicit undefined would overwrite a default when spread, so { label: '오늘만',
  // backgroundColor: undefined } becomes { label: '오늘만' }. Other falsy values such as null, 0 or
  // false are kept.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
