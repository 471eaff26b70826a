/*
 * Shows the meetup feed as one `FlatList`, with the compose box, notice, filter bar and banner
 * rail as its header. Feed pages, topics and stories come from separate queries; they are filtered
 * and mixed into `rows`, and `renderItem` picks a section by row type. Scrolling and viewability
 * feed back into the notice report, the scroll-to-top button, the impression log and the
 * visibility flags of topic and curation rows. Page view and content logs wait for
 * `pageViewTrigger`. The hooks must all run before the early returns for loading and error, so new
 * ones belong above those.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { LogCategory } from '@/bridge/analytics/logTypes';
import { logPageView, sendLog } from '@/bridge/analytics/sendLog';
import { NativeEventType } from '@/bridge/nativeEvents';
import { useNativeEvent } from '@/bridge/useNativeEvent';
import { markVisited, useVisitHistory, VISIT_HISTORY_KEYS } from '@/common/storage/visitHistory';
import type { LoungeNotice } from '@/data/lounge/loungeTypes';
import type { MeetupStory } from '@/data/meetup/meetupStories';
import { useGetMeetupStories } from '@/data/meetup/meetupStories';
import type { MeetupContentsPagingItem, MeetupMeta, MeetupSendMessageMeta } from '@/data/meetup/meetupTypes';
import type { LatestTicket } from '@/data/meetup/useLatestTicket';
import { useGetMeetupContentsPage } from '@/data/meetup/useMeetupFeedQueries';
import { useGetContentTopics } from '@/data/meetup/useMeetupPostData';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import YultaLoadingDots from '@/design-system/components/Loading/YultaLoadingDots';
import { ErrorMessage } from '@/design-system/components/Toast/ErrorMessage';
import { YULTA_Gray_200, YULTA_White } from '@/design-system/foundation/colors';
import { MeetupScrollTopFab } from '@/features/meetup/my/MeetupScrollTopFab';
import { Navigation } from '@/shared/meetup/meetupLog';
import type { SendMessageSummary } from '@/shared/meetup/send-message/sendMessageRules';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';

import { MeetupFilterBar } from '../meetup-filter/MeetupFilterBar';
import { LoungeNoticeRow } from './banner/LoungeNoticeRow';
import { MeetupBannerRailSection } from './banner/MeetupBannerRailSection';
import { MeetupComposeSection } from './MeetupComposeSection';
import {
  MeetupCurationCarousel,
  MeetupCurationTitleRow,
  MeetupEmptyRow,
  MeetupNudgeCard,
  MeetupQuestionCardSection,
  MeetupTopicRailSection,
} from './MeetupFeedRows';
import type { MeetupFeedItem, MeetupFeedListParams, MeetupFilterDisplay } from './meetupFeedRules';
import { feedItemKey, isReactionGuideCard, mixMeetupStories, storyIntervalOn } from './meetupFeedRules';
import type { MeetupImpressionPayload } from './meetupImpressionLog';
import { toMeetupImpressionPayload, useMeetupImpressionLogger } from './meetupImpressionLog';
import type { NearbyMapFocus } from './MeetupListItemCard';
import { MeetupListItemCard } from './MeetupListItemCard';
import { MeetupStoryItemSection } from './MeetupStoryItemSection';
import { createReactionBarStore } from './reactionBarStore';

const CURATION_VISIBLE_PERCENT = 13;

export type MeetupCardListProps = {
  /**
   * Null while there is no request to make. Together with `meta` it decides between loading, error
   * and list.
   */
  listParams: MeetupFeedListParams | null;
  meta: MeetupMeta | undefined;
  isMetaPending: boolean;
  showToast: (text: string) => void;
  filterDisplay: MeetupFilterDisplay;
  notice: LoungeNotice | null;
  jellyTicket: LatestTicket;
  /**
   * Null holds back the page view and content logs and marks the topic row as not visible; each
   * new non-null value logs a page view again.
   */
  pageViewTrigger: number | null;
  isMeetupTab: boolean;
  onLeaveScreen: () => void;
  onRefreshExternals: () => Promise<void>;
  onFilterPress: () => void;
  onClearCategoryFilter: () => void;
  onClearAgeFilter: () => void;
  onClearLocationFilter: () => void;
  onAttachPress: (focus: NearbyMapFocus) => void;
  onNavigateToProfileDetail: (
    meetupId: number,
    hashUserId: string,
    encryptedUserId: string,
    status?: string,
  ) => void;
  onNavigateToStoryAuthorProfile: (story: MeetupStory) => void;
  onNudgeCardPress: () => void;
  /**
   * Called only when the notice passes the top edge of the list, not on every scroll event. It is
   * taken to be on screen at the start, and that is not reported.
   */
  onNoticeOnScreenChange: (onScreen: boolean) => void;
  onNoticePress: (notice: LoungeNotice) => void;
  onSendMessageRequested: (meetupId: number) => void;
  onSendMessageReady: (meetupId: number, meta: MeetupSendMessageMeta, summary: SendMessageSummary) => void;
  startPopupRequest: () => () => boolean;
  onReportPress: (meetupId: number, hashUserId: string | null) => void;
  onStoryReportPress: (story: MeetupStory) => void;
};

/**
 * These rows stand apart without a hairline, both above them and above the row that follows.
 */
const isBreakRow = (row: MeetupFeedItem | undefined) => row?.type === 'question' || row?.type === 'nudgeCard';

export function MeetupCardList(props: MeetupCardListProps) {
  const { listParams, meta, pageViewTrigger } = props;
  const insets = useSafeAreaInsets();
  const feed = useGetMeetupContentsPage(listParams);
  const stories = useGetMeetupStories(listParams?.locationIds ?? []);
  // The first topic row found, page by page, decides which topics are fetched. The second type
  // check only narrows the type for TypeScript, as `find` returns the whole union.
  const topicUsage = useMemo(() => {
    for (const page of feed.data?.pages ?? []) {
      const topic = page.items.find((item) => item.type === 'topicNudge');
      if (topic?.type === 'topicNudge') return topic.usage;
    }
    return null;
  }, [feed.data]);
  const topics = useGetContentTopics(topicUsage);
  // Passing the function itself creates one store for the life of this list, shared by the cards
  // and by the touch handlers that close the bar.
  const [reactionBarStore] = useState(createReactionBarStore);
  const [isFabVisible, setFabVisible] = useState(false);
  const [visibleCurations, setVisibleCurations] = useState<ReadonlySet<string>>(new Set());
  const [isTopicVisible, setTopicVisible] = useState(false);
  // Undefined until the visit history has answered, so the guide does not flash up for someone who
  // has already seen it.
  const [guideWanted, setGuideWanted] = useState<boolean | undefined>(undefined);
  // Id of the card that shows the guide. It is set during render, before the rows are drawn, so
  // moving the guide needs no state update.
  const guideCardId = useRef<number | null>(null);
  const list = useRef<FlatList<MeetupFeedItem>>(null);
  const noticeBottom = useRef(0);
  const noticeOnScreen = useRef(true);
  const loggedStoriesAt = useRef<number | null>(null);
  const lastScroll = useRef(0);

  // Only the first answer of the visit history counts; a later one must not bring back a guide
  // that was dismissed in the meantime.
  const answeredOnce = useRef(false);
  useVisitHistory(VISIT_HISTORY_KEYS.MEETUP_REACTION_GUIDE, (visited) => {
    if (answeredOnce.current) return;
    answeredOnce.current = true;
    setGuideWanted(!visited);
  });

  const topicList = topics.data ?? [];
  // Order matters: empty curations and topic rows without topics go first, so stories are mixed
  // into the rows that remain. The interval comes from the time the stories were fetched, not from
  // now, so it stays the same across later renders. Of the topics only their count affects the
  // rows, hence the dependency on the length.
  const rows = useMemo(() => {
    let items: MeetupFeedItem[] = (feed.data?.pages ?? []).flatMap((page) => page.items);
    items = items.filter((item) => item.type !== 'curation' || item.items.length > 0);
    items = items.filter((item) => item.type !== 'topicNudge' || topicList.length > 0);
    if (stories.data) {
      items = mixMeetupStories(
        items,
        stories.data.stories,
        storyIntervalOn(new Date(stories.data.fetchedAt)),
      );
    }
    return items;
  }, [feed.data, stories.data, topicList.length]);

  // Keeps the guide on the same card while that card is still in the list and still qualifies.
  // Otherwise the first qualifying row from the top takes over, or none does. If a refresh drops
  // the holder with id 12, for example, the guide moves instead of vanishing.
  if (guideWanted) {
    const holder = rows.find((row) => row.type !== 'story' && 'id' in row && row.id === guideCardId.current);
    if (!holder || !isReactionGuideCard(holder)) {
      const next = rows.find((row) => isReactionGuideCard(row));
      guideCardId.current = next && next.type !== 'story' ? (next.id as number) : null;
    }
  }
  // Hides the guide at once and stores the visit without waiting for the write.
  const dismissGuide = useCallback(() => {
    setGuideWanted(false);
    void markVisited(VISIT_HISTORY_KEYS.MEETUP_REACTION_GUIDE);
  }, []);

  // Kept apart from the content log below, because a page view does not wait for the feed to load.
  useEffect(() => {
    if (pageViewTrigger === null) return;
    logPageView(Navigation.MEETUP);
  }, [pageViewTrigger]);

  // Memoized because the log effect depends on its identity: a new object on every render would
  // send the log on every render. The age appears only when both ends are set, as [25, 30] for
  // example, else as an empty list.
  const filterValue = useMemo(
    () =>
      listParams
        ? {
            category_ids: listParams.categoryIds ?? [],
            age_range:
              listParams.minAge !== undefined && listParams.maxAge !== undefined
                ? [listParams.minAge, listParams.maxAge]
                : [],
            location_ids: listParams.locationIds ?? [],
            extension_key: listParams.extensionKey,
          }
        : null,
    [listParams],
  );
  const feedSucceeded = feed.isSuccess;
  // Depends on the success flag rather than on the feed data, so loading another page does not log
  // again. A new filter value does.
  useEffect(() => {
    if (pageViewTrigger === null || !feedSucceeded || !filterValue) return;
    sendLog({
      navigation: Navigation.MEETUP,
      category: LogCategory.VIEW_CONTENT,
      extra: createExtraJson({ filter_value: filterValue }),
    });
  }, [pageViewTrigger, feedSucceeded, filterValue]);

  useEffect(() => {
    const answer = stories.data;
    // Each story answer is logged once, told apart by its fetch time: a new trigger with the same
    // answer sends nothing, while a refetched answer is logged again.
    if (pageViewTrigger === null || !answer || loggedStoriesAt.current === answer.fetchedAt) return;
    loggedStoriesAt.current = answer.fetchedAt;
    sendLog({
      navigation: Navigation.MEETUP,
      category: LogCategory.VIEW_CONTENT,
      extra: createExtraJson({
        object_value: 'story',
        story_count: answer.receivedCount,
        feed_per_story: storyIntervalOn(new Date(answer.fetchedAt)),
      }),
    });
  }, [pageViewTrigger, stories.data]);

  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // The event handler reads the tab through a ref, so it sees the current value even when the
  // handler in use stems from an earlier render.
  const isMeetupTabRef = useRef(props.isMeetupTab);
  isMeetupTabRef.current = props.isMeetupTab;
  useNativeEvent(NativeEventType.LOUNGE_SCROLL_TO_TOP, () => {
    if (isMeetupTabRef.current) scrollToTop();
  });

  const { onRefreshExternals, onNoticeOnScreenChange } = props;
  const refetchFeed = feed.refetch;
  const refetchTopics = topics.refetch;
  const refetchStories = stories.refetch;
  const refresh = useCallback(async () => {
    // `allSettled` waits for every request, so one failure neither rejects the refresh nor stops
    // the scroll to the top. Without params there is no feed request to repeat, but the externals
    // are still reloaded, so a retry from the error view has an effect in that case too.
    await Promise.allSettled([
      listParams ? refetchFeed() : Promise.resolve(),
      refetchStories(),
      refetchTopics(),
      onRefreshExternals(),
    ]);
    scrollToTop();
  }, [listParams, refetchFeed, refetchStories, refetchTopics, onRefreshExternals, scrollToTop]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // Drops events closer than 16 ms to the last one handled: after one at 1000, 1010 is skipped
    // and 1016 is handled.
    if (now - lastScroll.current < 16) return;
    lastScroll.current = now;
    const offset = event.nativeEvent.contentOffset.y;
    const height = event.nativeEvent.layoutMeasurement.height;
    // Both values are measured from the top of the list content. With the notice ending at 300,
    // offset 299 counts as on screen and 300 does not.
    const onScreen = offset < noticeBottom.current;
    if (onScreen !== noticeOnScreen.current) {
      noticeOnScreen.current = onScreen;
      onNoticeOnScreenChange(onScreen);
    }
    // Shows the button beyond two and a half screens: with a height of 800, from just over 2000. A
    // height of zero is skipped because the ratio would be NaN or infinite.
    if (height !== 0) setFabVisible(offset / height > 2.5);
  };

  const { logRowImpressions } = useMeetupImpressionLogger();
  // `FlatList` does not accept changed viewability pairs after mounting, so the first array is
  // kept in a ref. Its callbacks therefore see the values of the first render only: state setters
  // work, but props or state read directly here would be stale.
  const viewability = useRef([
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 100 },
      // A row counts here only when fully visible. Logging takes just the changed rows that became
      // viewable, so one that stays on screen is not passed on again; rows without a payload are
      // left out.
      onViewableItemsChanged: ({
        viewableItems,
        changed,
      }: {
        viewableItems: ViewToken<MeetupFeedItem>[];
        changed: ViewToken<MeetupFeedItem>[];
      }) => {
        logRowImpressions(
          changed
            .filter((token) => token.isViewable)
            .map((token) => toMeetupImpressionPayload(token.item))
            .filter((payload): payload is MeetupImpressionPayload => payload !== null),
        );
        // All rows on screen, not only the changed ones: a topic row stays visible while others come in.
        setTopicVisible(viewableItems.some((token) => token.item.type === 'topicNudge'));
      },
    },
    {
      viewabilityConfig: { itemVisiblePercentThreshold: CURATION_VISIBLE_PERCENT },
      // Needs a pair of its own because the threshold differs: a curation counts from 13 percent,
      // the rows above only from 100.
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<MeetupFeedItem>[] }) => {
        const keys = new Set(
          viewableItems
            .filter((token) => token.item.type === 'curation')
            .map((token) => feedItemKey(token.item)),
        );
        // Returns the current set when the keys match, so React can skip the update when only
        // other kinds of rows come or go.
        setVisibleCurations((current) =>
          current.size === keys.size && [...keys].every((key) => current.has(key)) ? current : keys,
        );
      },
    },
  ]).current;

  // Spread into the feed cards and the curation carousel alike. The object is new on every render,
  // but the components receive its single values as props.
  const cardInputs = {
    listParams,
    showToast: props.showToast,
    onNavigateToProfileDetail: props.onNavigateToProfileDetail,
    onSendMessageRequested: props.onSendMessageRequested,
    onLeaveScreen: props.onLeaveScreen,
    onSendMessageReady: props.onSendMessageReady,
    onReportPress: props.onReportPress,
    onAttachPress: props.onAttachPress,
    jellyTicket: props.jellyTicket,
    reactionBarStore,
  };

  // Recreated on every render, which makes `FlatList` redraw its rows when state outside `rows`
  // changes, such as the guide or the visible curations. A stable function would need `extraData`
  // for that.
  const renderItem = ({ item, index }: { item: MeetupFeedItem; index: number }) => {
    // Index 0 has no row before it. For text, text, question, text only the second row gets a
    // line, since the question clears both its own and the one after it.
    const separator = index > 0 && !isBreakRow(item) && !isBreakRow(rows[index - 1]) ? styles.hairline : null;
    let content: React.ReactNode = null;
    switch (item.type) {
      case 'text':
      case 'image':
        // Only the card holding the guide gets the dismiss handler; for the others it is
        // undefined.
        content = (
          <MeetupListItemCard
            {...cardInputs}
            card={item as MeetupContentsPagingItem}
            onReactionGuideDismiss={guideWanted && guideCardId.current === item.id ? dismissGuide : undefined}
          />
        );
        break;
      case 'question':
        content = (
          <View style={styles.padded}>
            <MeetupQuestionCardSection
              question={item.question}
              answers={item.items}
              onLeaveScreen={props.onLeaveScreen}
              startPopupRequest={props.startPopupRequest}
            />
          </View>
        );
        break;
      case 'curation':
        // The lookup must use the same `feedItemKey` as the viewability callback that fills the
        // set, or the carousel would count as hidden.
        content = (
          <View style={styles.curation}>
            <MeetupCurationTitleRow title={item.title} />
            <MeetupCurationCarousel
              {...cardInputs}
              cards={item.items}
              isRowVisible={visibleCurations.has(feedItemKey(item))}
            />
          </View>
        );
        break;
      case 'topicNudge':
        // Being in view is not enough: without a page view trigger the rail is told that it is
        // hidden.
        content = (
          <MeetupTopicRailSection
            title={item.title}
            subTitle={item.subTitle ?? null}
            topics={topicList}
            isRowVisible={isTopicVisible && pageViewTrigger !== null}
            onLeaveScreen={props.onLeaveScreen}
          />
        );
        break;
      case 'nudgeCard':
        content = (
          <View style={styles.padded}>
            <MeetupNudgeCard
              nudgeId={item.id}
              title={item.title}
              subTitle={item.subTitle}
              imageUrl={item.imageUrl}
              buttonText={item.buttonText}
              onPress={props.onNudgeCardPress}
            />
          </View>
        );
        break;
      case 'story':
        // The prop has the same name as on the cards, but here it gets the story callback, which
        // takes a whole story instead of ids.
        content = (
          <MeetupStoryItemSection
            story={item.story}
            position={item.position}
            feedPerStory={item.feedPerStory}
            onNavigateToProfileDetail={props.onNavigateToStoryAuthorProfile}
            onLeaveScreen={props.onLeaveScreen}
            jellyTicket={props.jellyTicket}
            onReportPress={props.onStoryReportPress}
          />
        );
        break;
      default:
    }
    return (
      <View>
        {separator ? <View style={separator} /> : null}
        {content}
      </View>
    );
  };

  // With the meta loaded, a missing request only waits for the age limits of a remembered filter.
  if (props.isMetaPending || (meta && !listParams)) return <YultaBoxLoading />;
  // Reached when the meta has settled without data and there is no request, or when the feed query
  // has failed. The loading check must come first, or a request still being prepared would show as
  // an error.
  if (!listParams || feed.isError) {
    return (
      <View style={styles.fill} testID="meetup-feed-error">
        <ErrorMessage message={LOAD_ERROR_MESSAGE} onRetry={() => void refresh()} />
      </View>
    );
  }

  const { notice } = props;
  // Built as an element rather than as an inline component: a function made anew on each render
  // would count as a new component type and remount the whole header, losing the state inside it.
  const header = meta ? (
    <View>
      <MeetupComposeSection showToast={props.showToast} onLeaveScreen={props.onLeaveScreen} />
      <View
        onLayout={(event: LayoutChangeEvent) => {
          // `y` is relative to the header, which starts at the top of the list content, so the sum
          // can be compared with the scroll offset. It follows when the notice changes its height.
          noticeBottom.current = event.nativeEvent.layout.y + event.nativeEvent.layout.height;
        }}
      >
        <LoungeNoticeRow content={notice} onPress={() => notice && props.onNoticePress(notice)} />
      </View>
      <MeetupFilterBar
        {...props.filterDisplay}
        onFilterPress={props.onFilterPress}
        onClearCategory={props.onClearCategoryFilter}
        onClearAge={props.onClearAgeFilter}
        onClearLocation={props.onClearLocationFilter}
      />
      <MeetupBannerRailSection onLeaveScreen={props.onLeaveScreen} />
    </View>
  ) : null;

  // Checking `minAge` alone is enough for requests made by `toMeetupFeedFilterParams`, which sets
  // both ages together.
  const isFiltered =
    (listParams.categoryIds?.length ?? 0) > 0 ||
    listParams.minAge !== undefined ||
    (listParams.locationIds?.length ?? 0) > 0;

  // The empty slot tells a pending feed from an empty answer, so the empty row does not show
  // during the first load. The refresh spinner is held back while a next page loads, because the
  // dots in the footer already show that.
  return (
    // The bar and the raise button keep their own touches; any other touch closes the bar.
    <View style={styles.fill} onTouchStart={() => reactionBarStore.close()}>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={feedItemKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          feed.isPending ? (
            <View style={styles.pending}>
              <YultaBoxLoading />
            </View>
          ) : (
            <View style={styles.emptyBox}>
              <MeetupEmptyRow isFiltered={isFiltered} />
            </View>
          )
        }
        ListFooterComponent={
          <View style={{ paddingBottom: 24 + insets.bottom }}>
            {feed.isFetchingNextPage ? (
              <View style={styles.dots}>
                <YultaLoadingDots />
              </View>
            ) : null}
          </View>
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => reactionBarStore.close()}
        onEndReachedThreshold={2}
        onEndReached={() => {
          // The threshold of 2 asks for more about two screen heights before the end, and the
          // event can fire repeatedly. Skipping it while a fetch runs keeps a page from being
          // requested twice, and `cancelRefetch: false` leaves a running fetch alone.
          if (feed.hasNextPage && !feed.isFetching) void feed.fetchNextPage({ cancelRefetch: false });
        }}
        viewabilityConfigCallbackPairs={viewability}
        refreshControl={
          <RefreshControl
            refreshing={feed.isRefetching && !feed.isFetchingNextPage}
            onRefresh={() => void refresh()}
          />
        }
        style={styles.list}
        testID="meetup-card-list"
      />
      <MeetupScrollTopFab visible={isFabVisible} bottomOffset={insets.bottom} onPress={scrollToTop} />
    </View>
  );
}

/**
 * `pending` sets a minimum height because its loading box sits in a list slot that does not fill
 * the screen by itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: YULTA_White },
  hairline: { height: 1, backgroundColor: YULTA_Gray_200 },
  padded: { padding: 16 },
  curation: { paddingTop: 12, paddingBottom: 10 },
  pending: { minHeight: 200 },
  emptyBox: { marginTop: 12, marginHorizontal: 16 },
  dots: { alignItems: 'center', paddingVertical: 16 },
});
