/*
 * Provides the special rows of the meetup feed: an empty message, a nudge card, a question with
 * paged answers, a topic rail and a curation carousel with its title. Content comes in through
 * props, while the rows keep their own paging, press throttling and impression bookkeeping. Much
 * of that lives in refs, so it causes no renders and is forgotten when a row unmounts. Answers and
 * topics both lead to the post page, calling onLeaveScreen just before navigating. The rail and
 * the carousel log impressions only while their row is reported visible.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { RotateCw } from 'lucide-react-native';
import type { ViewToken } from 'react-native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logImpression, logPageView } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import type { ContentTopic } from '@/data/meetup/meetupPostTypes';
import type { MeetupContentsPagingItem } from '@/data/meetup/meetupTypes';
import { useGetMeetupQuestionAnswerPopup } from '@/data/meetup/useMeetupFeedQueries';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import {
  meetupPostQuestionAnswerParams,
  meetupPostTopicParams,
} from '@/features/meetup/post/meetupPostEntryPoint';
import { MeetupPostTopicAllModal } from '@/features/meetup/post/topic/MeetupPostTopicAllModal';
import { MeetupTopicCard } from '@/features/meetup/post/topic/MeetupTopicCard';
import { toTemplatePage } from '@/features/meetup/post/writingHelp';
import { QuestionFilledIcon } from '@/shared/meetup/card/meetupIcons';
import { Navigation, ObjectSection, ObjectType } from '@/shared/meetup/meetupLog';
import { POPUP_NO_LABEL, POPUP_YES_LABEL, TEMPLATE_REFRESH_LABEL } from '@/shared/messages/sharedMessages';

import { feedItemKey } from './meetupFeedRules';
import { useMeetupImpressionLogger } from './meetupImpressionLog';
import type { MeetupListItemCardProps } from './MeetupListItemCard';
import { MeetupListItemCard } from './MeetupListItemCard';

/**
 * Shared by the rail cards and the confirm button of the full topic list.
 */
const TOPIC_PRESS_INTERVAL_MS = 1_500;
/**
 * Smallest gap between two accepted answer presses, counted from the last accepted one.
 */
const ANSWER_PRESS_INTERVAL_MS = 1_000;
/**
 * A topic card counts as seen only when all of it is in view. Living at module level, the list
 * gets the same object on every render.
 */
const TOPIC_VIEWABILITY = { itemVisiblePercentThreshold: 100 };
/**
 * List keys must be strings, while topic ids are numbers.
 */
const topicKey = (topic: ContentTopic) => String(topic.id);
export const CAROUSEL_HEIGHT = 400;
export const CURATION_TITLE_BLOCK_HEIGHT = 44;
/**
 * Measured once when the module loads, so a later change of window size does not alter it. A
 * 390-point window gives 312.
 */
const CARD_WIDTH = Math.round(Dimensions.get('window').width * 0.8);
/**
 * Card width plus the gap between cards, so 312 gives 320. The 8 must equal the gap in the
 * carousel style, or snapping and the position worked out from the offset drift further with each
 * card.
 */
const SNAP_INTERVAL = CARD_WIDTH + 8;

/**
 * The flag swaps both lines together, so an empty filtered feed suggests clearing the filter
 * instead of writing the first post.
 */
export function MeetupEmptyRow({ isFiltered = false }: { isFiltered?: boolean }) {
  return (
    <View style={styles.empty} testID="meetup-empty-row">
      <YultaText variant="Body16Bold" style={styles.dark}>
        {isFiltered ? '볼 수 있는 피드가 없어요.' : '아직 글을 올린 친구가 없네요.'}
      </YultaText>
      <YultaText variant="Body14Medium" style={styles.grey}>
        {isFiltered
          ? '필터를 해제하거나 잠시 후 다시 시도해 주세요.'
          : '먼저 글을 올려서 빠르게 약속을 만들어보세요.'}
      </YultaText>
    </View>
  );
}

/**
 * The card and its inner button share one handler. The innermost pressable takes the touch, so a
 * tap on the button logs and acts once. Memoisation helps only if the parent passes a stable
 * onPress.
 */
export const MeetupNudgeCard = memo(function MeetupNudgeCard(props: {
  nudgeId: number;
  title: string;
  subTitle: string | null;
  imageUrl: string | null;
  /**
   * Null or empty leaves out just the button; the card itself stays pressable.
   */
  buttonText: string | null;
  onPress: () => void;
}) {
  const press = () => {
    logClick(Navigation.MEETUP, {
      objectType: ObjectType.NUDGE_CARD,
      objectId: createExtraJson({ nudge_id: props.nudgeId }),
    });
    props.onPress();
  };
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.nudge} testID="meetup-nudge-card">
      <YultaText variant="Body18Bold" style={styles.centred}>
        {props.title}
      </YultaText>
      {props.subTitle ? (
        <YultaText variant="Body14Medium" style={[styles.grey, styles.centred]}>
          {props.subTitle}
        </YultaText>
      ) : null}
      {props.imageUrl ? (
        <Image
          source={{ uri: props.imageUrl }}
          style={styles.nudgeImage}
          resizeMode="contain"
          testID="meetup-nudge-card-image"
        />
      ) : null}
      {props.buttonText ? (
        <YultaButton
          variant="secondary"
          color="pink"
          size="medium"
          label={props.buttonText}
          style={styles.nudgeButton}
          onPress={press}
          testID="meetup-nudge-card-button"
        />
      ) : null}
    </Pressable>
  );
});

/** The feed's question card alone: the section pages the answers and answers the presses. */
export function MeetupQuestionCard({
  question,
  answers,
  pageText,
  onAnswerPress,
  onRefreshPress,
}: {
  question: string;
  /**
   * Holds only the answers of the current page; ids double as React keys and must be unique.
   */
  answers: { id: number; title: string }[];
  pageText: string;
  onAnswerPress: (answerId: number) => void;
  onRefreshPress: () => void;
}) {
  return (
    <View style={styles.question} testID="meetup-question-card">
      <View style={styles.questionHead}>
        <QuestionFilledIcon width={24} color={YULTA_Gray_900} />
        <YultaText variant="Headline16Bold" numberOfLines={2} style={styles.questionText}>
          {question}
        </YultaText>
      </View>
      {answers.map((answer) => (
        <YultaButton
          key={answer.id}
          variant="tertiary"
          size="large"
          label={answer.title}
          onPress={() => onAnswerPress(answer.id)}
          testID="meetup-question-answer"
        />
      ))}
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        style={styles.refresh}
        testID="meetup-question-refresh"
        onPress={onRefreshPress}
      >
        <RotateCw size={14} color={YULTA_Gray_600} />
        <YultaText variant="Body12Bold" style={styles.grey}>
          {`${TEMPLATE_REFRESH_LABEL} ${pageText}`}
        </YultaText>
      </Pressable>
    </View>
  );
}

/**
 * Pages the answers and, on a press, fetches a confirmation popup for that answer. Only the
 * popup's positive button leads to the post page.
 */
export const MeetupQuestionCardSection = memo(function MeetupQuestionCardSection({
  question,
  answers,
  onLeaveScreen,
  startPopupRequest,
}: {
  question: string;
  answers: { id: number; title: string }[];
  onLeaveScreen: () => void;
  /**
   * Called when a press is accepted; the function it returns is asked once the popup data arrives,
   * and false discards that popup.
   */
  startPopupRequest: () => () => boolean;
}) {
  // Only ever counts up; toTemplatePage turns it into the visible answers and the page text.
  const [page, setPage] = useState(0);
  const lastPress = useRef(0);
  // Covers fetches that outlast the press interval, which the timestamp alone would let overlap.
  const inFlight = useRef(false);
  const fetchPopup = useGetMeetupQuestionAnswerPopup();
  const showPopup = usePopup();
  const { navigateTo } = useHostNavigation();
  const current = toTemplatePage(answers, page);

  const onAnswerPress = (answerId: number) => {
    const now = Date.now();
    // Say a press at 0 ms starts a slow fetch: one at 600 ms fails the 1000 ms gap, and one at
    // 1400 ms passes the gap but is stopped by the running fetch. The very first press passes
    // because the timestamp starts at 0.
    if (now - lastPress.current < ANSWER_PRESS_INTERVAL_MS || inFlight.current) return;
    lastPress.current = now;
    inFlight.current = true;
    // Taken before the fetch so that the check spans the whole wait.
    const check = startPopupRequest();
    fetchPopup(answerId)
      .then((popup) => {
        if (!check()) return;
        showPopup({
          title: popup.title,
          description: popup.description,
          positiveButtonLabel: POPUP_YES_LABEL,
          negativeButtonLabel: POPUP_NO_LABEL,
          // Logged when the popup appears, so discarded or failed requests leave no page view.
          onShow: () => logPageView(Navigation.MEETUP_TEMPLATE_POPUP),
          onPositiveButtonClick: () => {
            onLeaveScreen();
            // Searches the full list, not the visible page, because the page may have been turned
            // since the press. An id that is not found passes on an undefined title.
            const title = answers.find((answer) => answer.id === answerId)?.title;
            navigateTo(
              createNavigationUri(HostRoute.MEETUP_POST, meetupPostQuestionAnswerParams(answerId, title)),
            );
          },
        });
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success, discard and failure alike; otherwise one failed fetch would block
        // answers until the row is remounted.
        inFlight.current = false;
      });
  };

  return (
    <MeetupQuestionCard
      question={question}
      answers={current.items}
      pageText={current.pageText}
      onAnswerPress={onAnswerPress}
      onRefreshPress={() => {
        logClick(Navigation.MEETUP, {
          objectSection: ObjectSection.NOTE_TEMPLATE,
          objectType: ObjectType.TEMPLATE_REFRESH,
        });
        // The updater form counts every tap, even several before the next render.
        setPage((value) => value + 1);
      }}
    />
  );
});

/**
 * Offers topics both in a horizontal rail and in a modal with the full list; either choice passes
 * the same throttle and opens the same page.
 */
export const MeetupTopicRailSection = memo(function MeetupTopicRailSection({
  title,
  subTitle,
  topics,
  isRowVisible,
  onLeaveScreen,
}: {
  title: string;
  subTitle: string | null;
  topics: ContentTopic[];
  isRowVisible: boolean;
  onLeaveScreen: () => void;
}) {
  const [isAllOpen, setAllOpen] = useState(false);
  const lastChoice = useRef(0);
  const { navigateTo } = useHostNavigation();
  const railLogged = useRef(false);
  // Ids already logged, so scrolling a card out and back does not log it twice during one mount.
  const cardsLogged = useRef(new Set<number>());
  // State and not a ref, because the logging effect has to rerun when the set changes.
  const [fullyVisibleIds, setFullyVisibleIds] = useState<ReadonlySet<number>>(() => new Set());
  // FlatList throws if this callback changes after mounting, so the first one is kept in a ref.
  // That is sound because it uses only its argument and the stable state setter; reading props
  // here would freeze their first values.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<ContentTopic>[] }) =>
    setFullyVisibleIds(new Set(viewableItems.map((token) => token.item.id))),
  ).current;

  // Joins two conditions that can arrive in either order: the row being visible and a card being
  // fully visible. If the first two cards are in view while the row is hidden, nothing is logged;
  // once the row shows, the rail and positions 0 and 1 are logged, and a later scroll adds only
  // new cards.
  useEffect(() => {
    if (!isRowVisible) return;
    if (!railLogged.current) {
      railLogged.current = true;
      logImpression(Navigation.MEETUP, { objectType: ObjectType.TOPIC_RAIL });
    }
    topics.forEach((topic, position) => {
      if (!fullyVisibleIds.has(topic.id) || cardsLogged.current.has(topic.id)) return;
      cardsLogged.current.add(topic.id);
      logImpression(Navigation.MEETUP, {
        objectType: ObjectType.TOPIC_CARD,
        extra: createExtraJson({ content_topic_id: topic.id, position }),
      });
    });
  }, [isRowVisible, fullyVisibleIds, topics]);

  // The params builder is given the id under topicId as well, on top of the topic's own fields.
  const openPost = (topic: ContentTopic) => {
    onLeaveScreen();
    navigateTo(
      createNavigationUri(HostRoute.MEETUP_POST, meetupPostTopicParams({ ...topic, topicId: topic.id })),
    );
  };
  // Checks and records in one call, so call it once per choice. A refused press does not extend
  // the wait: after one accepted at 0 ms, 1000 ms is refused and 1600 ms is accepted.
  const accept = () => {
    const now = Date.now();
    if (now - lastChoice.current < TOPIC_PRESS_INTERVAL_MS) return false;
    lastChoice.current = now;
    return true;
  };

  return (
    <View style={styles.topicSection} testID="meetup-topic-rail-section">
      <View style={styles.topicHeader}>
        <View style={styles.flex}>
          <YultaText variant="Headline16Bold" style={styles.dark}>
            {title}
          </YultaText>
          {subTitle ? (
            <YultaText variant="Body14Medium" style={styles.grey}>
              {subTitle}
            </YultaText>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setAllOpen(true)}
          testID="meetup-topic-rail-more"
        >
          <YultaText variant="Body14Bold" style={styles.grey}>
            더 보기
          </YultaText>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={topics}
        keyExtractor={topicKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.topicRail}
        viewabilityConfig={TOPIC_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="meetup-topic-rail"
        renderItem={({ item: topic, index: position }) => (
          <MeetupTopicCard
            title={topic.title}
            subTitle={topic.subTitle ?? null}
            imageUrl={topic.imageUrl ?? null}
            onPress={() => {
              // Comes before the log, so an ignored tap is not counted as a click.
              if (!accept()) return;
              logClick(Navigation.MEETUP, {
                objectType: ObjectType.TOPIC_CARD,
                extra: createExtraJson({ content_topic_id: topic.id, position }),
              });
              openPost(topic);
            }}
          />
        )}
      />
      {isAllOpen ? (
        <MeetupPostTopicAllModal
          topics={topics}
          initialSelectedTopicId={null}
          onClose={() => setAllOpen(false)}
          onConfirm={(topic) => {
            // The modal closes even when the throttle then refuses the choice.
            setAllOpen(false);
            if (accept()) openPost(topic);
          }}
        />
      ) : null}
    </View>
  );
});

export function MeetupCurationTitleRow({ title }: { title: string }) {
  return (
    <YultaText variant="Headline20Bold" style={styles.curationTitle} testID="meetup-curation-title-row">
      {title}
    </YultaText>
  );
}

/**
 * The card is supplied per item, and the guide dismiss callback is not part of what the carousel
 * accepts.
 */
type CarouselCardInputs = Omit<MeetupListItemCardProps, 'card' | 'onReactionGuideDismiss'>;

/**
 * Shows one snapping card at a time and logs the one it comes to rest on. The remaining props go
 * unchanged to each card.
 */
export const MeetupCurationCarousel = memo(function MeetupCurationCarousel({
  cards,
  isRowVisible,
  ...cardInputs
}: CarouselCardInputs & { cards: MeetupContentsPagingItem[]; isRowVisible: boolean }) {
  const { logCurationImpression } = useMeetupImpressionLogger();
  // Last position that held a card; it lets the effect find the resting place again after the list
  // changes.
  const settled = useRef(0);
  // Remembers only the latest card, so moving from A to B and back to A logs A again.
  const loggedKey = useRef<string | null>(null);

  const logAt = useCallback(
    (position: number) => {
      // An empty list gives position -1, and an overscroll can point past the end; both find no
      // card and leave the refs untouched.
      const card = cards[position];
      if (!card) return;
      settled.current = position;
      const key = feedItemKey(card);
      // One swipe can report its resting card twice, at drag end and at momentum end; the second
      // report stops here.
      if (key === loggedKey.current) return;
      loggedKey.current = key;
      logCurationImpression({ position, meetupId: card.id, cardCount: cards.length });
    },
    [cards, logCurationImpression],
  );

  // A hidden card makes a new list: the card now resting in its place is logged.
  useEffect(() => {
    // Clamps to the new last card: resting at 4 of five cards, a removal leaves four and gives
    // min(4, 3) = 3. The first time the row is visible, this logs position 0 without any scroll.
    if (isRowVisible) logAt(Math.min(settled.current, cards.length - 1));
  }, [isRowVisible, logAt, cards.length]);

  // Both scroll events are needed, since a drag released without momentum fires no momentum end.
  // Dividing the offset by the snap interval gives the position: 640 / 320 is card 2. Interval
  // momentum is disabled so that a fast swipe does not fly past several cards.
  return (
    <FlatList
      horizontal
      data={cards}
      keyExtractor={feedItemKey}
      contentContainerStyle={styles.carousel}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SNAP_INTERVAL}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      overScrollMode="never"
      testID="meetup-curation-carousel"
      onMomentumScrollEnd={(event) => logAt(Math.round(event.nativeEvent.contentOffset.x / SNAP_INTERVAL))}
      onScrollEndDrag={(event) => logAt(Math.round(event.nativeEvent.contentOffset.x / SNAP_INTERVAL))}
      renderItem={({ item }) => (
        <View style={styles.carouselCard} testID="meetup-curation-card">
          <MeetupListItemCard {...cardInputs} card={item} />
        </View>
      )}
    />
  );
});

/**
 * The question card's minimum height keeps it from shrinking below 320 when a page holds fewer
 * answers.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  dark: { color: YULTA_Gray_900 },
  grey: { color: YULTA_Gray_600 },
  centred: { textAlign: 'center' },
  empty: { alignItems: 'center', paddingVertical: 60, gap: 6 },
  nudge: {
    alignItems: 'center',
    gap: 8,
    padding: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: YULTA_Gray_200,
    backgroundColor: YULTA_White,
  },
  nudgeImage: { width: 188, height: 86 },
  nudgeButton: { minWidth: 200 },
  question: {
    minHeight: 320,
    gap: 10,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: YULTA_Gray_200,
  },
  questionHead: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginBottom: 6 },
  questionText: { flex: 1, color: YULTA_Gray_900 },
  refresh: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, marginTop: 4 },
  topicSection: { paddingVertical: 16, gap: 12 },
  topicHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  topicRail: { paddingHorizontal: 16, gap: 12 },
  curationTitle: { color: YULTA_Gray_900, marginHorizontal: 16, marginBottom: 12 },
  carousel: { paddingLeft: 16, paddingRight: 8, gap: 8 },
  carouselCard: { width: CARD_WIDTH },
});
