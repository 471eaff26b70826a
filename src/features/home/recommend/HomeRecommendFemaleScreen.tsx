/*
 * Puts together the recommend tab shown to members who are not resolved as male: a section list, a
 * floating preference section and a refresh that reaches further than the shared frame's command.
 * The filter section hands its refresh function and report handlers up to this screen, which keeps
 * them in refs and calls them on a refresh or after a report or block. Pull and resume share one
 * refresh path, while the preference result has its own. A visit counter tells the floating
 * section when the tab is shown again or resumed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useRecommendationPreferenceStatus } from '@/data/recommendation-preference/recommendationPreferenceAccessors';
import { AppealQuestionRecommendSection } from '@/features/appeal-question/home/AppealQuestionRecommendSection';
import { HomeRecommendProfileCompletionSection } from '@/features/profile-completion/home/HomeRecommendProfileCompletionSection';
import {
  ProfileEvaluationHomeSection,
  ProfileEvaluationHomeSlot,
} from '@/features/profile-evaluation/home/ProfileEvaluationHomeSection';
import type {
  RecommendationFilterRefresh,
  RecommendationFilterReportHandlers,
} from '@/features/recommendation-filter/home/RecommendationFilterSection';
import { RecommendationFilterSection } from '@/features/recommendation-filter/home/RecommendationFilterSection';
import { RecommendationPreferenceHomeSection } from '@/features/v2/recommendation-preference/home/RecommendationPreferenceHomeSection';
import { useIsHomeTabVisible } from '@/shared/home/homeContexts';

import { HomeRecommendFrame, useHomeRecommendFrame } from './HomeRecommendFrame';
import type { HomeRecommendSection, RefreshTrigger } from './layout/homeRecommendSectionKey';
import { HomeRecommendSectionKey } from './layout/homeRecommendSectionKey';
import { FEMALE_REFRESH_QUERY_KEYS } from './main/homeRecommendRefreshKeys';
import { HomeRecommendBannerSection } from './sections/banner/HomeRecommendBannerSection';
import { HomeRecommendBlindMatchingSection } from './sections/blind-matching/HomeRecommendBlindMatchingSection';
import { HomeRecommendChannelListSection } from './sections/channel-list/HomeRecommendChannelListSection';
import { HomeRecommendCrossBorderSection } from './sections/cross-border/HomeRecommendCrossBorderSection';
import { HomeRecommendMatchMakerSection } from './sections/match-maker/HomeRecommendMatchMakerSection';
import { HomeRecommendPeekChannelSection } from './sections/peek-channel/HomeRecommendPeekChannelSection';

/**
 * All props are optional. Without them a pull skips the community refresh, and the preference
 * result counts as not presented.
 */
export type HomeRecommendScreenProps = {
  onRefreshCommunityReactionStatus?: () => void;
  onPreferenceResultPresentationChange?: (presenting: boolean) => void;
  isPreferenceResultPresented?: boolean;
  onPreferenceScreenOpen?: () => void;
};

export function HomeRecommendFemaleScreen({
  onRefreshCommunityReactionStatus,
  onPreferenceResultPresentationChange,
  isPreferenceResultPresented = false,
  onPreferenceScreenOpen,
}: HomeRecommendScreenProps) {
  // This callback uses setHomeVisitId and femaleRefreshAll, which are declared further down. That
  // works only because it is called on a later resume; a call during this render would reach them
  // before they are initialised.
  const frame = useHomeRecommendFrame(FEMALE_REFRESH_QUERY_KEYS, () => {
    setHomeVisitId((id) => id + 1);
    femaleRefreshAll('RESUME');
  });
  const { state, onCommand, layout } = frame;
  const isTabVisible = useIsHomeTabVisible('RECOMMEND');
  const preference = useRecommendationPreferenceStatus(isTabVisible);
  const { homeRecommend } = state;
  const { navigateTo } = useHostNavigation();

  // Counts each showing of the tab and each handled resume.
  const [homeVisitId, setHomeVisitId] = useState(0);
  useEffect(() => {
    // Hiding the tab leaves the count alone. Mounting while visible gives 1, a resume then gives
    // 2, hiding keeps 2 and the next showing gives 3.
    if (isTabVisible) setHomeVisitId((id) => id + 1);
  }, [isTabVisible]);

  // A Set lets several refreshers register and be removed by identity; registering the same
  // function twice still calls it once.
  const refreshers = useRef(new Set<RecommendationFilterRefresh>());
  const filterHandlers = useRef<RecommendationFilterReportHandlers>(undefined);
  const likedHandlers = useRef<RecommendationFilterReportHandlers>(undefined);
  // The filter list and the liked list share one report sheet, so this remembers whose handlers
  // the open sheet belongs to.
  const openSheetHandlers = useRef<RecommendationFilterReportHandlers>(undefined);
  const presented = useRef(isPreferenceResultPresented);
  // Updated during render so that femaleRefreshAll sees the current value without listing it as a
  // dependency.
  presented.current = isPreferenceResultPresented;

  const refetchStatus = useCallback(() => preference.refetch(), [preference]);

  // Starts the frame's section refresh, the preference status refetch and the registered
  // refreshers without waiting for one another, so their results can arrive in any order.
  const femaleRefreshAll = useCallback(
    (trigger: RefreshTrigger) => {
      void onCommand({ type: 'REFRESH_ALL_SECTIONS', trigger });
      void refetchStatus();
      // While a preference result is presented, the registered refreshers are held back; the two
      // refreshes above still run.
      if (!presented.current) refreshers.current.forEach((refresh) => refresh());
    },
    [onCommand, refetchStatus],
  );

  const openReport = (recommendId: number, handlers: RecommendationFilterReportHandlers | undefined) => {
    // The handlers are fixed when the sheet opens. If the section registers new ones afterwards,
    // the outcome still goes to the set stored here, and with undefined it goes nowhere.
    openSheetHandlers.current = handlers;
    frame.openReport(recommendId);
  };

  // The keys also serve as scroll targets: RECOMMENDATION_FILTER is the one the floating section
  // scrolls to below.
  const sections: HomeRecommendSection[] = [
    { key: HomeRecommendSectionKey.BANNER, element: <HomeRecommendBannerSection /> },
    { key: HomeRecommendSectionKey.MATCH_MAKER, element: <HomeRecommendMatchMakerSection /> },
    { key: HomeRecommendSectionKey.PROFILE_COMPLETION, element: <HomeRecommendProfileCompletionSection /> },
    { key: HomeRecommendSectionKey.BLIND_MATCHING, element: <HomeRecommendBlindMatchingSection /> },
    {
      key: HomeRecommendSectionKey.RECOMMENDATION_FILTER,
      element: (
        <RecommendationFilterSection
          isPreferenceResultAnimationPlaying={isTabVisible}
          onNavigateToFilterScreen={(openType) =>
            navigateTo(
              createNavigationUri(
                HostRoute.RECOMMENDATIONS_MAIN_FILTER,
                openType ? { initialOpenType: openType } : undefined,
              ),
            )
          }
          onRequestOpenReport={(recommendId) => openReport(recommendId, filterHandlers.current)}
          onRegisterReportHandlers={(handlers) => {
            // Stored in a ref, so registering does not render the screen again; openReport picks
            // up the value when a report is requested.
            filterHandlers.current = handlers;
          }}
          onRequestOpenLikedReport={(recommendId) => openReport(recommendId, likedHandlers.current)}
          onRegisterLikedReportHandlers={(handlers) => {
            // Kept apart from the filter's handlers so that a report from the liked list is
            // answered by the liked list.
            likedHandlers.current = handlers;
          }}
          onRegisterRefresh={(refresh) => {
            refreshers.current.add(refresh);
            // The caller has to run this function when it goes away, or its refresher stays in the
            // Set and is called on later refreshes.
            return () => {
              refreshers.current.delete(refresh);
            };
          }}
        />
      ),
    },
    {
      key: HomeRecommendSectionKey.PROFILE_EVALUATION_AFTER_TODAY_RECOMMENDATION,
      element: <ProfileEvaluationHomeSection slot={ProfileEvaluationHomeSlot.AFTER_TODAY_RECOMMENDATION} />,
    },
    {
      key: HomeRecommendSectionKey.PEEK_CHANNEL,
      element: <HomeRecommendPeekChannelSection homeRecommend={homeRecommend} />,
    },
    { key: HomeRecommendSectionKey.APPEAL_QUESTION_RECOMMEND, element: <AppealQuestionRecommendSection /> },
    {
      key: HomeRecommendSectionKey.PROFILE_EVALUATION_AFTER_APPEAL_QUESTION,
      element: <ProfileEvaluationHomeSection slot={ProfileEvaluationHomeSlot.AFTER_APPEAL_QUESTION} />,
    },
    {
      key: HomeRecommendSectionKey.CROSS_BORDER,
      element: <HomeRecommendCrossBorderSection homeRecommend={homeRecommend} />,
    },
    {
      key: HomeRecommendSectionKey.CHANNEL_LIST,
      element: <HomeRecommendChannelListSection homeRecommend={homeRecommend} />,
    },
  ];

  // Report and block outcomes go to the handlers stored by openReport. onRevealStart calls the
  // refreshers directly with 'PREFERENCE_RESULT', past the presented check in femaleRefreshAll, so
  // the filter section is refreshed even if the result already counts as presented.
  // onBackgroundShown then jumps to that section without animation.
  return (
    <HomeRecommendFrame
      frame={frame}
      sections={sections}
      onRefresh={() => {
        femaleRefreshAll('PULL');
        // Only a pull refreshes the community reaction status; a resume leaves it as it is.
        onRefreshCommunityReactionStatus?.();
      }}
      onReportSuccess={() => openSheetHandlers.current?.onReportSuccess()}
      onBlockSuccess={() => openSheetHandlers.current?.onBlockSuccess()}
      floating={
        <RecommendationPreferenceHomeSection
          status={preference.data}
          fetching={preference.isFetching}
          visible={isTabVisible}
          homeVisitId={homeVisitId}
          onRevealStart={() => refreshers.current.forEach((refresh) => refresh('PREFERENCE_RESULT'))}
          onBackgroundShown={() =>
            layout.current?.scrollToSection(HomeRecommendSectionKey.RECOMMENDATION_FILTER, {
              animated: false,
            })
          }
          onRefetchStatus={refetchStatus}
          onResultPresentationChange={onPreferenceResultPresentationChange}
          onPreferenceScreenOpen={onPreferenceScreenOpen}
        />
      }
    />
  );
}
