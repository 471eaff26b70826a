/*
 * Shows the requests the user passed on, page by page and in a chosen sort order, and lets the
 * user accept one or open its profile. Query pages are merged, filtered by expiry and handed to
 * the list, whose cards send their events back here. An accept from a card or from the profile
 * ends in the same step, which removes the row from the cache and shows a toast. One ref marks a
 * card's accept in flight, and the other loading and opening actions check it so that they do not
 * run into it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import type { ListRenderItem, ViewToken } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType, PASSED_FRIEND_REQUESTS_NAVIGATION } from '@/bridge/analytics/logTypes';
import { logClick, logImpression, logPageView } from '@/bridge/analytics/sendLog';
import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useIsScreenVisible, useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { rowKeyExtractor } from '@/common/utils/rowKeys';
import {
  passedRequestsQueryOptions,
  refreshPassedFriendRequests,
  removeAcceptedRequest,
  useAcceptPassedFriendRequest,
  usePassedFriendRequests,
} from '@/data/passed-friend-request/passedFriendRequestQueries';
import type {
  PassedFriendRequestItem,
  PassedFriendRequestSort,
} from '@/data/passed-friend-request/passedFriendRequestTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import YultaEmptyStates from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';
import { isApiFailureWithCode } from '@/network/errors';
import { refetchFirstPage } from '@/network/query/refetchFirstPage';
import { useProfileDetailNavigator } from '@/presentation/profile-detail/opener/useProfileDetailNavigator';
import { SortIcon } from '@/shared/icons/matchingIcons';

import type { PassedFriendRequestCardEvent } from './components/PassedFriendRequestCard';
import { PassedFriendRequestCardSection } from './components/PassedFriendRequestCardSection';
import { PassedFriendRequestsNotice } from './components/PassedFriendRequestsNotice';
import { PassedFriendRequestsSkeleton } from './components/PassedFriendRequestsSkeleton';
import type { SortSheetEvent } from './components/PassedFriendRequestsSortBottomSheet';
import { PassedFriendRequestsSortBottomSheet } from './components/PassedFriendRequestsSortBottomSheet';
import { ACCEPT_TOAST, shownRequests, sortLabelOf, uniqueRequests } from './passedFriendRequestsRules';

const COMPONENT_KEYS = ['PassedFriendRequests'];
/**
 * A row counts as viewable from one percent. The object lives at module level because FlatList
 * does not support changing its viewability settings between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

const log = {
  click: (objectType: ObjectType, extra: Record<string, unknown>) =>
    logClick(PASSED_FRIEND_REQUESTS_NAVIGATION, { objectType, extra: createExtraJson(extra) }),
};

export function PassedFriendRequestsScreen() {
  usePageViewLog(PASSED_FRIEND_REQUESTS_NAVIGATION);
  const queryClient = useQueryClient();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const [sort, setSort] = useState<PassedFriendRequestSort>('RECOMMENDED');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Ids last reported by the list as on screen; they decide which cards are told they are visible.
  const [viewableIds, setViewableIds] = useState<string[]>([]);
  // Both measured heights feed the spacer under the empty state. A header of 56, a notice of 120
  // and insets of 47 and 34 give 56 + 120 + 47 - 34 = 189, and Math.max stops the result from
  // going below zero.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [noticeHeight, setNoticeHeight] = useState(0);
  // A ref and not state, because two presses can arrive before the next render; the second must
  // already see the value set by the first.
  const acceptInFlight = useRef(false);

  const query = usePassedFriendRequests(sort);
  const accept = useAcceptPassedFriendRequest();
  const pages = query.data?.pages;
  const requests = useMemo(() => uniqueRequests(pages ?? []), [pages]);
  // Expiry is judged by the serverTime of the last loaded page, not by the device clock, so it
  // moves on only when pages change. Date.now fills in while no page is loaded, when there is
  // nothing to filter.
  const now = pages && pages.length > 0 ? pages[pages.length - 1].serverTime : Date.now();
  const shown = useMemo(() => shownRequests(requests, now), [requests, now]);
  const screenVisible = useIsScreenVisible(COMPONENT_KEYS);
  // An open sort sheet covers the list, so cards and the empty state do not count as seen
  // meanwhile.
  const listVisible = screenVisible && !sheetOpen;

  // Passed as a function so that the ref is read when the policy is asked, not when the screen
  // last rendered.
  const { goBack } = useBackHandler({ backPolicy: () => acceptInFlight.current });

  // Shared by the card's accept and the profile's. The removal is awaited, so the toast appears
  // after the cached row has been dealt with.
  const showAccepted = useCallback(
    async (chatroomId: string) => {
      await removeAcceptedRequest(queryClient, chatroomId);
      toast(ACCEPT_TOAST);
    },
    [queryClient, toast],
  );

  const refreshList = useCallback(() => refreshPassedFriendRequests(queryClient, sort), [queryClient, sort]);

  // The profile reports a numeric id while the rows here carry strings, hence the conversion. The
  // memo keeps the handler object the same across renders as long as showAccepted is.
  const openProfile = useProfileDetailNavigator(
    useMemo(
      () => ({ onSuccessAcceptFriends: (chatRoomId: number) => void showAccepted(String(chatRoomId)) }),
      [showAccepted],
    ),
  );

  // Sets the lock before the first await, so a second press on this or another card returns at
  // once and logs nothing. A failed request skips showAccepted, which leaves the card in place.
  const onAccept = async (chatroomId: string, position: number) => {
    if (acceptInFlight.current) return;
    acceptInFlight.current = true;
    log.click(ObjectType.BUTTON, { object_value: 'accepted', chatroom_id: chatroomId, sort, position });
    try {
      await accept.mutateAsync(chatroomId);
      await showAccepted(chatroomId);
    } catch {
      // The global routing shows the server's message.
    } finally {
      // The lock is released first, then the list is refreshed after success and failure alike, so
      // it catches up with the server even when the accept was refused. The refresh is not
      // awaited.
      acceptInFlight.current = false;
      void refreshList();
    }
  };

  // Takes the position first, so each row can bind its own and the card need not send it back. The
  // in-flight check for accepting sits in onAccept; the one below covers opening a profile.
  const onCardEvent = (position: number) => (event: PassedFriendRequestCardEvent) => {
    if (event.type === 'ACCEPT') {
      void onAccept(event.chatroomId, position);
      return;
    }
    if (acceptInFlight.current) return;
    log.click(ObjectType.CARD, {
      object_value: 'open_profile',
      chatroom_id: event.chatroomId,
      sort,
      position,
    });
    openProfile({ profileOpenType: 'PASSED_FRIEND_REQUEST', chatRoomIdList: [Number(event.chatroomId)] });
  };

  // Serves both the pull gesture and the retry button of the error block. Skipping it during an
  // accept loses nothing, since the accept ends with a refresh of its own.
  const onRefresh = async () => {
    if (refreshing || acceptInFlight.current) return;
    setRefreshing(true);
    await refetchFirstPage(queryClient, passedRequestsQueryOptions(sort));
    setRefreshing(false);
  };

  const onNextPage = async () => {
    // Reached from the end of the list and from the footer's retry, so the guards stand here and
    // not at the callers.
    if (!pages || pages.length === 0 || acceptInFlight.current || !query.hasNextPage) return;
    // With cancelRefetch false, a call made during a running fetch joins it instead of cancelling
    // and restarting it.
    const result = await query.fetchNextPage({ cancelRefetch: false });
    // After BAD_REQUEST the loading starts over from the first page. Other errors stay on the
    // query and bring up the footer's retry button.
    if (isApiFailureWithCode(result.error, 'BAD_REQUEST')) {
      await refetchFirstPage(queryClient, passedRequestsQueryOptions(sort));
    }
  };

  useOnResume({
    componentKeys: COMPONENT_KEYS,
    skipInitialFocus: true,
    onResume: (source) => {
      // Other resume sources are ignored, and an accept in flight will refresh the list when it
      // ends.
      if (source === 'native' && !acceptInFlight.current) void refreshList();
    },
  });

  const onSheetEvent = (event: SortSheetEvent) => {
    if (event.type === 'OPEN') {
      logPageView(PASSED_FRIEND_REQUESTS_NAVIGATION, {
        objectType: ObjectType.BOTTOM_SHEET,
        extra: createExtraJson({ object_value: 'sort', sort }),
      });
    } else if (event.type === 'APPLY') {
      log.click(ObjectType.BUTTON, { object_value: 'apply_sort', sort: event.sort });
      // A new sort remounts the list through its key, so ids from the old list would mark cards as
      // visible too early. With the same sort nothing remounts, and clearing would leave the ids
      // empty until the next scroll.
      if (event.sort !== sort) setViewableIds([]);
      setSort(event.sort);
    } else {
      // Applying a sort does not close the sheet; the flag falls on this remaining kind of event.
      setSheetOpen(false);
    }
  };

  // Requiring success keeps a pending or failed load from being logged as an empty list. The
  // impression is logged again when the screen becomes visible again while still empty.
  const emptyShown = shown.length === 0 && query.isSuccess;
  useEffect(() => {
    if (emptyShown && listVisible) {
      logImpression(PASSED_FRIEND_REQUESTS_NAVIGATION, {
        extra: createExtraJson({ object_value: 'empty_list' }),
      });
    }
  }, [emptyShown, listVisible]);

  // FlatList does not support changing this callback between renders, so the first function is
  // kept for good. It cannot go stale, because it uses nothing but the stable state setter.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<PassedFriendRequestItem>[] }) =>
      setViewableIds(viewableItems.map((token) => token.item.chatroomId)),
  ).current;

  // Rebuilt on each render, which makes the list redraw its rows when viewableIds or listVisible
  // change while the data does not. Positions start at 1, so index 0 is logged as 1.
  const renderItem: ListRenderItem<PassedFriendRequestItem> = ({ item, index }) => (
    <PassedFriendRequestCardSection
      payload={{
        item,
        now,
        sort,
        position: index + 1,
        isVisible: listVisible && viewableIds.includes(item.chatroomId),
      }}
      onEvent={onCardEvent(index + 1)}
    />
  );

  const listHeader = (
    <View>
      <View onLayout={(event) => setNoticeHeight(event.nativeEvent.layout.height)} style={styles.notice}>
        <PassedFriendRequestsNotice />
      </View>
      {shown.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            log.click(ObjectType.BUTTON, { object_value: 'sort', sort });
            setSheetOpen(true);
          }}
          style={styles.sortButton}
        >
          <YultaText variant="Body14Medium" style={styles.sortLabel}>
            {sortLabelOf(sort)}
          </YultaText>
          <SortIcon width={12} color={YULTA_Gray_600} />
        </Pressable>
      ) : null}
    </View>
  );

  // A failed load or refetch shows the error block, pages loaded or not; a failed next page keeps
  // the list, whose footer offers its retry.
  const emptyBlock = query.isPending ? (
    <PassedFriendRequestsSkeleton />
  ) : query.isError && !query.isFetchNextPageError ? (
    <YultaEmptyStates
      style={styles.empty}
      title="목록을 불러오지 못했어요"
      button={<YultaButton label="다시 시도" size={ButtonSize.Medium} onPress={() => void onRefresh()} />}
    />
  ) : (
    <View style={styles.empty}>
      <YultaEmptyStates
        title="최근 패스한 친구가 없어요"
        description={'패스한 친구가 있으면 여기서 볼 수 있어요.\n기한이 지난 요청은 목록에서 사라져요.'}
        button={<YultaButton label="돌아가기" size={ButtonSize.Medium} onPress={goBack} />}
      />
      <View style={{ height: Math.max(0, headerHeight + noticeHeight + insets.top - insets.bottom) }} />
    </View>
  );

  // Fetching is tested first, so pressing retry swaps the button for the spinner. While the error
  // stands, the list's onEndReached is unset and the button is the way to load on.
  const footer = query.isFetchingNextPage ? (
    <ActivityIndicator color={YULTA_Pink_500} style={styles.footer} />
  ) : query.isFetchNextPageError ? (
    <YultaButton label="다시 불러오기" style={styles.footer} onPress={() => void onNextPage()} />
  ) : null;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
        <Header2Depth uiState={{ title: '최근 패스한 친구', onClickLeftIcon: goBack }} />
      </View>
      <FlatList
        key={sort}
        data={shown}
        keyExtractor={rowKeyExtractor(shown, (item) => item.chatroomId)}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={emptyBlock}
        ListFooterComponent={footer}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.5}
        onEndReached={query.isFetchNextPageError ? undefined : () => void onNextPage()}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={
          query.isPending ? undefined : (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              colors={[YULTA_Pink_500]}
            />
          )
        }
      />
      {sheetOpen ? <PassedFriendRequestsSortBottomSheet payload={{ sort }} onEvent={onSheetEvent} /> : null}
      {accept.isPending ? <YultaBoxLoading withDim /> : null}
    </SafeAreaView>
  );
}

/**
 * Kept at module level so that its component type stays the same; one created during render would
 * remount the separators each time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The notice's margin of -16 cancels the content's padding of 16, so the notice spans the full
 * width while cards and sort button stay inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  notice: { marginHorizontal: -16 },
  sortButton: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 24, marginBottom: 12 },
  sortLabel: { color: YULTA_Gray_600 },
  separator: { height: 12 },
  empty: { marginTop: 24 },
  footer: { marginTop: 16 },
});

export default PassedFriendRequestsScreen;
