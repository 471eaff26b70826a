import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SlidersHorizontal } from 'lucide-react-native';

import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { ChipSize, ChipVariant, YultaChip } from '@/design-system/components/YultaChip/YultaChip';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_200,
  YULTA_Gray_350,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { fromLucide } from '@/shared/icons/sharedIcons';
import { ProfileCardLargePagerWithSkeleton } from '@/shared/profile-card/ProfileCardLargePager';

import type { FilterChipItem } from '../common/recommendationFilterChipRules';
import type { RecommendationFilterProfileCardState } from './recommendationFilterCardRules';
import { RecommendationFilterBaseStateCard } from './components/RecommendationFilterBaseStateCard';
import { useRecommendationFilterPresenter } from './useRecommendationFilterPresenter';

export type RecommendationFilterReportHandlers = { onReportSuccess: () => void; onBlockSuccess: () => void };
export type RecommendationFilterRefresh = (reason?: 'PREFERENCE_RESULT') => void;

export type RecommendationFilterSectionProps = {
  isPreferenceResultAnimationPlaying: boolean;
  onNavigateToFilterScreen: (openType?: string) => void;
  onRequestOpenReport: (recommendId: number) => void;
  onRegisterReportHandlers: (handlers: RecommendationFilterReportHandlers) => void;
  onRequestOpenLikedReport: (recommendId: number) => void;
  onRegisterLikedReportHandlers: (handlers: RecommendationFilterReportHandlers) => void;
  onRegisterRefresh: (refresh: RecommendationFilterRefresh) => () => void;
};

export const CARD_HEIGHT = 500;
const FilterIcon = fromLucide(SlidersHorizontal, false, 'FilterIcon');

export function RecommendationFilterChipBar({
  items,
  onPressChip,
  onPressFilterIcon,
}: {
  items: FilterChipItem[];
  onPressChip: (name: string) => void;
  onPressFilterIcon: () => void;
}) {
  return (
    <View style={styles.chipBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {items.map((item) => (
          <YultaChip
            key={`filter-chip-${item.name}`}
            text={item.text}
            size={ChipSize.Medium}
            variant={item.variant === 'Selected' ? ChipVariant.Selected : ChipVariant.Default}
            onPress={() => onPressChip(item.name)}
          />
        ))}
      </ScrollView>
      <View style={styles.filterButtonGroup}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="필터 설정 열기"
          hitSlop={8}
          onPress={onPressFilterIcon}
          style={styles.filterButton}
        >
          <FilterIcon width={24} height={24} color={YULTA_Gray_900} />
        </Pressable>
      </View>
    </View>
  );
}

export function StackedProfileCard({
  cardHeight,
  children,
}: {
  cardHeight: number;
  children?: React.ReactNode;
}) {
  return (
    <View style={{ height: cardHeight + 24 }}>
      <View style={[styles.backCard, { height: cardHeight, top: 24 }]} />
      <View style={[styles.middleCard, { height: cardHeight, top: 12 }]} />
      <View style={[styles.mainCard, { height: cardHeight }]}>{children}</View>
    </View>
  );
}

function ProfileCardArea({
  state,
  onAdjustFilter,
  onRetry,
  onLike,
  onDislike,
}: {
  state: RecommendationFilterProfileCardState;
  onAdjustFilter: () => void;
  onRetry: () => void;
  onLike: (id: number) => void;
  onDislike: (id: number) => void;
}) {
  switch (state.type) {
    case 'LOADING':
      return (
        <ProfileCardLargePagerWithSkeleton
          screenState={{ type: 'LOADING' }}
          cardHeight={{ type: 'height', value: CARD_HEIGHT }}
        />
      );
    case 'EMPTY':
      return (
        <RecommendationFilterBaseStateCard
          cardHeight={CARD_HEIGHT}
          title="지금은 추천해 드릴 친구가 없어요."
          description={'좋은 사람이 나타날 때까지\n조금 더 기다려볼까요?'}
        />
      );
    case 'EMPTY_BY_FILTER':
      return (
        <RecommendationFilterBaseStateCard
          cardHeight={CARD_HEIGHT}
          title="필터를 조절해 주세요."
          description={'아쉽지만, 필터에 맞는 친구가 없어요.\n더 많은 친구를 보려면 필터를 조절하세요.'}
          buttonText="필터 조절"
          onPressButton={onAdjustFilter}
        />
      );
    case 'ERROR':
      return (
        <RecommendationFilterBaseStateCard
          cardHeight={CARD_HEIGHT}
          title="추천을 불러오지 못했어요"
          buttonText="다시 시도"
          onPressButton={onRetry}
        />
      );
    case 'SUCCESS':
      return (
        <ProfileCardLargePagerWithSkeleton
          screenState={state.pagerScreenState}
          cardHeight={{ type: 'height', value: CARD_HEIGHT }}
          onClickFirstButton={() => onDislike(state.recommendationId)}
          onClickSecondButton={() => onLike(state.recommendationId)}
        />
      );
    default:
      return null;
  }
}

/** The home card: the member's filter as chips and one filtered profile at a time. */
export function RecommendationFilterSection({
  onNavigateToFilterScreen,
  onRegisterRefresh,
}: RecommendationFilterSectionProps) {
  const showToast = useToast();
  const presenter = useRecommendationFilterPresenter({ onNavigateToFilterScreen, showToast });
  const { state, refresh } = presenter;

  useEffect(() => onRegisterRefresh(() => refresh()), [onRegisterRefresh, refresh]);

  if (state.isInitializing) return null;
  return (
    <View style={styles.section}>
      <YultaText variant="Headline20Bold" style={styles.title}>
        내가 원하는 친구 찾기
      </YultaText>
      <YultaText variant="Body14Medium" style={styles.subtitle}>
        회원님이 설정한 기준에 딱 맞는 친구를 소개해드려요.
      </YultaText>
      <RecommendationFilterChipBar
        items={state.chipItems}
        onPressChip={presenter.onChipPressed}
        onPressFilterIcon={presenter.onFilterIconPressed}
      />
      <StackedProfileCard cardHeight={CARD_HEIGHT}>
        <ProfileCardArea
          state={state.profileCardState}
          onAdjustFilter={() => onNavigateToFilterScreen()}
          onRetry={refresh}
          onLike={presenter.onLikePressed}
          onDislike={presenter.onDislikePressed}
        />
        {state.feedbackAnimation === 'NONE' ? null : <View style={StyleSheet.absoluteFill} />}
      </StackedProfileCard>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  title: { color: YULTA_Gray_900, paddingHorizontal: 16 },
  subtitle: { color: YULTA_Gray_600, paddingHorizontal: 16, marginTop: 4 },
  chipBar: { minHeight: 40, marginVertical: 12, justifyContent: 'center' },
  chips: { gap: 4, paddingLeft: 16, paddingRight: 64, alignItems: 'center' },
  filterButtonGroup: {
    position: 'absolute',
    right: 0,
    paddingLeft: 8,
    paddingRight: 16,
    backgroundColor: YULTA_White,
  },
  filterButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: YULTA_Gray_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backCard: { position: 'absolute', left: 32, right: 32, borderRadius: 16, backgroundColor: YULTA_Gray_350 },
  middleCard: {
    position: 'absolute',
    left: 24,
    right: 24,
    borderRadius: 16,
    backgroundColor: YULTA_Gray_200,
  },
  mainCard: { position: 'absolute', left: 16, right: 16, top: 0, borderRadius: 24, overflow: 'hidden' },
});
