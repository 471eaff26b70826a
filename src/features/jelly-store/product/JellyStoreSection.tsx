/*
 * Renders one store section: its title and a card for each product. The section works out the
 * per-product values from the clock, the coupon set and the product, and the product card then
 * picks a layout by the product's kind. The time comes in as nowMs, so a countdown moves when the
 * parent passes a new value; nothing here runs a timer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { rowKeys } from '@/common/utils/rowKeys';
import type {
  JellyStoreCtaEntity,
  JellyStoreProductEntity,
  JellyStoreSectionEntity,
} from '@/data/jelly-store/jellyStoreTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900 } from '@/design-system/foundation/colors';

import type { JellyItemTexts } from './JellyItems';
import { ExtraDiscountBadge, JellyItemNormal, JellyItemPromotion, JellyItemSpecial } from './JellyItems';
import {
  computeRemainingSeconds,
  detailLines,
  findBadge,
  formatCountdownText,
  getJellyStoreProductKind,
} from './productRules';

type CardProps = {
  product: JellyStoreProductEntity;
  /**
   * Reaches the screen on promotion cards alone; the other two kinds ignore it.
   */
  countdown?: { text: string; iconUrl?: string };
  isCouponApplicable?: boolean;
  onPress: () => void;
  onDetailCtaPress?: () => void;
};

/**
 * The quantity text replaces the title when there is one. The fallback uses ??, so an empty
 * displayText is kept and does not bring the title back.
 */
function textsOf(product: JellyStoreProductEntity): JellyItemTexts {
  return {
    title: product.quantity?.displayText ?? product.title,
    bonusText: product.quantity?.bonusDisplayText,
    iconImageUrl: product.iconImageUrl,
    benefits: product.benefits?.map(({ label, iconUrl }) => ({ label, iconUrl })),
    priceText: product.price.displayText,
    unitPriceText: product.price.unitPriceText,
    originalDisplayText: product.price.originalDisplayText,
    discountRateText: product.price.discountRateText,
  };
}

export function JellyStoreProductCard({
  product,
  countdown,
  isCouponApplicable = false,
  onPress,
  onDetailCtaPress,
}: CardProps) {
  const texts = textsOf(product);
  // Either source is enough: a badge on the product itself or a coupon that applies to it.
  const extraDiscount = findBadge(product, 'EXTRA_DISCOUNT') || isCouponApplicable;
  switch (getJellyStoreProductKind(product)) {
    case 'promotion':
      // This card has no badge prop, so the wrapping View gives the absolutely placed badge an
      // anchor outside the clipped frame. The special card needs the same wrapper.
      return (
        <View>
          <JellyItemPromotion
            {...texts}
            heroImageUrl={product.heroImageUrl ?? ''}
            countdown={countdown}
            onPress={onPress}
          />
          {extraDiscount ? <ExtraDiscountBadge /> : null}
        </View>
      );
    case 'special':
      return (
        <View>
          <JellyItemSpecial
            {...texts}
            detailItems={detailLines(product.detail?.body)}
            ctaText={product.detail?.cta?.label}
            onCtaPress={onDetailCtaPress}
            onPress={onPress}
          />
          {extraDiscount ? <ExtraDiscountBadge /> : null}
        </View>
      );
    // The normal card draws both marks itself and needs no wrapper. The POPULAR badge is read in
    // this branch alone.
    default:
      return (
        <JellyItemNormal
          {...texts}
          showPopularTag={findBadge(product, 'POPULAR')}
          showExtraDiscountBadge={extraDiscount}
          onPress={onPress}
        />
      );
  }
}

type SectionProps = {
  section: JellyStoreSectionEntity;
  nowMs: number;
  couponApplicableProductIds: ReadonlySet<string>;
  onProductPress: (product: JellyStoreProductEntity, cta: JellyStoreCtaEntity) => void;
};

export function JellyStoreSection({
  section,
  nowMs,
  couponApplicableProductIds,
  onProductPress,
}: SectionProps) {
  // Keys are read back by index, so they must be built from the same array, in the same order, as
  // the map below.
  const productKeys = rowKeys(section.products, (product) => product.productId);
  return (
    <View style={styles.section}>
      <YultaText variant="Headline18Bold" style={styles.title}>
        {section.title}
      </YultaText>
      {section.products.map((product, index) => {
        // Null means no countdown at all, whereas zero or a negative number still gives one,
        // reading "0초 남음".
        const remaining = computeRemainingSeconds(product.availability?.endAt, nowMs);
        // Both presses go through onProductPress; the second argument tells the parent whether the
        // card or its detail button was pressed.
        const detailCta = product.detail?.cta;
        return (
          <JellyStoreProductCard
            key={productKeys[index]}
            product={product}
            countdown={
              remaining === null
                ? undefined
                : { text: formatCountdownText(remaining), iconUrl: product.availability?.iconUrl }
            }
            isCouponApplicable={couponApplicableProductIds.has(product.productId)}
            onPress={() => onProductPress(product, product.cta)}
            onDetailCtaPress={detailCta ? () => onProductPress(product, detailCta) : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 24, gap: 12 },
  title: { color: YULTA_Gray_900 },
});
