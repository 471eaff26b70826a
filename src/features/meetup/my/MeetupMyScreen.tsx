/*
 * Shows the user's own posts and the posts they applied to as two pages under fixed tabs. A tab
 * press sets `activeIndex`, and an effect then moves the pager, so the state leads and the pager
 * follows. Both lists and the resume handler share one `refresh`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import PagerView from 'react-native-pager-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logPageView } from '@/bridge/analytics/sendLog';
import { ResumeSource, useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { refreshMyMeetupTabs } from '@/data/meetup/myMeetupCache';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaFixedTabs } from '@/design-system/components/Tabs/YultaFixedTabs';
import { YULTA_White } from '@/design-system/foundation/colors';
import { Navigation } from '@/shared/meetup/meetupLog';
import { MY_POSTS_LABEL } from '@/shared/messages/sharedMessages';

import { MeetupAppliedCardListSection } from './MeetupAppliedCardListSection';
import { MeetupMyCardList } from './MeetupMyCardList';
import { MEETUP_MY_RESUME_KEYS } from './meetupMyRules';

/**
 * The order must match the pager's children, because one index drives both: 0 is the user's own
 * posts, 1 the applied ones.
 */
const TABS = [
  { key: 'my', label: MY_POSTS_LABEL },
  { key: 'applied', label: '참여 신청 글' },
];

export function MeetupMyScreen() {
  const client = useQueryClient();
  const { goBack } = useBackHandler();
  const [activeIndex, setActiveIndex] = useState(0);
  // Goes from false to true once and never back, so the applied page stays mounted after the user
  // returns to the first tab.
  const [appliedOpened, setAppliedOpened] = useState(false);
  const firstResume = useRef(true);
  const pager = useRef<PagerView>(null);
  useEffect(() => {
    pager.current?.setPage(activeIndex);
  }, [activeIndex]);

  const refresh = useCallback(() => refreshMyMeetupTabs(client), [client]);

  useOnResume({
    componentKeys: MEETUP_MY_RESUME_KEYS,
    onResume: (source) => {
      logPageView(Navigation.MEETUP_MY_PAGE);
      // The first resume logs the page view but does not refresh, which would repeat the load the
      // list starts when it mounts.
      if (firstResume.current) {
        firstResume.current = false;
        return;
      }
      // Coming back with NAVIGATION as the source starts no refresh here; other sources do.
      if (source !== ResumeSource.NAVIGATION) refresh();
    },
  });

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
      <Header2Depth uiState={{ title: '내 피드', onClickLeftIcon: goBack }} />
      <YultaFixedTabs
        tabs={TABS}
        activeIndex={activeIndex}
        variant="fill"
        onTabPress={(index) => {
          setActiveIndex(index);
          // Set in the same handler as the index, so React batches both and the list mounts in the
          // render that switches tabs.
          if (index === 1) setAppliedOpened(true);
        }}
      />
      {/* Tabs are the only way across; the applied page stays empty until its tab is first opened. */}
      <PagerView ref={pager} style={styles.page} initialPage={0} scrollEnabled={false}>
        <View key="my" style={styles.page}>
          <MeetupMyCardList onRefresh={refresh} isActive={activeIndex === 0} />
        </View>
        <View key="applied" style={styles.page}>
          {appliedOpened ? (
            <MeetupAppliedCardListSection onRefresh={refresh} isActive={activeIndex === 1} />
          ) : null}
        </View>
      </PagerView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: YULTA_White },
  page: { flex: 1 },
});

export default MeetupMyScreen;
