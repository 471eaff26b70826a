/*
 * Draws the store's item cards from finished texts; no price or date is worked out here. The
 * normal card is the base: the promotion card places it under a hero image and the special card
 * above a list of detail lines, both using its embedded form inside a frame of their own. A small
 * Card helper decides whether a surface reacts to presses, and the composed cards rely on it to
 * keep a single press area. The free card has its own layout but shares the same helper and
 * styles.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { StatesBadge } from '@/design-system/components/StatesBadge/StatesBadge';
import Tag from '@/design-system/components/Tag/Tag';
import { ButtonColor, ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_500,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { CheckIcon, JellyFlatIcon, VoucherIcon } from '@/design-system/foundation/icons/icons';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

// The four item cards of the store, offered together from here.

export type JellyItemTexts = {
  title: string;
  bonusText?: string;
  /**
   * When this is absent or empty, the flat jelly icon is drawn at the same 24 by 24 size, so the
   * title row keeps its layout.
   */
  iconImageUrl?: string;
  benefits?: { label: string; iconUrl?: string }[];
  priceText: string;
  unitPriceText?: string;
  /**
   * Drawn struck through, and just when discountRateText is present as well.
   */
  originalDisplayText?: string;
  discountRateText?: string;
};

export const EXTRA_DISCOUNT_LABEL = '추가 할인 가능';

/**
 * Positioned absolutely, 4 points above the top edge of its parent. The parent must therefore be a
 * wrapper around the card and not the framed card itself, whose hidden overflow would cut the
 * badge off. It takes no pointer events, so a press on it reaches the card below.
 */
export function ExtraDiscountBadge() {
  return (
    <View style={styles.extraBadge} pointerEvents="none">
      <VoucherIcon width={12} height={12} color={YULTA_White} />
      <YultaText variant="Body10Bold" style={styles.extraText}>
        {EXTRA_DISCOUNT_LABEL}
      </YultaText>
    </View>
  );
}

function Card({
  onPress,
  style,
  children,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Without a handler this is a plain View. That matters for nesting: a normal card embedded in a
  // pressable card gets no handler, so it adds no second button and leaves the press to the outer
  // surface.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  ) : (
    <View style={style}>{children}</View>
  );
}

type NormalProps = JellyItemTexts & {
  showPopularTag?: boolean;
  showExtraDiscountBadge?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * 'standalone' adds the border, rounded corners and clipping; 'embedded' leaves them out because
   * the enclosing card already draws them, and a second frame would show inside the first.
   */
  variant?: 'standalone' | 'embedded';
};

/**
 * The caller's style goes to the outer View, which is also the anchor of the extra-discount badge.
 * The two marks sit at different levels for a reason: the popular mark is inside the Card, where
 * the frame's rounding shapes its outer corner, while the badge is a sibling of the Card so that
 * it can stick out over the edge.
 */
export function JellyItemNormal({
  title,
  bonusText,
  iconImageUrl,
  benefits = [],
  priceText,
  unitPriceText,
  originalDisplayText,
  discountRateText,
  showPopularTag,
  showExtraDiscountBadge,
  onPress,
  style,
  variant = 'standalone',
}: NormalProps) {
  // Both texts are needed: "1,200원" with "10%" draws the struck price and the rate, while "1,200원"
  // alone draws neither. An empty string counts as absent.
  const showStrike = !!originalDisplayText && !!discountRateText;
  return (
    <View style={style}>
      <Card onPress={onPress} style={[styles.normal, variant === 'standalone' && styles.framed]}>
        <View style={styles.left}>
          <View style={styles.titleRow}>
            {iconImageUrl ? (
              <Image source={{ uri: iconImageUrl }} style={styles.icon} />
            ) : (
              <JellyFlatIcon width={24} height={24} />
            )}
            <YultaText variant="Headline18Bold" style={styles.title}>
              {title}
            </YultaText>
            {bonusText ? (
              <YultaText variant="Headline18Bold" style={styles.bonus}>
                {bonusText}
              </YultaText>
            ) : null}
          </View>
          {benefits.length > 0 ? (
            <View style={styles.benefits}>
              {benefits.map((benefit, index) => (
                <Tag
                  key={`${benefit.label}-${index}`}
                  text={benefit.label}
                  sizeType="small"
                  colorType="solid"
                  image={benefit.iconUrl ? { type: 'remote', uri: benefit.iconUrl } : undefined}
                />
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          {unitPriceText || showStrike ? (
            <View style={styles.priceInfo}>
              {unitPriceText ? (
                <YultaText variant="Body12Medium" style={styles.quiet}>
                  {unitPriceText}
                </YultaText>
              ) : null}
              {showStrike ? (
                <View style={styles.strikeRow}>
                  <YultaText variant="Body12Medium" style={[styles.quiet, styles.strike]}>
                    {originalDisplayText}
                  </YultaText>
                  <YultaText variant="Body12Bold" style={styles.rate}>
                    {discountRateText}
                  </YultaText>
                </View>
              ) : null}
            </View>
          ) : null}
          <YultaText variant="Headline18Bold" style={styles.title}>
            {priceText}
          </YultaText>
        </View>
        {showPopularTag ? (
          <View style={styles.popular} pointerEvents="none" accessibilityLabel="인기">
            <YultaText variant="Body10Bold" style={styles.popularText}>
              인기
            </YultaText>
          </View>
        ) : null}
      </Card>
      {showExtraDiscountBadge ? <ExtraDiscountBadge /> : null}
    </View>
  );
}

type PromotionProps = JellyItemTexts & {
  /**
   * May be empty. The 120-point hero area is kept without an image, so the countdown badge still
   * has its place.
   */
  heroImageUrl: string;
  countdown?: { text: string; iconUrl?: string };
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * After the named props are taken out, the rest holds just the shared texts, so the embedded card
 * receives neither onPress nor style. The outer Card is then the one press target, and without a
 * handler the whole card is inert.
 */
export function JellyItemPromotion({ heroImageUrl, countdown, onPress, style, ...texts }: PromotionProps) {
  return (
    <Card onPress={onPress} style={[styles.framed, styles.column, style]}>
      <View style={styles.hero}>
        {heroImageUrl ? (
          <Image source={{ uri: heroImageUrl }} style={styles.heroImage} resizeMode="cover" />
        ) : null}
        {countdown ? (
          <StatesBadge
            label={countdown.text}
            sizeType="regular"
            leftIconUrl={countdown.iconUrl}
            backgroundColor={YULTA_Gray_900}
            labelColor={YULTA_White}
            style={styles.countdown}
          />
        ) : null}
      </View>
      <JellyItemNormal {...texts} variant="embedded" />
    </Card>
  );
}

type SpecialProps = JellyItemTexts & {
  /**
   * Lines may repeat: the row key joins the index with the text, so two equal lines still get
   * different keys.
   */
  detailItems: string[];
  /**
   * This text alone decides whether the button row is drawn; onCtaPress is handed on as it is,
   * even when undefined.
   */
  ctaText?: string;
  onCtaPress?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The frame belongs to the outer View, so one border encloses both the pressable part and the
 * button row. As in the promotion card, the embedded card gets no handler of its own.
 */
export function JellyItemSpecial({
  detailItems,
  ctaText,
  onCtaPress,
  onPress,
  style,
  ...texts
}: SpecialProps) {
  // The button is its own control beside the card's press area, never inside it.
  return (
    <View style={[styles.framed, styles.column, styles.special, style]}>
      <Card onPress={onPress} style={styles.column}>
        <JellyItemNormal {...texts} variant="embedded" />
        <View style={styles.detail}>
          {detailItems.map((line, index) => (
            <View key={`${index}-${line}`} style={styles.detailRow}>
              <CheckIcon width={16} height={16} color={YULTA_Pink_500} />
              <YultaText variant="Body14Medium" style={styles.detailText}>
                {line}
              </YultaText>
            </View>
          ))}
        </View>
      </Card>
      {ctaText ? (
        <View style={[styles.detail, styles.detailCta]}>
          <YultaButton
            label={ctaText}
            variant={ButtonVariant.Tertiary}
            size={ButtonSize.Medium}
            onPress={onCtaPress}
          />
        </View>
      ) : null}
    </View>
  );
}

type FreeProps = {
  IconComponent?: YultaIcon;
  title: string;
  subtitle?: string;
  ctaText: string;
  /**
   * Required here, unlike on the other cards, so the Card helper takes its pressable branch.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The whole card is the press target. The button is given no onPress, so the action runs from the
 * card's handler, and ctaText serves as a label. Title and subtitle are held to one line each so
 * that long texts do not make the card taller.
 */
export function JellyItemFree({
  IconComponent = JellyFlatIcon,
  title,
  subtitle,
  ctaText,
  onPress,
  style,
}: FreeProps) {
  // Later entries win in a style array, so the caller's style can override the frame and spacing
  // before it.
  return (
    <Card onPress={onPress} style={[styles.normal, styles.framed, styles.free, style]}>
      <IconComponent width={24} height={24} />
      <View style={styles.freeTexts}>
        <YultaText variant="Headline18Bold" numberOfLines={1} style={styles.title}>
          {title}
        </YultaText>
        {subtitle ? (
          <YultaText variant="Body12Medium" numberOfLines={1} style={styles.quiet}>
            {subtitle}
          </YultaText>
        ) : null}
      </View>
      <YultaButton
        label={ctaText}
        variant={ButtonVariant.Secondary}
        color={ButtonColor.Pink}
        size={ButtonSize.Small}
        presentational
      />
    </Card>
  );
}

/**
 * The hidden overflow in `framed` is what cuts the hero image and the popular mark to the 16-point
 * radius; `popular` rounds just its inner corner itself. `detail` sets the side padding for both
 * the lines and the button row, and `detailCta` adds the gap above the button. The bottom padding
 * is in `special`, so the card closes the same way with or without a button.
 */
const styles = StyleSheet.create({
  framed: {
    borderWidth: 1,
    borderColor: YULTA_Gray_200,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: YULTA_White,
  },
  normal: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12, backgroundColor: YULTA_White },
  column: { flexDirection: 'column' },
  left: { flex: 1, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, flexWrap: 'wrap' },
  icon: { width: 24, height: 24 },
  title: { color: YULTA_Gray_900 },
  bonus: { color: YULTA_Pink_500 },
  benefits: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  right: { alignItems: 'flex-end' },
  priceInfo: { alignItems: 'flex-end' },
  strikeRow: { flexDirection: 'row', gap: 4 },
  strike: { textDecorationLine: 'line-through' },
  rate: { color: YULTA_Pink_500 },
  quiet: { color: YULTA_Gray_500 },
  popular: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: YULTA_Pink_500,
    borderBottomRightRadius: 16,
  },
  popularText: { color: YULTA_White },
  extraBadge: {
    position: 'absolute',
    top: -4,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 20,
    paddingVertical: 1,
    paddingHorizontal: 6,
    backgroundColor: YULTA_Pink_500,
  },
  extraText: { color: YULTA_White },
  hero: { width: '100%', height: 120 },
  heroImage: { width: '100%', height: '100%' },
  countdown: { position: 'absolute', top: 8, right: 8 },
  special: { paddingBottom: 16 },
  detail: { paddingHorizontal: 16, gap: 10 },
  detailCta: { paddingTop: 10 },
  detailRow: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  detailText: { flex: 1, color: YULTA_Gray_700 },
  free: { gap: 12 },
  freeTexts: { flex: 1, gap: 2 },
});
