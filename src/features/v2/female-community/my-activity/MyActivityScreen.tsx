import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { YultaFixedTabs } from '@/design-system/components/Tabs/YultaFixedTabs';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_White } from '@/design-system/foundation/colors';
import { LOAD_ERROR_DESCRIPTION, MY_POSTS_LABEL, RETRY_BUTTON_LABEL } from '@/shared/messages/sharedMessages';

import { femaleCommunityKeys } from '../common/femaleCommunityKeys';
import { Navigation } from '../common/femaleCommunityNavigation';
import {
  refreshReactionStatus,
  useGetMyCommentsPage,
  useGetMyPostsPage,
  useGetReactionStatus,
  useMarkMyActivityRead,
} from '../common/myActivityQueries';
import { FEMALE_COMMUNITY_RESUME_KEYS } from '../femaleCommunityLog';
import type { FemaleCommunityParamList } from '../femaleCommunityRoutes';
import { MyCommentItemSection, MyPostItemSection } from './MyActivityItems';
import { MY_ACTIVITY_NOTIFICATION_TYPE, MY_ACTIVITY_TABS, MY_ACTIVITY_TEXT } from './myActivityRules';
import type { MyActivityTab } from './myActivityRules';

const NAV = Navigation.FEMALE_COMMUNITY_MY_ACTIVITY;

function ListState({
  isPending,
  isError,
  isEmpty,
  emptyTitle,
  errorTitle,
  onRetry,
}: {
  isPending: boolean;
  isError: boolean;
  isEmpty: boolean;
  emptyTitle: string;
  errorTitle: string;
  onRetry: () => void;
}) {
  if (isPending) return <YultaBoxLoading />;
  if (isError)
    return (
      <YultaEmptyStates
        icon={<YultaText style={styles.emoji}>❗</YultaText>}
        title={errorTitle}
        description={LOAD_ERROR_DESCRIPTION}
        button={<YultaButton label={RETRY_BUTTON_LABEL} size={ButtonSize.Medium} onPress={onRetry} />}
      />
    );
  if (isEmpty) return <YultaEmptyStates title={emptyTitle} />;
  return null;
}

export function MyPostListSection() {
  const query = useGetMyPostsPage();
  const rows = query.data?.pages.flatMap((page) => page.items) ?? [];
  useMarkMyActivityRead({
    type: MY_ACTIVITY_NOTIFICATION_TYPE.posts,
    isFirstPageShown: query.data !== undefined,
  });
  return (
    <FlatList
      testID="female-community-my-post-list"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <MyPostItemSection post={item} />}
      ListEmptyComponent={
        <ListState
          isPending={query.isPending}
          isError={query.isError}
          isEmpty
          emptyTitle={MY_ACTIVITY_TEXT.emptyPosts}
          errorTitle={'일시적인 오류로\n게시글을 불러오지 못했어요'}
          onRetry={() => void query.refetch()}
        />
      }
      onEndReached={() => {
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
    />
  );
}

export function MyCommentListSection() {
  const query = useGetMyCommentsPage();
  const rows = query.data?.pages.flatMap((page) => page.items) ?? [];
  useMarkMyActivityRead({
    type: MY_ACTIVITY_NOTIFICATION_TYPE.comments,
    isFirstPageShown: query.data !== undefined,
  });
  return (
    <FlatList
      testID="female-community-my-comment-list"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <MyCommentItemSection comment={item} />}
      ListEmptyComponent={
        <ListState
          isPending={query.isPending}
          isError={query.isError}
          isEmpty
          emptyTitle={MY_ACTIVITY_TEXT.emptyComments}
          errorTitle={'일시적인 오류로\n댓글을 불러오지 못했어요'}
          onRetry={() => void query.refetch()}
        />
      }
      onEndReached={() => {
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
    />
  );
}

const listKey = (tab: MyActivityTab) =>
  tab === 'posts' ? femaleCommunityKeys.myPosts() : femaleCommunityKeys.myComments();

export function MyActivityScreen() {
  const { params } = useRoute<RouteProp<FemaleCommunityParamList, 'FemaleCommunityMyActivity'>>();
  const initialTab: MyActivityTab = params?.tab === 'comments' ? 'comments' : 'posts';
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { goBack } = useBackHandler();
  const status = useGetReactionStatus();
  const [activeTab, setActiveTab] = useState<MyActivityTab>(initialTab);
  // A list mounts on its first visit and then stays, so coming back shows it at once.
  const [visited, setVisited] = useState<ReadonlySet<MyActivityTab>>(() => new Set([initialTab]));
  const activeRef = useRef(activeTab);
  activeRef.current = activeTab;

  useEffect(() => {
    logPageView(NAV, { extra: createExtraJson({ tab: initialTab }) });
  }, [initialTab]);

  const refresh = useCallback(
    (tab: MyActivityTab) => {
      void refreshReactionStatus(queryClient);
      void queryClient.invalidateQueries({ queryKey: listKey(tab), exact: true });
    },
    [queryClient],
  );

  const firstShow = useRef(true);
  const onResume = useCallback(() => {
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    refresh(activeRef.current);
  }, [refresh]);
  useOnResume({ componentKeys: FEMALE_COMMUNITY_RESUME_KEYS, onResume });

  const onTabPress = (index: number) => {
    const tab = MY_ACTIVITY_TABS[index];
    if (tab === activeTab) return;
    logClick(NAV, { objectType: ObjectType.BUTTON, extra: createExtraJson({ object_value: 'tab', tab }) });
    setActiveTab(tab);
    // A first visit loads on its own; only a revisit refreshes.
    if (visited.has(tab)) refresh(tab);
    else setVisited((current) => new Set([...current, tab]));
  };

  const tabs = [
    { key: 'posts', label: MY_POSTS_LABEL, isBadgeOn: status.data?.hasUnreadPostReactions === true },
    {
      key: 'comments',
      label: MY_ACTIVITY_TEXT.commentsTab,
      isBadgeOn: status.data?.hasUnreadCommentReactions === true,
    },
  ];

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Header2Depth uiState={{ title: MY_ACTIVITY_TEXT.title, onClickLeftIcon: goBack }} />
      <YultaFixedTabs tabs={tabs} activeIndex={MY_ACTIVITY_TABS.indexOf(activeTab)} onTabPress={onTabPress} />
      <View style={styles.pages}>
        {visited.has('posts') ? (
          <View style={activeTab === 'posts' ? styles.page : styles.hidden}>
            <MyPostListSection />
          </View>
        ) : null}
        {visited.has('comments') ? (
          <View style={activeTab === 'comments' ? styles.page : styles.hidden}>
            <MyCommentListSection />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default MyActivityScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  emoji: { fontSize: 40, color: '#FFAE33' },
});
