/*
 * Lists the user's own meetup posts and loads further pages as the end comes near. The query's
 * pages are flattened into rows, and pressing a row or its applicant button pushes the detail
 * route, the button after first clearing the new badge in the query cache. Pulling down is left to
 * the onRefresh prop. With no rows, the list shows a load error or an invitation to write a post.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logViewContent } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { isUserCard } from '@/data/meetup/meetupCacheUpdaters';
import type { MyMeetupContents } from '@/data/meetup/meetupTypes';
import { clearMyMeetupNewBadge } from '@/data/meetup/myMeetupCache';
import { useGetMyMeetupContentsPage } from '@/data/meetup/useGetMyMeetupContentsPage';
import { ErrorMessage } from '@/design-system/components/Toast/ErrorMessage';
import { YULTA_Gray_100 } from '@/design-system/foundation/colors';
import { Navigation, ObjectType } from '@/shared/meetup/meetupLog';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';

import MeetupMyCard from './MeetupMyCard';
import { MeetupMyEmptyView } from './MeetupMyEmptyView';
import type { MeetupMyParamList } from './meetupMyRoutes';
import { MeetupMyRouteName } from './meetupMyRoutes';
import { meetupItemKey } from './meetupMyRules';
import { MeetupScrollTopFab } from './MeetupScrollTopFab';
import { useScrollTopFab } from './useScrollTopFab';

const Hairline = () => <View testID="meetup-my-hairline" style={styles.hairline} />;

export function MeetupMyCardList({ onRefresh, isActive }: { onRefresh: () => void; isActive: boolean }) {
  const client = useQueryClient();
  const navigation = useNavigation<NativeStackNavigationProp<MeetupMyParamList>>();
  const query = useGetMyMeetupContentsPage();
  const { navigateTo } = useHostNavigation();
  const fab = useScrollTopFab<MyMeetupContents>();
  // Pages keep the order in which they were loaded. Entries that isUserCard turns down are left
  // out, so a page can add fewer rows than it has items, and before the first answer rows is
  // simply empty.
  const rows = (query.data?.pages ?? []).flatMap((page) =>
    page.items.filter(isUserCard),
  ) as MyMeetupContents[];

  // Logs once both conditions hold, whichever comes last. A successful refetch leaves isSuccess
  // true and logs nothing more, while becoming active again does log.
  useEffect(() => {
    if (isActive && query.isSuccess)
      logViewContent(Navigation.MEETUP_MY_PAGE, { extra: createExtraJson({ tab: 'my' }) });
  }, [isActive, query.isSuccess]);

  // push stacks a new detail screen on each call.
  const openDetail = (meetupId: number) => navigation.push(MeetupMyRouteName.DETAIL, { meetupId });

  const onRaiseListPress = (meetupId: number) => {
    // A press brings only the id, but the cache update takes the post itself, so it is looked up
    // among the rows. If it is no longer there, the badge step is skipped and the detail still
    // opens.
    const listed = rows.find((row) => row.id === meetupId);
    // The new badge goes at once, before the detail opens.
    if (listed) clearMyMeetupNewBadge(client, listed);
    logClick(Navigation.MEETUP_MY_PAGE, {
      objectType: ObjectType.RAISE_LIST_CHECK,
      extra: createExtraJson({ meetup_id: meetupId }),
    });
    openDetail(meetupId);
  };

  // Stays null during the first load, so the list does not claim there are no posts before the
  // answer is in. Both branches ask for zero rows, so a failed refetch leaves the posts on screen
  // without an error.
  let empty: React.ReactElement | null = null;
  // No retry button: pulling the list down retries.
  if (query.isError && rows.length === 0) empty = <ErrorMessage message={LOAD_ERROR_MESSAGE} />;
  else if (query.isSuccess && rows.length === 0)
    empty = (
      <MeetupMyEmptyView
        title="아직 올린 글이 없어요."
        message="글을 올려서 빠르게 약속을 만들어보세요."
        cta={{
          label: '약속 만들기',
          onPress: () => {
            logClick(Navigation.MEETUP_MY_PAGE, { objectType: ObjectType.MEETUP_MY_PAGE });
            navigateTo(createNavigationUri(HostRoute.MEETUP_POST));
          },
        }}
      />
    );

  return (
    <View style={styles.page}>
      <FlatList
        ref={fab.listRef}
        testID="meetup-my-list"
        data={rows}
        keyExtractor={meetupItemKey}
        contentContainerStyle={rows.length === 0 ? styles.fill : undefined}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Hairline}
        onScroll={fab.onScroll}
        scrollEventThrottle={fab.scrollEventThrottle}
        onEndReachedThreshold={2}
        onEndReached={() => {
          // The end can be reported again while a page is still loading. cancelRefetch: false then
          // keeps the running request instead of cancelling it and starting over.
          if (query.hasNextPage) void query.fetchNextPage({ cancelRefetch: false });
        }}
        refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <Pressable
            testID={`meetup-my-row-${item.id}`}
            onPress={() => {
              logClick(Navigation.MEETUP_MY_PAGE, {
                objectType: ObjectType.BUTTON,
                extra: createExtraJson({ object_value: 'detail', meetup_id: item.id }),
              });
              openDetail(item.id);
            }}
          >
            <MeetupMyCard
              card={item}
              navigation={Navigation.MEETUP_MY_PAGE}
              onRaiseListPress={onRaiseListPress}
            />
          </Pressable>
        )}
      />
      <MeetupScrollTopFab visible={fab.visible} onPress={fab.scrollToTop} />
    </View>
  );
}

/**
 * fill is applied only when there are no rows: it stretches the content to the list's height so
 * that the empty view has the whole area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flexGrow: 1 },
  hairline: { height: 1, backgroundColor: YULTA_Gray_100 },
});

export default MeetupMyCardList;
