/*
 * Puts together the recommend tab for members resolved as male from the shared frame, a section
 * list and a floating layer. Pull and resume send the same refresh command with different
 * triggers, while a report, a block or the today section's own request refetches only the home
 * recommend data. The one piece of local state is whether more matches are being fetched, which
 * covers the tab with a loading view.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { AppealQuestionRecommendSection } from '@/features/appeal-question/home/AppealQuestionRecommendSection';
import { HomeRecommendProfileCompletionSection } from '@/features/profile-completion/home/HomeRecommendProfileCompletionSection';
import {
  ProfileEvaluationHomeSection,
  ProfileEvaluationHomeSlot,
} from '@/features/profile-evaluation/home/ProfileEvaluationHomeSection';
import { HomeRecommendTimeAttackSection } from '@/features/time-attack/home/HomeRecommendTimeAttackSection';

import { HomeRecommendFrame, useHomeRecommendFrame } from './HomeRecommendFrame';
import type { HomeRecommendSection } from './layout/homeRecommendSectionKey';
import { HomeRecommendSectionKey } from './layout/homeRecommendSectionKey';
import { MALE_REFRESH_QUERY_KEYS } from './main/homeRecommendRefreshKeys';
import { HomeRecommendBannerSection } from './sections/banner/HomeRecommendBannerSection';
import { HomeRecommendBlindMatchingSection } from './sections/blind-matching/HomeRecommendBlindMatchingSection';
import { HomeRecommendChannelListSection } from './sections/channel-list/HomeRecommendChannelListSection';
import { HomeRecommendConnectFriendsSection } from './sections/connect-friends/HomeRecommendConnectFriendsSection';
import { HomeRecommendCrossBorderSection } from './sections/cross-border/HomeRecommendCrossBorderSection';
import { HomeRecommendTodayRecommendSection } from './sections/today-recommend/HomeRecommendTodayRecommendSection';

export function HomeRecommendMaleScreen() {
  // The callback reads frame, the very constant this call is initialising. It works because it
  // runs on a later resume; calling it during the hook's first pass would throw.
  const frame = useHomeRecommendFrame(MALE_REFRESH_QUERY_KEYS, () => {
    void frame.onCommand({ type: 'REFRESH_ALL_SECTIONS', trigger: 'RESUME' });
  });
  // The today section gets the frame's openReport as it is. No handlers are remembered per
  // section, since each report or block here ends in the same toast and refetch.
  const { state, onCommand, layout, openReport: onShowReport, refetchHomeRecommend } = frame;
  const toast = useToast();
  // True from the start to the end callback of the today section. An end has to follow each start,
  // after a failure as well, or the loading view stays over the tab.
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const { homeRecommend } = state;

  // The cross-border, today and channel sections receive the same homeRecommend object, so one
  // refetch updates all three; the others take no data from this screen.
  const sections: HomeRecommendSection[] = [
    { key: HomeRecommendSectionKey.BANNER, element: <HomeRecommendBannerSection /> },
    { key: HomeRecommendSectionKey.BLIND_MATCHING, element: <HomeRecommendBlindMatchingSection /> },
    { key: HomeRecommendSectionKey.CONNECT_FRIENDS, element: <HomeRecommendConnectFriendsSection /> },
    { key: HomeRecommendSectionKey.PROFILE_COMPLETION, element: <HomeRecommendProfileCompletionSection /> },
    {
      key: HomeRecommendSectionKey.CROSS_BORDER,
      element: <HomeRecommendCrossBorderSection homeRecommend={homeRecommend} />,
    },
    {
      key: HomeRecommendSectionKey.TODAY_RECOMMEND,
      element: (
        <HomeRecommendTodayRecommendSection
          homeRecommend={homeRecommend}
          refetchHomeRecommend={refetchHomeRecommend}
          onFetchMoreMatchStart={() => setIsFetchingMore(true)}
          onFetchMoreMatchEnd={() => {
            setIsFetchingMore(false);
            // Brings the member back to the today section once fetching has ended. The optional
            // call does nothing if the layout is not mounted, for example while the load error is
            // shown.
            layout.current?.scrollToSection(HomeRecommendSectionKey.TODAY_RECOMMEND, { animated: true });
          }}
          onShowReport={onShowReport}
        />
      ),
    },
    {
      key: HomeRecommendSectionKey.PROFILE_EVALUATION_AFTER_TODAY_RECOMMENDATION,
      element: <ProfileEvaluationHomeSection slot={ProfileEvaluationHomeSlot.AFTER_TODAY_RECOMMENDATION} />,
    },
    { key: HomeRecommendSectionKey.APPEAL_QUESTION_RECOMMEND, element: <AppealQuestionRecommendSection /> },
    {
      key: HomeRecommendSectionKey.PROFILE_EVALUATION_AFTER_APPEAL_QUESTION,
      element: <ProfileEvaluationHomeSection slot={ProfileEvaluationHomeSlot.AFTER_APPEAL_QUESTION} />,
    },
    {
      key: HomeRecommendSectionKey.CHANNEL_LIST,
      element: <HomeRecommendChannelListSection homeRecommend={homeRecommend} />,
    },
  ];

  return (
    <HomeRecommendFrame
      frame={frame}
      sections={sections}
      onRefresh={() => void onCommand({ type: 'REFRESH_ALL_SECTIONS', trigger: 'PULL' })}
      onReportSuccess={() => {
        // The toast appears at once and does not wait for the refetch, whose result is not awaited
        // here.
        toast('신고 되었습니다');
        void refetchHomeRecommend();
      }}
      onBlockSuccess={() => {
        toast('차단 되었습니다');
        void refetchHomeRecommend();
      }}
      floating={
        <>
          <HomeRecommendTimeAttackSection />
          {isFetchingMore ? (
            <View style={styles.loading}>
              <YultaBoxLoading withDim />
            </View>
          ) : null}
        </>
      }
    />
  );
}

/**
 * Absolute position with all four edges at 0 stretches the loading view over its parent without
 * taking up space in the layout.
 */
const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
