/*
 * Draws the home section with the filter chips and one profile card, and wires it to its
 * presenter. Presses, visibility changes, report results and refresh calls become commands; the
 * presenter's state comes back as chips, card and feedback layer, and its navigation requests go
 * to the parent's callbacks or to the host. Through registration callbacks run in effects, the
 * section also hands its parent functions for report results and refreshes. A refresh after a
 * preference result, once it succeeds, raises a key that remounts the card inside a reveal.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogCategory } from '@/bridge/analytics/logTypes';
import { sendLog } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { YultaDisallowTabIntercept } from '@/bridge/views/YultaDisallowTabIntercept';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600 } from '@/design-system/foundation/colors';
import { RecommendationPreferenceResultCardReveal } from '@/features/v2/recommendation-preference/reveal/RecommendationPreferenceResultCardReveal';
import FeedbackStampWithDim from '@/shared/feedback/FeedbackStampWithDim';
import { HOME_SECTION_SPACING } from '@/shared/home/homeConstants';
import { useIsHomeSectionVisible } from '@/shared/home/homeContexts';
import { Navigation } from '@/shared/home/homeLog';
import { HomeSectionTitle } from '@/shared/home/HomeSectionTitle';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';

import { FilledSparkleIcon } from './components/filterCardDrawings';
import { ProfileCardArea } from './components/ProfileCardArea';
import { RecommendationFilterChipBar } from './components/RecommendationFilterChipBar';
import { StackedProfileCard } from './components/StackedProfileCard';
import type { RecommendationFilterCommand } from './recommendationFilterCardRules';
import { useRecommendationFilterPresenter } from './useRecommendationFilterPresenter';

export type RecommendationFilterReportHandlers = { onReportSuccess: () => void; onBlockSuccess: () => void };
export type RecommendationFilterRefresh = (trigger?: string) => void;

export type RecommendationFilterSectionProps = {
  /**
   * Has an effect only after a preference-result refresh has succeeded; before that the reveal is
   * neither active nor playing.
   */
  isPreferenceResultAnimationPlaying?: boolean;
  /**
   * openType is the name of the filter to open on; without it the screen opens on none in
   * particular.
   */
  onNavigateToFilterScreen: (openType?: string) => void;
  onRequestOpenReport: (recommendId: number) => void;
  onRegisterReportHandlers: (handlers: RecommendationFilterReportHandlers) => void;
  onRequestOpenLikedReport: (recommendId: number) => void;
  onRegisterLikedReportHandlers: (handlers: RecommendationFilterReportHandlers) => void;
  /**
   * Must return a function that unregisters, because the section uses it as the cleanup of its
   * effect.
   */
  onRegisterRefresh: (refresh: RecommendationFilterRefresh) => () => void;
};

export const CARD_HEIGHT = 500;
export const PREFERENCE_RESULT_TRIGGER = 'PREFERENCE_RESULT';

/**
 * Card types that count as a page view of their own. A type without an entry, such as SUCCESS,
 * logs nothing here.
 */
const PAGE_VIEW_NAVIGATION: Partial<Record<string, string>> = {
  EMPTY_BY_FILTER: Navigation.FILTERED_RECOMMENDATION_NO_CANDIDATES,
  EMPTY: Navigation.FILTERED_RECOMMENDATION_POOL_EMPTY,
  MORE_RECOMMENDATION: Navigation.FILTERED_RECOMMENDATION_LIMIT_REACHED,
};

/** The home card: the member's filter as chips and one filtered profile at a time. */
export function RecommendationFilterSection({
  isPreferenceResultAnimationPlaying = false,
  onNavigateToFilterScreen,
  onRequestOpenReport,
  onRegisterReportHandlers,
  onRequestOpenLikedReport,
  onRegisterLikedReportHandlers,
  onRegisterRefresh,
}: RecommendationFilterSectionProps) {
  const showToast = useToast();
  const { showRequiredJellyPopup } = useRequiredJellyPopup();
  const { navigateTo } = useHostNavigation();
  // Holds the parent's latest callbacks, so the handlers passed to the presenter reach them even
  // if it keeps the handlers of an earlier render.
  const props = useRef({ onNavigateToFilterScreen, onRequestOpenReport });
  props.current = { onNavigateToFilterScreen, onRequestOpenReport };

  const presenter = useRecommendationFilterPresenter({
    onNavigateToFilterScreen: (openType) => props.current.onNavigateToFilterScreen(openType),
    onShowRequiredJellyPopup: showRequiredJellyPopup,
    onNavigateToJellyStore: () => navigateTo(createNavigationUri(HostRoute.STORE)),
    showToast,
    onOpenReportBottomSheet: (recommendationId) => props.current.onRequestOpenReport(recommendationId),
    onNavigateToProfileDetail: (recommendationId) =>
      navigateTo(
        createNavigationUri(HostRoute.RN_PROFILE_DETAIL, {
          recommendationId: String(recommendationId),
          profileOpenType: ProfileOpenType.RecommendationFilter,
        }),
      ),
  });
  const { state, onCommand } = presenter;
  const { profileCardState } = state;
  // Drops the result of onCommand. Several effects and callbacks return what send returns, and
  // React accepts nothing from an effect but a cleanup function or undefined.
  const send = useCallback((command: RecommendationFilterCommand) => void onCommand(command), [onCommand]);

  const isVisible = useIsHomeSectionVisible();
  // Runs on mount as well, so the presenter learns the first visibility and not just later
  // changes.
  useEffect(() => send({ type: 'SECTION_VISIBILITY_CHANGED', isVisible }), [isVisible, send]);

  const registerReport = useRef(onRegisterReportHandlers);
  registerReport.current = onRegisterReportHandlers;
  // Reading the callback from a ref keeps an inline function of the parent from registering again
  // on every render; only a new send does that.
  useEffect(() => {
    registerReport.current({
      onReportSuccess: () => send({ type: 'REPORT_BLOCK_SUCCEEDED', kind: 'REPORT' }),
      onBlockSuccess: () => send({ type: 'REPORT_BLOCK_SUCCEEDED', kind: 'BLOCK' }),
    });
  }, [send]);

  // Each successful preference-result refresh mounts the card anew inside a new reveal.
  const [revealKey, setRevealKey] = useState(0);
  const raiseRevealKey = useCallback(() => setRevealKey((key) => key + 1), []);
  // Null for every card type but SUCCESS. This decides below whether a preference result passes a
  // profile or just searches.
  const shownRecommendationId =
    profileCardState.type === 'SUCCESS' ? profileCardState.recommendationId : null;
  const register = useRef(onRegisterRefresh);
  register.current = onRegisterRefresh;
  // The registered function closes over the shown id, so a new profile needs a new registration.
  // React runs the returned unregister first, and a call can't pass a profile that has already
  // been replaced.
  useEffect(
    () =>
      register.current((trigger) => {
        // Any other trigger, or none, is a plain refresh that leaves the reveal key alone.
        if (trigger !== PREFERENCE_RESULT_TRIGGER) return send({ type: 'REFRESH' });
        // With no profile on show there is nothing to pass, so a refresh fetches the next card and
        // the reveal still follows on success.
        if (shownRecommendationId === null) return send({ type: 'REFRESH', onSuccess: raiseRevealKey });
        // The profile under the reveal is passed without a stamp; the answer brings the next one.
        send({
          type: 'DISLIKE_PRESSED',
          recommendationId: shownRecommendationId,
          showFeedback: false,
          onSuccess: raiseRevealKey,
        });
      }),
    [shownRecommendationId, send, raiseRevealKey],
  );

  const cardType = profileCardState.type;
  // Depends on the card's type alone: two EMPTY states in a row log one page view, while leaving
  // the type and coming back logs another.
  useEffect(() => {
    const navigation = PAGE_VIEW_NAVIGATION[cardType];
    if (navigation) sendLog({ navigation, category: LogCategory.PAGEVIEW });
  }, [cardType]);

  const onClickProfile = useCallback(() => {
    // A press can arrive while the card holds no profile, and the command needs an id.
    if (shownRecommendationId !== null)
      send({ type: 'PROFILE_PRESSED', recommendationId: shownRecommendationId });
  }, [shownRecommendationId, send]);
  // Here and in the pagination callback the id comes from the card that raised the event, so both
  // functions stay the same when another profile is shown.
  const onClickMore = useCallback(
    (recommendationId: number) => send({ type: 'MORE_PRESSED', recommendationId }),
    [send],
  );
  const onCardPaginated = useCallback(
    (recommendationId: number, index: number) => send({ type: 'CARD_PAGINATED', recommendationId, index }),
    [send],
  );

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render. The effects above therefore run while nothing is drawn yet.
  if (state.isInitializing) return null;
  const { feedbackAnimation, showFeedback } = state;
  return (
    <View testID="recommendation-filter-section" style={styles.section}>
      <HomeSectionTitle title="내가 원하는 친구 찾기" TitleIcon={FilledSparkleIcon} />
      <YultaText variant="Body14Medium" style={styles.subtitle}>
        회원님이 설정한 기준에 딱 맞는 친구를 소개해드려요.
      </YultaText>
      <RecommendationFilterChipBar
        items={state.chipItems}
        onPressChip={(name) => send({ type: 'CHIP_PRESSED', name })}
        onPressFilterIcon={() => send({ type: 'FILTER_ICON_PRESSED' })}
      />
      <StackedProfileCard cardHeight={CARD_HEIGHT}>
        <RecommendationPreferenceResultCardReveal
          key={revealKey}
          active={revealKey > 0}
          playing={revealKey > 0 && isPreferenceResultAnimationPlaying}
        >
          <YultaDisallowTabIntercept style={styles.fill}>
            <ProfileCardArea
              profileCardState={profileCardState}
              cardHeight={CARD_HEIGHT}
              onPressAdjustFilter={() => onNavigateToFilterScreen()}
              onPressMoreRecommendation={() =>
                send({ type: 'MORE_RECOMMENDATION_PRESSED', profileCardState })
              }
              onPressRetry={() => send({ type: 'REFRESH' })}
              onClickProfile={onClickProfile}
              onClickMore={onClickMore}
              onDislike={(recommendationId) => send({ type: 'DISLIKE_PRESSED', recommendationId })}
              onLike={(recommendationId) => send({ type: 'LIKE_PRESSED', recommendationId })}
              onCardPaginated={onCardPaginated}
              onRequestOpenLikedReport={onRequestOpenLikedReport}
              onRegisterLikedReportHandlers={onRegisterLikedReportHandlers}
              onRegisterRefresh={onRegisterRefresh}
            />
          </YultaDisallowTabIntercept>
          {feedbackAnimation === 'NONE' ? null : (
            // Up while an answer is in flight: it takes every touch, with or without its stamp.
            <View
              testID="filter-card-feedback"
              style={StyleSheet.absoluteFill}
              onStartShouldSetResponder={() => true}
            >
              {showFeedback ? (
                <FeedbackStampWithDim type={feedbackAnimation === 'LIKE' ? 'like' : 'pass'} visible />
              ) : null}
            </View>
          )}
        </RecommendationPreferenceResultCardReveal>
      </StackedProfileCard>
    </View>
  );
}

/**
 * The fill style lets the touch wrapper take up the whole card area; without it the wrapper would
 * be only as tall as its content.
 */
const styles = StyleSheet.create({
  section: { paddingTop: HOME_SECTION_SPACING },
  subtitle: { color: YULTA_Gray_600, paddingHorizontal: 16, marginTop: 4 },
  fill: { flex: 1 },
});
