/*
 * Draws the home section: a header, a snapping horizontal list of answer cards, and the sheets for
 * messages and reports. The presenter owns the data and handlers, while this component owns the
 * list and sheet refs and lends them to the presenter as three callbacks. Presses go from a card
 * to the presenter with the card and its position, and visibility changes go there as the visible
 * items plus the newly appeared ones. Much of the code keeps function identities stable, because
 * the memoized cards and FlatList depend on it.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ViewToken } from 'react-native';

import { formatRemainingTime } from '@/common/utils/dateTime';
import { toAppealQuestionCardUiState } from '@/data/appeal-question-recommend/appealQuestionRecommendRules';
import type { AppealQuestionRecommendationCard } from '@/data/appeal-question-recommend/appealQuestionRecommendTypes';
import { ChatRoomType } from '@/data/profile-open-type/chatRoom';
import { BlockType, ReportType } from '@/data/report/reportTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet';
import SendContentDirectMessageBottomSheet from '@/shared/direct-message/SendContentDirectMessageBottomSheet';
import { HOME_SECTION_SPACING } from '@/shared/home/homeConstants';
import { useActionCost } from '@/shared/jelly/useActionCost';
import { ContentAction } from '@/shared/profile-detail/ContentActionButtonView';
import ReportBlockManager from '@/shared/report/ReportBlockManager';

import { HOME_NAVIGATION } from '../appealQuestionLog';
import { AppealQuestionCard } from './AppealQuestionCard';
import {
  APPEAL_QUESTION_CARD_GAP,
  APPEAL_QUESTION_LIST_SIDE_PADDING,
  toAppealQuestionCardWidth,
  toAppealQuestionSnapInterval,
} from './appealQuestionCardLayout';
import { AppealQuestionMoreCard } from './AppealQuestionMoreCard';
import { AppealQuestionSectionHeader } from './AppealQuestionSectionHeader';
import type { AppealQuestionListItem } from './appealQuestionSectionRules';
import { isCardActionDisabled, isCardProfileLocked, listItemKey } from './appealQuestionSectionRules';
import { useAppealQuestionRecommendSectionPresenter } from './useAppealQuestionRecommendSectionPresenter';

/**
 * Takes the card and position as arguments, so one stable function serves all cards. Handlers
 * bound in the parent would be new on every render and defeat the memo below.
 */
type CardHandler = (card: AppealQuestionRecommendationCard, position: number) => void;

/** One card with its handlers bound; a card whose record and flags are unchanged is not redrawn. */
const AppealQuestionCardItem = memo(function AppealQuestionCardItem({
  card,
  position,
  width,
  isMale,
  isActionDisabled,
  onPressProfile,
  onPressContent,
  onPressMore,
  onPressAction,
}: {
  card: AppealQuestionRecommendationCard;
  /**
   * Counted from 1 in the order drawn, and handed to the handlers for logging.
   */
  position: number;
  width: number;
  isMale: boolean;
  isActionDisabled: boolean;
  onPressProfile: CardHandler;
  onPressContent: CardHandler;
  onPressMore: CardHandler;
  onPressAction: CardHandler;
}) {
  // Recomputed only for a new card object. A cache edit must therefore replace the card, since a
  // change made in place would leave the old drawing on screen.
  const uiState = useMemo(() => toAppealQuestionCardUiState(card), [card]);
  return (
    <AppealQuestionCard
      uiState={uiState}
      width={width}
      action={isMale ? ContentAction.FriendRequest : ContentAction.Like}
      isProfileLocked={isCardProfileLocked(card, isMale)}
      isActionDisabled={isActionDisabled}
      onPressProfile={() => onPressProfile(card, position)}
      onPressContent={() => onPressContent(card, position)}
      onPressMore={() => onPressMore(card, position)}
      onPressAction={() => onPressAction(card, position)}
    />
  );
});

/**
 * An item counts as visible from 1 percent on. In a 375-wide window the next card shows 24 of its
 * 327, about 7 percent, so the peeking card is reported too. The object sits outside the component
 * because FlatList does not accept a changing viewability config.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };
/**
 * Defined at module level to keep one component type; a new function per render would remount
 * every separator.
 */
const Separator = () => <View style={{ width: APPEAL_QUESTION_CARD_GAP }} />;

export function AppealQuestionRecommendSection() {
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = toAppealQuestionCardWidth(windowWidth);
  const list = useRef<FlatList<AppealQuestionListItem>>(null);
  const messageSheet = useRef<SheetHandle>(null);
  const reportSheet = useRef<SheetHandle>(null);
  // The callbacks read the refs when called, not when created, so they also work for a sheet or
  // list mounted later. While a ref is null the call does nothing, as with the message sheet for a
  // woman.
  const presenter = useAppealQuestionRecommendSectionPresenter({
    openMessageSheet: () => messageSheet.current?.expand(),
    openReportSheet: () => reportSheet.current?.expand(),
    scrollToStart: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
  });
  const { messageTarget, isMale } = presenter;
  // The cost is needed only by the message sheet, so it is enabled just for a man who has picked a
  // card.
  const { cost } = useActionCost({
    source: 'RECOMMENDATION',
    type: 'REQUEST_FRIENDS',
    recommendationId: messageTarget?.recommendationId,
    enabled: isMale && messageTarget !== null,
  });

  const { onVisibleItemsChange } = presenter;
  // Keys of the items visible at the last report, kept in a ref because a change here needs no
  // redraw.
  const seen = useRef(new Set<string>());
  // FlatList throws when onViewableItemsChanged changes between renders, so the first function is
  // kept for good. It reaches the current handler through latestVisibleChange, which is declared
  // further down but already set by the time the list reports.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<AppealQuestionListItem>[] }) => {
      // Turns the 0-based index into the 1-based position used in the logs; a null index counts as
      // position 1.
      const now = viewableItems.map((token) => ({ item: token.item, position: (token.index ?? 0) + 1 }));
      const keys = new Set(now.map(({ item }) => listItemKey(item)));
      // Going from A, B to B, C reports only C as appeared.
      const appeared = now.filter(({ item }) => !seen.current.has(listItemKey(item)));
      // Replaces the set instead of adding to it, so an item that left and scrolls back in counts
      // as appeared again.
      seen.current = keys;
      latestVisibleChange.current(now, appeared);
    },
  ).current;
  const latestVisibleChange = useRef(onVisibleItemsChange);
  // Refreshed on each render, so the fixed callback above never calls an outdated handler.
  latestVisibleChange.current = onVisibleItemsChange;

  // With no reset time the text is '1분', the same as formatRemainingTime gives for a moment
  // already past.
  const remainingTimeText = presenter.nextResetAt
    ? formatRemainingTime(presenter.nextResetAt, presenter.now)
    : '1분';
  // Names the card whose request is running, or null for none. The message id comes from
  // messageTarget, so the presenter must not change the target during a send.
  const busy = {
    sendingMessageFor: presenter.sendingMessage ? (messageTarget?.recommendationId ?? null) : null,
    likingFor: presenter.likingFor,
  };

  // Gets a new identity when something it draws changes, and is also passed as extraData so that
  // the list redraws even with the same items. A new countdown text alone does not redraw the
  // answer cards, as it is not among their props.
  const renderItem = useCallback(
    ({ item, index }: { item: AppealQuestionListItem; index: number }) =>
      item.kind === 'more' ? (
        <AppealQuestionMoreCard
          width={cardWidth}
          type={item.type}
          remainingTimeText={remainingTimeText}
          onPressWrite={presenter.onPressWrite}
        />
      ) : (
        <AppealQuestionCardItem
          card={item.card}
          position={index + 1}
          width={cardWidth}
          isMale={isMale}
          isActionDisabled={isCardActionDisabled(item.card, isMale, busy)}
          onPressProfile={presenter.onPressProfile}
          onPressContent={presenter.onPressContent}
          onPressMore={presenter.onPressMore}
          onPressAction={presenter.onPressAction}
        />
      ),
    // busy is rebuilt every render from the two values below
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      cardWidth,
      isMale,
      remainingTimeText,
      busy.sendingMessageFor,
      busy.likingFor,
      presenter.onPressWrite,
      presenter.onPressProfile,
      presenter.onPressContent,
      presenter.onPressMore,
      presenter.onPressAction,
    ],
  );

  // Stands after all hooks, because returning earlier would change the hook order between renders.
  // The sheets are left out as well, so their refs stay null while the section is hidden.
  if (!presenter.isShown) return null;
  return (
    <View style={styles.section} testID="appeal-question-recommend-section">
      <AppealQuestionSectionHeader />
      <FlatList
        ref={list}
        style={styles.row}
        horizontal
        data={presenter.items}
        extraData={renderItem}
        keyExtractor={listItemKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.rowContent}
        showsHorizontalScrollIndicator={false}
        snapToInterval={toAppealQuestionSnapInterval(windowWidth)}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      {isMale ? (
        <SendContentDirectMessageBottomSheet
          bottomSheetRef={messageSheet}
          logNavigation={HOME_NAVIGATION}
          recommendationId={messageTarget?.recommendationId}
          encryptedUserId={messageTarget?.user.encryptedUserId}
          roomType={ChatRoomType.RECOMMEND}
          contentTitle={messageTarget?.answer.question ?? ''}
          contentDescription={messageTarget?.answer.answer}
          contentImageUrl={messageTarget?.answer.imageUrl ?? undefined}
          profileContent={messageTarget?.profileContent ?? undefined}
          cost={cost}
          onSendingDirectMessage={presenter.setSendingMessage}
          onSendDirectMessageSuccess={presenter.onMessageSuccess}
          onSendDirectMessageFailure={presenter.onMessageFailure}
        />
      ) : null}
      <ReportBlockManager
        reportType={ReportType.REPORT_TYPE_RECOMMEND_REPORT}
        blockType={BlockType.REPORT_TYPE_RECOMMEND_BLOCK}
        recommendationId={presenter.reportTarget ?? undefined}
        actionBottomSheetRef={reportSheet}
        onReportSuccess={presenter.onReportSuccess}
        onBlockSuccess={presenter.onBlockSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: HOME_SECTION_SPACING },
  row: { marginTop: 12 },
  rowContent: { paddingHorizontal: APPEAL_QUESTION_LIST_SIDE_PADDING },
});
