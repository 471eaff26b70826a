/*
 * Draws what the store has to tell the user around its product list: failures, policies, free
 * rewards and the result of a purchase. The components keep no state; they get data and callbacks
 * through props, and the parent decides when something is shown or closed. Raw policy and result
 * texts first pass through the helpers of noticeRules, and parts that come out empty are not
 * drawn.
 */
import React, { memo } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import type { Ref } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { JellyStoreRewardEntity } from '@/data/jelly-store/jellyStoreTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import BulletList from '@/design-system/components/BulletList/BulletList';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { ButtonColor, ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_600,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';
import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';
import type { PurchaseCompletePresentation } from '@/shared/purchase/purchaseTypes';

import { JellyItemFree } from '../product/JellyItems';
import { cleanLines, expiryLine, parsePolicy, stripTags } from './noticeRules';

const Tear = () => <YultaText style={styles.emoji}>😢</YultaText>;

/**
 * The button only reports the press; what is loaded again is up to the parent.
 */
export function JellyStoreErrorState({ onRetry }: { onRetry: () => void }) {
  return (
    <YultaEmptyStates
      icon={<Tear />}
      title={'일시적인 오류로\n상품을 불러오지 못했어요.'}
      button={
        <YultaButton
          label="다시 시도"
          variant={ButtonVariant.Primary}
          color={ButtonColor.Pink}
          size={ButtonSize.Medium}
          onPress={onRetry}
        />
      }
    />
  );
}

export function JellyStorePolicyFooter({ policy }: { policy?: string }) {
  const blocks = parsePolicy(policy);
  // Without this check a missing or empty policy would still draw the padded grey box.
  if (blocks.length === 0) return null;
  return (
    <View style={styles.policy}>
      {blocks.map((block, index) => (
        <BulletList
          key={index}
          title={block.title}
          items={block.items}
          variant="Body10Medium"
          textColor={YULTA_Gray_600}
        />
      ))}
    </View>
  );
}

type RewardsProps = {
  title: string;
  rewards: JellyStoreRewardEntity[];
  onRewardPress: (reward: JellyStoreRewardEntity) => void;
};

/**
 * memo skips the render while title, rewards and onRewardPress keep their identity. A parent that
 * passes a new inline callback each time loses that effect.
 */
export const JellyStoreRewardsSection = memo(function JellyStoreRewardsSection({
  title,
  rewards,
  onRewardPress,
}: RewardsProps) {
  // No rewards means no heading either.
  if (rewards.length === 0) return null;
  return (
    <View style={styles.rewards}>
      <YultaText variant="Headline18Bold" style={styles.dark}>
        {title}
      </YultaText>
      {rewards.map((reward, index) => {
        // The row takes a component and not an element, so the remote image is wrapped in one. It
        // is drawn at 24 by 24 unless the row passes a size. Without an image URL the prop stays
        // undefined.
        const RemoteIcon = reward.iconImageUrl
          ? ({ width = 24, height = 24 }: YultaIconProps) => (
              <Image source={{ uri: reward.iconImageUrl }} style={{ width, height }} />
            )
          : undefined;
        // The index is part of the key because rewards may share a type: two of type A become A-0
        // and A-1. An empty label falls back to the default text, since || also replaces an empty
        // string. The press hands over the whole reward.
        return (
          <JellyItemFree
            key={`${reward.type}-${index}`}
            IconComponent={RemoteIcon}
            title={reward.title}
            subtitle={reward.description}
            ctaText={reward.cta.label || '참여하기'}
            onPress={() => onRewardPress(reward)}
          />
        );
      })}
    </View>
  );
});

type OrderRetryProps = { visible: boolean; onRetry: () => void; onInquiry: () => void; onClose: () => void };

/**
 * Fully controlled: neither the buttons nor the close icon hide it, so the parent must set visible
 * to false. onRequestClose is wired to the same onClose as the icon, which makes the Android back
 * button act like it. The sheet presentation applies to iOS, the translucent status bar to
 * Android.
 */
export function OrderRetryOverlay({ visible, onRetry, onInquiry, onClose }: OrderRetryProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <SafeAreaView style={styles.retry}>
        <Header2Depth uiState={{ LeftIcon: CloseIcon, onClickLeftIcon: onClose }} />
        <View style={styles.retryBody}>
          <Tear />
          <YultaText variant="Headline16Bold" style={[styles.dark, styles.center]}>
            {'죄송합니다.\n구매하신 젤리 지급에 실패했어요.'}
          </YultaText>
          <YultaText variant="Body14Medium" style={[styles.quiet, styles.center]}>
            {'해당 오류가 지속될 경우\n문의를 남겨주시면 빠르게 도와드릴게요.'}
          </YultaText>
        </View>
        <View style={styles.retryButtons}>
          <YultaButton
            label="다시 시도하기"
            variant={ButtonVariant.Primary}
            color={ButtonColor.Pink}
            size={ButtonSize.Large}
            onPress={onRetry}
          />
          <YultaButton
            label="문의하기"
            variant={ButtonVariant.Tertiary}
            size={ButtonSize.Large}
            onPress={onInquiry}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * A null presentation means there is no result to show. The parent keeps the ref and works the
 * sheet through it; nothing here calls it.
 */
type CompleteProps = {
  presentation: PurchaseCompletePresentation | null;
  sheetRef: Ref<SheetHandle>;
  onConfirm: () => void;
  onClose: () => void;
};

/**
 * Body of the complete sheet, kept apart so that it can rely on a presentation being there and the
 * texts are parsed only then. An image, if given, replaces the whole grid of benefits; otherwise
 * each benefit gets a card. The count is turned into text, so 0 is shown as well. Card keys
 * include the index because two benefits may have the same voucherType.
 */
function CompleteContent({
  presentation,
  onConfirm,
}: {
  presentation: PurchaseCompletePresentation;
  onConfirm: () => void;
}) {
  // Checked after the tags are gone, so a description made only of tags leaves no empty line under
  // the title.
  const description = stripTags(presentation.description);
  const expiry = expiryLine(presentation.expiredAt);
  // A list of lines, so its length decides whether the policy box is drawn.
  const policy = cleanLines(presentation.policy);
  return (
    <View>
      <View style={styles.completeTitle}>
        <YultaText variant="Headline20Bold" style={[styles.dark, styles.center]}>
          {stripTags(presentation.title)}
        </YultaText>
        {description ? (
          <YultaText variant="Body14Medium" style={[styles.quiet, styles.center]}>
            {description}
          </YultaText>
        ) : null}
      </View>
      <View style={styles.benefits}>
        {presentation.imageUrl ? (
          <Image source={{ uri: presentation.imageUrl }} style={styles.benefitImage} resizeMode="contain" />
        ) : (
          <View style={styles.grid}>
            {presentation.benefitItems.map((item, index) => (
              <View key={`${item.voucherType}-${index}`} style={styles.benefitCard}>
                <View style={styles.benefitTexts}>
                  <YultaText variant="Body14Bold" style={styles.dark}>
                    {item.item}
                  </YultaText>
                  <YultaText variant="Headline16Bold" style={styles.dark}>
                    {String(item.count)}
                  </YultaText>
                </View>
                {item.iconUrl ? (
                  <Image source={{ uri: item.iconUrl }} style={styles.benefitIcon} resizeMode="contain" />
                ) : null}
              </View>
            ))}
          </View>
        )}
        {expiry ? (
          <YultaText variant="Body12Bold" style={[styles.quiet, styles.center]}>
            {expiry}
          </YultaText>
        ) : null}
      </View>
      {policy.length > 0 ? (
        <View style={styles.completePolicy}>
          <BulletList items={policy} variant="Body12Medium" textColor={YULTA_Gray_600} />
        </View>
      ) : null}
      <YultaButton
        style={styles.confirm}
        label={presentation.button}
        variant={ButtonVariant.Primary}
        color={ButtonColor.Pink}
        size={ButtonSize.Large}
        onPress={onConfirm}
      />
    </View>
  );
}

/**
 * The sheet itself is rendered even without a presentation, so the parent's ref stays attached and
 * only the content is empty. The title is blank because the heading is part of the content.
 * Confirming calls onConfirm alone; closing the sheet afterwards is the parent's part.
 */
export function PurchaseCompleteBottomSheet({ presentation, sheetRef, onConfirm, onClose }: CompleteProps) {
  return (
    <YultaModalBottomSheet
      ref={sheetRef}
      title=""
      onClose={onClose}
      content={presentation ? <CompleteContent presentation={presentation} onConfirm={onConfirm} /> : null}
    />
  );
}

/**
 * Benefit cards have a fixed width and wrap: two need 167 + 8 + 167 = 342, a third would need 517,
 * so on a 360 wide grid it moves to the next row. The bottom margin of 90 in retryBody shortens
 * the area its text is centred in, which lifts the text by 45.
 */
const styles = StyleSheet.create({
  emoji: { fontSize: 40, lineHeight: 48, textAlign: 'center' },
  dark: { color: YULTA_Gray_900 },
  quiet: { color: YULTA_Gray_700 },
  center: { textAlign: 'center' },
  policy: { margin: 20, padding: 16, borderRadius: 12, backgroundColor: YULTA_Gray_100, gap: 12 },
  rewards: { paddingHorizontal: 20, paddingTop: 24, gap: 12 },
  retry: { flex: 1, backgroundColor: YULTA_White },
  retryBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, marginBottom: 90 },
  retryButtons: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  completeTitle: { paddingVertical: 16, gap: 12, alignItems: 'center' },
  benefits: { alignItems: 'center', gap: 16 },
  benefitImage: { width: 180, height: 120 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, width: '100%' },
  benefitCard: {
    width: 167,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: YULTA_Gray_100,
  },
  benefitTexts: { flex: 1, gap: 4 },
  benefitIcon: { width: 40, height: 40 },
  completePolicy: { marginTop: 16, borderRadius: 16, padding: 16, backgroundColor: YULTA_Gray_100 },
  confirm: { marginTop: 24 },
});
