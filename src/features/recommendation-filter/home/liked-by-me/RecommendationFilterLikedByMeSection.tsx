/*
 * Shows a horizontal list of members the user liked, each with a friend request button, plus the
 * time to the next reset and a button for more recommendations. The presenter owns the list and
 * the work: presses become commands, and it answers through callbacks for popup, toast, scrolling,
 * navigation and the report sheet. A null list means loading, an empty one shows a countdown card,
 * and a filled one shows the carousel. On mount the section also gives home a refresh function and
 * report handlers, which reach the presenter through a ref.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AlarmClock, HeartHandshake } from 'lucide-react-native';

import { LogCategory } from '@/bridge/analytics/logTypes';
import { sendLog } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { formatRemainingTime } from '@/common/utils/dateTime';
import { rowKeyExtractor } from '@/common/utils/rowKeys';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { Navigation } from '@/shared/home/homeLog';
import { fromLucide } from '@/shared/icons/sharedIcons';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';

import { RecommendationFilterBaseStateCard } from '../components/RecommendationFilterBaseStateCard';
import { LikedByMeCard } from './components/LikedByMeCard';
import type { LikedByMeCardItem } from './likedByMeRules';
import { useRecommendationFilterLikedByMePresenter } from './useRecommendationFilterLikedByMePresenter';

/**
 * Shared by the empty card and the button under the carousel, so both offer the same action in the
 * same words.
 */
export const RECOMMEND_MORE_LABEL = '지금 2명 더 소개받기';
const ClockEmoji = fromLucide(AlarmClock, false, 'ClockEmoji');
const FriendRequestEmoji = fromLucide(HeartHandshake, false, 'FriendRequestEmoji');

export type RecommendationFilterLikedByMeSectionProps = {
  cardHeight: number;
  /**
   * A date-time string, turned into remaining time on each render.
   */
  nextResetAt: string;
  onRecommendMore: () => void;
  onRequestOpenReport: (recommendationId: number) => void;
  onRegisterReportHandlers: (handlers: { onReportSuccess: () => void; onBlockSuccess: () => void }) => void;
  /**
   * The returned function withdraws the refresh and is run when the section unmounts.
   */
  onRegisterRefresh: (refresh: () => void) => () => void;
};

/** The day's filtered recommendations are used up: the members she liked, to send a friend request. */
export function RecommendationFilterLikedByMeSection({
  cardHeight,
  nextResetAt,
  onRecommendMore,
  onRequestOpenReport,
  onRegisterReportHandlers,
  onRegisterRefresh,
}: RecommendationFilterLikedByMeSectionProps) {
  const showToast = useToast();
  const { showRequiredJellyPopup } = useRequiredJellyPopup();
  const { navigateTo } = useHostNavigation();
  const listRef = useRef<FlatList<LikedByMeCardItem>>(null);
  // Updated on every render, so the presenter's report callback reaches the newest
  // onRequestOpenReport even if the presenter holds on to a callback from an earlier render.
  const openReportRef = useRef(onRequestOpenReport);
  openReportRef.current = onRequestOpenReport;

  const presenter = useRecommendationFilterLikedByMePresenter({
    onShowRequiredJellyPopup: showRequiredJellyPopup,
    onNavigateToJellyStore: () => navigateTo(createNavigationUri(HostRoute.STORE)),
    showToast: (message) => showToast(message),
    // The FlatList is not mounted while loading or when the list is empty. The ref is null then
    // and the optional call does nothing.
    onScrollToFirst: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
    onOpenReportBottomSheet: (recommendationId) => openReportRef.current(recommendationId),
    // The id becomes text for the URI, and the open type tells the profile screen that it was
    // opened from this list.
    onNavigateToProfileDetail: (recommendationId) =>
      navigateTo(
        createNavigationUri(HostRoute.RN_PROFILE_DETAIL, {
          recommendationId: String(recommendationId),
          profileOpenType: ProfileOpenType.RecommendationFilterLikedByMe,
        }),
      ),
  });
  const { likedUsers } = presenter.state;
  // Home keeps the handlers from the first render, so they go through this ref to reach the
  // current command function instead of the first one.
  const onCommandRef = useRef(presenter.onCommand);
  onCommandRef.current = presenter.onCommand;

  // Registered once per mount; home keeps what it was given.
  const registrations = useRef({ onRegisterRefresh, onRegisterReportHandlers });
  // The empty dependency list ties registration to mount and unmount. New callback props in later
  // renders do not register again; the ref above holds the first ones.
  useEffect(() => {
    const { onRegisterRefresh: register, onRegisterReportHandlers: registerReport } = registrations.current;
    // Holds the ref itself, not its value. Reading send.current inside each handler, at the time
    // of the call, is what makes the handlers use the latest onCommand.
    const send = onCommandRef;
    registerReport({
      onReportSuccess: () => void send.current({ type: 'REPORT_BLOCK_SUCCEEDED', kind: 'REPORT' }),
      onBlockSuccess: () => void send.current({ type: 'REPORT_BLOCK_SUCCEEDED', kind: 'BLOCK' }),
    });
    // Returning what register gives back makes it the effect's cleanup, so home drops the refresh
    // when the section goes away.
    return register(() => void send.current({ type: 'REFRESH' }));
  }, []);

  // One page view per mount, for a first list that holds someone.
  const firstListSeen = useRef(false);
  // Null is skipped without using up the one chance. The first loaded list uses it up even when
  // empty: null, then [], then two members after a refresh logs nothing, while null, then two
  // members logs once, and later appends or reloads add no more.
  useEffect(() => {
    if (likedUsers === null || firstListSeen.current) return;
    firstListSeen.current = true;
    if (likedUsers.length > 0) {
      sendLog({
        navigation: Navigation.FILTERED_RECOMMENDATION_RECENTLY_I_LIKED,
        category: LogCategory.PAGEVIEW,
      });
    }
  }, [likedUsers]);

  // Null and empty must stay apart: treating null as empty would flash the countdown card before
  // the first answer arrives.
  if (likedUsers === null) {
    return (
      <View style={[styles.card, styles.loading, { height: cardHeight }]}>
        <YultaBoxLoading />
      </View>
    );
  }
  // Worked out while rendering. No timer here updates it, so the text moves on when something else
  // causes a render.
  const remaining = formatRemainingTime(nextResetAt);
  // Also reached when the last card leaves the list, for example after a friend request, and not
  // just when the first load finds nobody.
  if (likedUsers.length === 0) {
    return (
      <RecommendationFilterBaseStateCard
        cardHeight={cardHeight}
        EmojiComponent={ClockEmoji}
        title={`다음 친구 추천까지\n${remaining} 남았어요`}
        buttonText={RECOMMEND_MORE_LABEL}
        onPressButton={onRecommendMore}
      />
    );
  }
  // The carousel does not grow in height, so the spacer takes the free space and pushes the
  // remaining time and the button to the bottom. Nearing the end, within half the visible width,
  // asks the presenter for more through LOAD_MORE_PRESSED, so scrolling and the command share one
  // path. The friend request sends encryptedUserId along with the recommendation id, while the
  // other presses need the id alone.
  return (
    <View style={[styles.card, { height: cardHeight }]}>
      <FriendRequestEmoji width={48} height={48} color={YULTA_Gray_900} />
      <YultaText variant="Headline18Bold" style={styles.title}>
        {'최근 괜찮게 생각한 친구들에게\n친구 요청 보내보세요'}
      </YultaText>
      <FlatList
        ref={listRef}
        horizontal
        data={likedUsers}
        keyExtractor={rowKeyExtractor(likedUsers, (item) => item.recommendationId)}
        showsHorizontalScrollIndicator={false}
        style={styles.carousel}
        contentContainerStyle={styles.carouselContent}
        ItemSeparatorComponent={CardGap}
        onEndReachedThreshold={0.5}
        onEndReached={() => void presenter.onCommand({ type: 'LOAD_MORE_PRESSED' })}
        renderItem={({ item }) => (
          <LikedByMeCard
            profileCard={item.profileCard}
            onClickProfile={() =>
              void presenter.onCommand({ type: 'PROFILE_PRESSED', recommendationId: item.recommendationId })
            }
            onFriendRequest={() =>
              void presenter.onCommand({
                type: 'FRIEND_REQUEST_PRESSED',
                recommendationId: item.recommendationId,
                encryptedUserId: item.encryptedUserId,
              })
            }
            onMorePress={() =>
              void presenter.onCommand({ type: 'MORE_PRESSED', recommendationId: item.recommendationId })
            }
          />
        )}
      />
      <View style={styles.spacer} />
      <YultaText variant="Body14Medium" style={styles.remaining}>
        {`다음 친구 추천까지 ${remaining} 남음`}
      </YultaText>
      <View style={styles.button}>
        <YultaButton
          label={RECOMMEND_MORE_LABEL}
          variant={ButtonVariant.Secondary}
          size={ButtonSize.Medium}
          onPress={onRecommendMore}
        />
      </View>
    </View>
  );
}

/**
 * Defined outside the component so that its identity is stable; an inline separator would be
 * remounted on each render.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

/**
 * The loading style must follow card in the style array, because it sets the paddings to 0 and
 * would otherwise leave the spinner off centre. In the carousel, flexGrow with centring matters
 * when the cards are narrower than the row: two cards take 150 + 8 + 150 plus 32 of padding, 340
 * in all, so in a 360-point row 10 points are left over on each side. A longer list simply
 * scrolls.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 24,
    backgroundColor: YULTA_Gray_100,
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 16,
    overflow: 'hidden',
  },
  loading: { justifyContent: 'center', paddingTop: 0, paddingBottom: 0 },
  title: { color: YULTA_Gray_900, textAlign: 'center', marginTop: 8 },
  carousel: { flexGrow: 0, alignSelf: 'stretch', marginTop: 16 },
  carouselContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  gap: { width: 8 },
  spacer: { flex: 1 },
  remaining: { color: YULTA_Gray_600, textAlign: 'center', marginBottom: 12 },
  button: { alignSelf: 'stretch', paddingHorizontal: 16 },
});
