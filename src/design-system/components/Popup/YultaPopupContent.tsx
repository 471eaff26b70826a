/*
 * Draws a popup record as a dark cover with a card, one or two buttons and an optional sub-button
 * beneath. A change of visibility or record runs two effects: one plays the appearance and reports
 * `onShow`, the other reports `onDismiss` through its cleanup. Two shared values, opacity and
 * scale, drive the motion of backdrop, card and sub-button. Button presses ask the host to hide
 * the popup and then run the record's action; the component never changes `visible` itself.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { useLatest } from '@/common/utils/useLatest';
import {
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { ChevronRightIcon, JellyImage } from '@/design-system/foundation/icons/icons';

import { YultaButton } from '../YultaButton/YultaButton';
import { YultaText } from '../YultaText/YultaText';
import type { PopupProps, PopupUiState } from './popupTypes';
import { withLineBreaks } from './popupTypes';

/**
 * In milliseconds, for the fade alone; on the way in the card's scale follows the spring below.
 */
const APPEAR_MS = 200;
const RESET_MS = 150;
// Tension 100 and friction 8, as mass, stiffness and damping: it may overshoot.
const CARD_SPRING = { mass: 1, stiffness: 447.4, damping: 25 };

/** The whole screen, bars included: the window's height leaves the navigation bar uncovered. */
function useScreenHeight(): number {
  // The initialiser function reads the size once on mount. After that the listener keeps it
  // current, for instance on rotation, and is removed on unmount.
  const [height, setHeight] = useState(() => Dimensions.get('screen').height);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) => setHeight(screen.height));
    return () => subscription.remove();
  }, []);
  return height;
}

export function YultaPopupContent({ uiState, visible, onDismissRequest }: PopupProps) {
  const { width } = useWindowDimensions();
  const height = useScreenHeight();
  // Both start at their hidden values, so the first showing fades in from 0 and grows from 0.8.
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.8);

  // Read through `.current` in the effect, so the callback itself need not be a dependency. As a
  // plain dependency it would be a new function on each render and would replay `onShow` each
  // time.
  const playAppearance = useLatest(() => {
    if (visible) {
      Keyboard.dismiss();
      uiState.onShow?.();
      opacity.value = withTiming(1, { duration: APPEAR_MS });
      scale.value = withSpring(1, CARD_SPRING);
    } else {
      // Nothing is drawn once `visible` is false, so this is no visible fade-out. It takes the
      // values back to their starting point for the next showing while the component stays
      // mounted.
      opacity.value = withTiming(0, { duration: RESET_MS });
      scale.value = withTiming(0.8, { duration: RESET_MS });
    }
    // A new record while visible replays the appearance; onShow belongs to that record.
  });
  // Records are compared by reference: a caller that builds a new but equal record while the popup
  // is up triggers `onShow` again, and `onDismiss` for the old one.
  useEffect(() => playAppearance.current(), [visible, uiState, playAppearance]);

  // Cleaned up when the popup is hidden, replaced by another record or unmounted.
  useEffect(() => {
    if (!visible) return undefined;
    // Taken from the record this effect ran for, so after a replacement the cleanup tells the old
    // record and not the new one. A popup that was never visible registers no cleanup.
    const { onDismiss } = uiState;
    return () => onDismiss?.();
  }, [visible, uiState]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const cardStyle = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));

  // Must stay below the hooks, since React needs the same hooks to run in the same order on each
  // render, hidden or not.
  if (!visible) return null;

  // Dismiss first, then act: an action that raises the next popup through the same host must not be hidden by it.
  const dismissThen = (action?: () => void) => () => {
    onDismissRequest();
    action?.();
  };
  const { subButton } = uiState;
  // Both a missing and an empty label mean no negative button; the positive one then fills the
  // whole row.
  const hasNegative = !!uiState.negativeButtonLabel;

  // The card leaves 40 on each side up to a maximum of 380: a window 360 wide gives 280, and from
  // 460 upwards it stays at 380. The backdrop's pressable has no handler, so a tap outside the
  // card is taken and does nothing.
  return (
    <View style={[styles.screen, { height }]} accessibilityViewIsModal testID="popup-cover">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, fadeStyle]}>
        <Pressable style={StyleSheet.absoluteFill} accessible={false} testID="popup-backdrop" />
      </Animated.View>
      <Animated.View style={[styles.card, { width: Math.min(width - 80, 380) }, cardStyle]}>
        <View style={styles.column}>
          <PopupPicture imageUri={uiState.imageUri} />
          {uiState.IconComponent ? <uiState.IconComponent width={100} height={100} /> : null}
          <YultaText variant="Headline18Bold" style={styles.title} accessibilityRole="header">
            {withLineBreaks(uiState.title)}
          </YultaText>
          {uiState.description ? (
            <YultaText variant="Body14Medium" style={styles.description}>
              {withLineBreaks(uiState.description)}
            </YultaText>
          ) : null}
          <PriceLine uiState={uiState} />
        </View>
        <View style={styles.buttons}>
          {hasNegative ? (
            <PopupButton
              label={uiState.negativeButtonLabel}
              look={uiState.negativeButtonProps}
              fallback={NEGATIVE_LOOK}
              onPress={dismissThen(uiState.onNegativeButtonClick)}
            />
          ) : null}
          <PopupButton
            label={uiState.positiveButtonLabel}
            look={uiState.positiveButtonProps}
            fallback={POSITIVE_LOOK}
            onPress={dismissThen(uiState.onPositiveButtonClick)}
          />
        </View>
      </Animated.View>
      {subButton ? (
        <Animated.View style={fadeStyle}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={subButton.label}
            hitSlop={{ top: 8, bottom: 8 }}
            onPress={subButton.closesPopup ? dismissThen(subButton.onPress) : subButton.onPress}
            style={({ pressed }) => [styles.subButton, pressed && styles.dimmed]}
          >
            <YultaText variant="Body14Medium" style={styles.subLabel}>
              {subButton.label}
            </YultaText>
            <ChevronRightIcon width={12} height={12} color={YULTA_White} />
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * These two are read when the popup renders, by which time the module has finished loading, so
 * they may be declared below their use.
 */
const POSITIVE_LOOK = { variant: 'primary', color: 'pink' } as const;
const NEGATIVE_LOOK = { variant: 'tertiary', color: 'gray' } as const;

type PopupButtonProps = {
  label?: string;
  look?: PopupUiState['positiveButtonProps'];
  fallback: typeof POSITIVE_LOOK | typeof NEGATIVE_LOOK;
  onPress: () => void;
};

/**
 * Variant and colour fall back separately: a look that sets just the colour keeps the variant of
 * its button's default.
 */
function PopupButton({ label, look, fallback, onPress }: PopupButtonProps) {
  return (
    <YultaButton
      style={styles.button}
      size="large"
      state="active"
      variant={look?.variant ?? fallback.variant}
      color={look?.color ?? fallback.color}
      label={label}
      onPress={onPress}
    />
  );
}

/**
 * A voucher takes precedence over the price. The test is for the record and not its number, so a
 * remaining count of 0 is still drawn, and so is a jelly count of 0.
 */
function PriceLine({ uiState }: { uiState: PopupUiState }) {
  if (uiState.freeVoucher) {
    return (
      <YultaText variant="Body14Bold" style={styles.voucher}>
        {`이용권 ${uiState.freeVoucher.remainingCount}회 남음`}
      </YultaText>
    );
  }
  if (!uiState.jellyInfo) return null;
  return (
    <View style={styles.priceRow} testID="popup-jelly-price">
      <JellyImage width={24} height={24} />
      <YultaText variant="Headline16Bold" style={styles.jellyCount}>
        {uiState.jellyInfo.jellyCount}
      </YultaText>
    </View>
  );
}

function PopupPicture({ imageUri }: { imageUri: PopupUiState['imageUri'] }) {
  // Width divided by height of the loaded picture, or null until it is known.
  const [ratio, setRatio] = useState<number | null>(null);
  // A new picture starts without a ratio, so it is not laid out with the width of the previous
  // one.
  useEffect(() => setRatio(null), [imageUri]);
  if (imageUri === undefined || imageUri === null || imageUri === '') return null;
  // A string is taken as an address and wrapped; other values are passed to the image as they are.
  const source = typeof imageUri === 'string' ? { uri: imageUri } : imageUri;
  return (
    <Image
      testID="popup-image"
      source={source}
      resizeMode="contain"
      style={[styles.picture, ratio ? { width: 100 * ratio } : null]}
      onLoad={(event) => {
        // The size may be absent or zero, in which case the ratio stays unset and nothing is
        // divided by zero. A picture of 300 × 150 gives 2, so at the fixed height of 100 it
        // becomes 200 wide.
        const { width, height } = event.nativeEvent.source ?? {};
        if (width && height) setRatio(width / height);
      }}
    />
  );
}

/**
 * The button row stretches across the card despite the centred column above it, and `flex: 1`
 * gives two buttons equal shares or one the full width.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  card: {
    backgroundColor: YULTA_White,
    borderRadius: 16,
    padding: 16,
    paddingTop: 32,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  column: { alignItems: 'center', gap: 16 },
  picture: { height: 100 },
  title: { color: YULTA_Gray_900, textAlign: 'center' },
  description: { color: YULTA_Gray_600, textAlign: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  jellyCount: { color: YULTA_Pink_500 },
  voucher: { color: YULTA_Pink_500, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 24, alignSelf: 'stretch' },
  button: { flex: 1 },
  subButton: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 2 },
  subLabel: { color: YULTA_White },
  dimmed: { opacity: 0.6 },
});
