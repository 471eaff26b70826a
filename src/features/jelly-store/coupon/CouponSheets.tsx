/*
 * Draws the two coupon sheets of a purchase: a price summary with the coupon in use, and a list
 * from which another coupon can be picked. Neither sheet holds state or calculates prices. The
 * texts and flags arrive ready made from the coupon rules, and presses go back to the owner
 * through callbacks, so the owner decides which sheet is open and which coupon counts.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { rowKeys } from '@/common/utils/rowKeys';
import FloatingGradient from '@/design-system/components/FloatingLayout/FloatingGradient';
import RadioButton from '@/design-system/components/RadioButton/RadioButton';
import { StatesBadge } from '@/design-system/components/StatesBadge/StatesBadge';
import {
  ButtonColor,
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_200, YULTA_Gray_700, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { ChevronLeftIcon } from '@/design-system/foundation/icons/icons';

import type { ApplyCouponSheetViewReady, ChangeCouponListItem } from './couponRules';

/**
 * The view data comes straight from the rules' builder; only the two callbacks are added here, so
 * a new field on the sheet starts in that builder.
 */
type ApplyProps = ApplyCouponSheetViewReady & {
  onSelectCouponPress: () => void;
  onPurchasePress: () => void;
};

/**
 * Puts the label on the left and its content on the right. The final price row further down is
 * written out by hand because its label uses the darker, bolder style.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <YultaText variant="Body14Medium" style={styles.label}>
        {label}
      </YultaText>
      {children}
    </View>
  );
}

/**
 * Prices are finished strings, with the discount's minus sign already included, so nothing here
 * may add a sign or a unit. The badge depends only on isMaxDiscount, which is false when no coupon
 * is selected. The buttons merely report presses; choosing a coupon and starting the purchase both
 * happen in the owner.
 */
export function ApplyCouponBottomSheet({
  productName,
  originalPriceText,
  discountAmountText,
  finalPriceText,
  applicableCouponCount,
  isMaxDiscount,
  onSelectCouponPress,
  onPurchasePress,
}: ApplyProps) {
  return (
    <View style={styles.sheet}>
      <View style={styles.titles}>
        <YultaText variant="Headline20Bold" style={styles.dark}>
          할인 쿠폰 적용
        </YultaText>
        <YultaText variant="Body14Medium" style={styles.label}>
          {`적용 가능한 할인 쿠폰이 ${applicableCouponCount}장 있어요!`}
        </YultaText>
      </View>
      <View style={styles.block}>
        <Row label="구매 상품">
          <YultaText variant="Body14Bold" style={styles.dark}>
            {productName}
          </YultaText>
        </Row>
        <Row label="상품 금액">
          <YultaText variant="Body14Bold" style={styles.dark}>
            {originalPriceText}
          </YultaText>
        </Row>
        <Row label="쿠폰 할인 금액">
          <View style={styles.discount}>
            {isMaxDiscount ? <StatesBadge label="최대 할인" sizeType="small" /> : null}
            <YultaText variant="Body14Bold" style={styles.dark}>
              {discountAmountText}
            </YultaText>
            <YultaButton
              label="쿠폰 선택"
              variant={ButtonVariant.Tertiary}
              size={ButtonSize.Small}
              onPress={onSelectCouponPress}
            />
          </View>
        </Row>
        <View style={styles.divider} />
        <View style={styles.row}>
          <YultaText variant="Body14Bold" style={styles.dark}>
            최종 결제 금액
          </YultaText>
          <YultaText variant="Headline18Bold" style={styles.dark}>
            {finalPriceText}
          </YultaText>
        </View>
      </View>
      <View>
        <FloatingGradient style={styles.gradient} />
        <YultaButton
          label="구매하기"
          variant={ButtonVariant.Primary}
          color={ButtonColor.Pink}
          size={ButtonSize.Large}
          state={PrimaryButtonState.Active}
          onPress={onPurchasePress}
        />
      </View>
    </View>
  );
}

/**
 * A null id is a real choice here, the row for buying without a coupon, and not a sign that
 * nothing has been picked. Both the selected id and the press callback therefore have to let null
 * through unchanged.
 */
type ChangeProps = {
  items: ChangeCouponListItem[];
  tempSelectedCouponId: number | null;
  onItemPress: (couponId: number | null) => void;
  onApplyPress: () => void;
  onBackPress: () => void;
};

/**
 * A controlled list: pressing a row only reports its id, and the mark moves once the owner passes
 * a new tempSelectedCouponId. The pick stays provisional until the apply button is pressed, and
 * that callback carries no id because the owner already has it.
 */
export function ChangeCouponBottomSheet({
  items,
  tempSelectedCouponId,
  onItemPress,
  onApplyPress,
  onBackPress,
}: ChangeProps) {
  // Built from the same items array that is mapped below, so couponKeys[index] belongs to
  // items[index]. Filtering or sorting only one of the two would attach keys to the wrong rows.
  const couponKeys = rowKeys(items, (item) => item.couponId);
  // The row and the radio button inside it share the same handler and the same comparison, so a
  // tap on either picks the same coupon and the accessibility state agrees with the visible mark.
  // Strict equality also lets the null row show as checked when tempSelectedCouponId is null.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="뒤로 가기"
          hitSlop={8}
          onPress={onBackPress}
        >
          <ChevronLeftIcon width={24} height={24} color={YULTA_Gray_900} />
        </Pressable>
        <YultaText variant="Headline20Bold" style={styles.dark}>
          쿠폰 선택
        </YultaText>
        <View style={styles.slot} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {items.map((item, index) => (
          <Pressable
            key={couponKeys[index]}
            accessibilityRole="radio"
            accessibilityState={{ checked: item.couponId === tempSelectedCouponId }}
            style={styles.item}
            onPress={() => onItemPress(item.couponId)}
          >
            <RadioButton
              selected={item.couponId === tempSelectedCouponId}
              onPress={() => onItemPress(item.couponId)}
            />
            <YultaText variant="Body14Medium" numberOfLines={3} style={[styles.dark, styles.itemLabel]}>
              {item.label}
            </YultaText>
            <YultaText variant="Body14Bold" style={styles.dark}>
              {item.discountAmountText}
            </YultaText>
          </Pressable>
        ))}
      </ScrollView>
      <View>
        <FloatingGradient style={styles.gradient} />
        <YultaButton
          label="쿠폰 적용"
          variant={ButtonVariant.Primary}
          color={ButtonColor.Pink}
          size={ButtonSize.Large}
          onPress={onApplyPress}
        />
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The empty slot is 24 wide like the back icon, which keeps the
 * title centred between them. The list has a fixed height, so a long set of coupons scrolls
 * instead of stretching the sheet. The gradient is positioned absolutely and starts 40 above the
 * button's wrapper, so it overlaps the content above without taking up room. The item label's flex
 * takes the spare width, which lets long names wrap and keeps the amount at the right edge.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 16 },
  titles: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  dark: { color: YULTA_Gray_900 },
  label: { color: YULTA_Gray_700 },
  block: { height: 212, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  discount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: 1, backgroundColor: YULTA_Gray_200 },
  gradient: { position: 'absolute', top: -40, left: 0, right: 0 },
  header: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slot: { width: 24 },
  list: { height: 244 },
  listContent: { paddingVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  itemLabel: { flex: 1 },
});
