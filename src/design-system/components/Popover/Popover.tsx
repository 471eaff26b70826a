/*
 * Draws a white box with centred texts, an optional picture and a button, plus an arrow above or
 * below it. The main component builds the arrow row once and places it before or after the card
 * according to the direction. The row handles the horizontal position, the arrow itself handles
 * the rotation, and a separate component chooses how to render each kind of picture. Nothing here
 * holds state or opens and closes the box; the button press goes straight to the caller.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import LottieView from 'lottie-react-native';
import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_800, YULTA_White } from '@/design-system/foundation/colors';

type VectorPicture = ComponentType<{
  width?: number | string;
  height?: number | string;
  preserveAspectRatio?: string;
}>;

/**
 * `type` discriminates the union: it decides what `source` must be, a component for `svg`, an
 * image source for `jpg`, or animation data for `lottie`.
 */
export type PopoverImageSource =
  | { type: 'svg'; source: VectorPicture }
  | { type: 'jpg'; source: ImageSourcePropType }
  | { type: 'lottie'; source: AnimationObject | { uri: string } | string };

export interface PopoverProps {
  title: ReactNode;
  /**
   * Null and undefined leave the subtitle out, while an empty string still draws an empty text
   * element, which takes part in the spacing.
   */
  subTitle?: ReactNode;
  imageSource?: PopoverImageSource;
  buttonLabel: string;
  onButtonPress: () => void;
  pointerDirection?: 'up' | 'down';
  pointerAlignment?: 'left' | 'center' | 'right';
  /**
   * Distance from the side named by the alignment to the arrow's near edge; it has no effect when
   * centred.
   */
  pointerOffset?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

const PICTURE_HEIGHT = 100;

/**
 * The path is drawn pointing up, with its flat base along the bottom of the 18 × 13 box. Pointing
 * down is the same shape rotated by 180 degrees, so the base touches the card in both cases.
 */
function PopoverArrow({ direction }: { direction: 'up' | 'down' }) {
  return (
    <Svg
      testID={`popover-arrow-${direction}`}
      width={18}
      height={13}
      viewBox="0 0 18 13"
      style={direction === 'down' ? styles.turned : undefined}
    >
      <Path d="M7.4 1.2a2 2 0 0 1 3.2 0L18 13H0z" fill={YULTA_White} />
    </Svg>
  );
}

function ArrowRow({
  direction,
  alignment,
  offset,
}: {
  direction: 'up' | 'down';
  alignment: 'left' | 'center' | 'right';
  offset: number;
}) {
  // The arrow is 18 wide with its tip in the middle, so the tip lies 9 beyond the offset. Aligned
  // left with an offset of 40, the tip is 49 from the left edge; aligned right with 24, it is 33
  // from the right edge.
  const placement: ViewStyle =
    alignment === 'left'
      ? { justifyContent: 'flex-start', paddingLeft: offset }
      : alignment === 'right'
        ? { justifyContent: 'flex-end', paddingRight: offset }
        : { justifyContent: 'center' };
  return (
    <View testID="popover-arrow-row" style={[styles.arrowRow, placement]}>
      <PopoverArrow direction={direction} />
    </View>
  );
}

function PopoverPicture({ image }: { image: PopoverImageSource }) {
  switch (image.type) {
    case 'svg': {
      // The capitalised local name makes JSX treat the value as a component and not as a built-in
      // element.
      const Picture = image.source;
      return <Picture width="100%" height={PICTURE_HEIGHT} preserveAspectRatio="xMidYMid meet" />;
    }
    case 'jpg':
      return (
        <Image testID="popover-image" source={image.source} resizeMode="contain" style={styles.picture} />
      );
    case 'lottie':
      return (
        <LottieView
          testID="popover-animation"
          source={image.source}
          autoPlay
          loop
          resizeMode="contain"
          style={styles.picture}
        />
      );
    // The union is exhausted above, so this is reached just by a value that bypassed the types;
    // the popover then appears without a picture.
    default:
      return null;
  }
}

export function Popover({
  title,
  subTitle,
  imageSource,
  buttonLabel,
  onButtonPress,
  pointerDirection = 'up',
  pointerAlignment = 'center',
  pointerOffset = 24,
  width = 262,
  style,
}: PopoverProps) {
  // The direction is tested again at run time, since a value outside the union would otherwise
  // produce a row. For such a value this is null and neither slot below draws an arrow.
  const arrow =
    pointerDirection === 'up' || pointerDirection === 'down' ? (
      <ArrowRow direction={pointerDirection} alignment={pointerAlignment} offset={pointerOffset} />
    ) : null;
  // `style` follows `width`, so a width in the caller's style overrides the prop. The picture
  // belongs to the text group and is spaced by that group's gap of 8, while the button is set
  // apart by the card's 16.
  return (
    <View testID="popover" style={[{ width }, style]}>
      {pointerDirection === 'up' ? arrow : null}
      <View testID="popover-card" style={styles.card}>
        <View style={styles.texts}>
          <YultaText variant="Headline16Bold" style={styles.title}>
            {title}
          </YultaText>
          {subTitle != null ? (
            <YultaText variant="Body14Medium" style={styles.subTitle}>
              {subTitle}
            </YultaText>
          ) : null}
          {imageSource ? <PopoverPicture image={imageSource} /> : null}
        </View>
        <YultaButton label={buttonLabel} size={ButtonSize.Medium} onPress={onButtonPress} />
      </View>
      {pointerDirection === 'down' ? arrow : null}
    </View>
  );
}

export default Popover;

const styles = StyleSheet.create({
  arrowRow: { flexDirection: 'row', width: '100%' },
  turned: { transform: [{ rotate: '180deg' }] },
  card: { backgroundColor: YULTA_White, borderRadius: 16, padding: 16, gap: 16 },
  texts: { gap: 8 },
  title: { color: YULTA_Gray_800, textAlign: 'center' },
  subTitle: { color: YULTA_Gray_600, textAlign: 'center' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
