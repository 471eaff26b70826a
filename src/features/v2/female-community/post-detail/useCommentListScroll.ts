/*
 * Decides when the comment list scrolls by itself, and tracks the visible rows and the highlighted
 * entry row. A created comment, a pressed reply or the entry comment becomes the single pending
 * target, and layout and content-size events align the list to it. The target stays set after a
 * scroll, so later size changes align again until a drag, a shown keyboard or an ended reply
 * clears it. Entry on the poll takes a separate path that measures the poll inside the scroll
 * content. Both entry paths share one flag, so the entry scroll is settled once.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { RefObject } from 'react';
import type { FlatList, LayoutChangeEvent, View, ViewToken } from 'react-native';

import type { CommentRow } from '@/data/female-community/femaleCommunityTypes';

import type { PostDetailFocus } from '../common/postDetailLog';
import { COMMENT_HIGHLIGHT_MS } from './postDetailRules';

/**
 * Quiet time before a reply target is aligned. Each further layout or size change restarts it, so
 * a burst of changes ends in one animated scroll.
 */
export const REPLY_ALIGN_DELAY_MS = 100;

/** viewPosition 0 puts the row at the top of the viewport, 1 its bottom edge at the bottom. */
export type PendingScrollTarget = { commentId: string; viewPosition: 0 | 1 };

type Options = {
  listRef: RefObject<FlatList<CommentRow> | null>;
  rows: CommentRow[];
  entryFocus: PostDetailFocus;
  entryCommentId: string | null;
  createdComment: { commentId: string } | null;
  replyTargetCommentId: string | null;
};

/**
 * With equal sizes, checking one direction is enough: {a, b} against {a, c} fails at b.
 */
const sameKeys = (a: Set<string>, b: Set<string>) => a.size === b.size && [...a].every((key) => b.has(key));

/**
 * Where the comment list scrolls by itself. The target and the measurements live outside the
 * drawn state, so following a target redraws nothing.
 */
export function useCommentListScroll({
  listRef,
  rows,
  entryFocus,
  entryCommentId,
  createdComment,
  replyTargetCommentId,
}: Options) {
  const pending = useRef<PendingScrollTarget | null>(null);
  const rowsRef = useRef(rows);
  // Refreshed on each render because the handlers below are created once and would otherwise keep
  // searching the first render's rows.
  rowsRef.current = rows;
  const countRowHeight = useRef(0);
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
  const pollViewRef = useRef<View>(null);
  // Set by the comment entry, by the poll entry, or by a drag during a poll entry. Once true,
  // neither entry path moves the list again.
  const entryHandled = useRef(false);
  const alignTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastCreated = useRef<{ commentId: string } | null>(null);
  const focusRef = useRef(entryFocus);
  focusRef.current = entryFocus;
  const [entryHighlight, setEntryHighlight] = useState<string | null>(null);
  const [visibleKeys, setVisibleKeys] = useState<Set<string>>(() => new Set());

  const alignPendingTarget = useCallback(() => {
    const target = pending.current;
    const list = listRef.current;
    if (!target || !list) return;
    // A created comment may not be in the rows yet. The target is then kept, and the next size or
    // layout event looks it up again.
    const index = rowsRef.current.findIndex((row) => row.id === target.commentId);
    if (index < 0) return;
    list.scrollToIndex({
      index,
      viewPosition: target.viewPosition,
      // The first row keeps "댓글" and the count in view above it.
      viewOffset: target.viewPosition === 0 && index === 0 ? countRowHeight.current : 0,
      animated: target.viewPosition === 1,
    });
  }, [listRef]);

  const scheduleAlignment = useCallback(() => {
    const target = pending.current;
    if (!target) return;
    if (target.viewPosition === 0) {
      alignPendingTarget();
      return;
    }
    // The timer reads the target when it fires, so a reply cleared in the meantime scrolls
    // nothing.
    if (alignTimer.current) clearTimeout(alignTimer.current);
    alignTimer.current = setTimeout(alignPendingTarget, REPLY_ALIGN_DELAY_MS);
  }, [alignPendingTarget]);

  const scrollToPoll = useCallback(() => {
    if (focusRef.current !== 'poll' || entryHandled.current || viewportHeight.current === 0) return;
    const poll = pollViewRef.current;
    const content = listRef.current?.getNativeScrollRef() as
      { getInnerViewRef?: () => unknown } | null | undefined;
    const inner = content?.getInnerViewRef?.();
    if (!poll || !inner) return;
    poll.measureLayout(inner as View, (_x, top, _width, height) => {
      // The content must already be tall enough to hold the poll: top 900 and height 300 need a
      // content height of 1200. Until then the flag stays false and the next layout event measures
      // again.
      if (entryHandled.current || height === 0 || contentHeight.current < top + height) return;
      entryHandled.current = true;
      // A poll on the first screen is already in view.
      if (top >= viewportHeight.current) listRef.current?.scrollToOffset({ offset: top, animated: false });
    });
  }, [listRef]);

  useLayoutEffect(() => {
    // Compared by object identity, so a re-run with the same object does not bring back a target
    // that a drag has cleared.
    if (!createdComment || createdComment === lastCreated.current) return;
    lastCreated.current = createdComment;
    pending.current = { commentId: createdComment.commentId, viewPosition: 0 };
  }, [createdComment]);

  // Ending a reply drops only a bottom-aligned target. A comment created in the same commit has
  // already replaced it with a top-aligned one, which survives.
  useEffect(() => {
    if (replyTargetCommentId === null && pending.current?.viewPosition === 1) pending.current = null;
  }, [replyTargetCommentId]);

  useEffect(() => {
    if (entryFocus !== 'comments' && entryCommentId === null) return;
    if (entryHandled.current || rows.length === 0) return;
    entryHandled.current = true;
    // An entry comment missing from the loaded rows falls back to the first row, without a
    // highlight. This only sets the target; the list handlers do the scrolling.
    const entry = entryCommentId !== null && rows.some((row) => row.id === entryCommentId);
    const targetId = entry ? (entryCommentId as string) : rows[0]!.id;
    pending.current = { commentId: targetId, viewPosition: 0 };
    if (entry) setEntryHighlight(targetId);
  }, [entryCommentId, entryFocus, rows]);

  useEffect(() => {
    if (entryHighlight === null) return undefined;
    const timer = setTimeout(() => setEntryHighlight(null), COMMENT_HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, [entryHighlight]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      // Without this, a layout change after the keyboard appears would pull the list back to the
      // top-aligned row. A reply target is kept, as it belongs to the typing that follows.
      if (pending.current?.viewPosition === 0) pending.current = null;
    });
    return () => {
      shown.remove();
      if (alignTimer.current) clearTimeout(alignTimer.current);
    };
  }, []);

  const frame = (run: () => void) => requestAnimationFrame(run);

  // Kept in a ref because FlatList does not accept a changed onViewableItemsChanged after
  // mounting. The handlers must therefore read changing values through refs.
  const listHandlers = useRef({
    onLayout: (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
      scheduleAlignment();
      scrollToPoll();
    },
    onContentSizeChange: (_width: number, height: number) => {
      contentHeight.current = height;
      scheduleAlignment();
      // A second pass one frame later catches rows that settle after this event. For a reply
      // target it just restarts the delay.
      frame(scheduleAlignment);
      scrollToPoll();
    },
    // The user's own scroll wins: later size changes no longer move the list.
    onScrollBeginDrag: () => {
      pending.current = null;
      if (focusRef.current === 'poll') entryHandled.current = true;
    },
    onScrollToIndexFailed: ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // Not measured yet: jump near it and try once the rows are laid out.
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      // The jump is an estimate: index 20 at an average of 80 lands at 1600. The retry then aligns
      // exactly if the row has been measured.
      frame(alignPendingTarget);
    },
    onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<CommentRow>[] }) => {
      const next = new Set(viewableItems.map((token) => token.key));
      // Returning the current set keeps the state identical, so React skips a redraw when the same
      // rows stay visible.
      setVisibleKeys((current) => (sameKeys(current, next) ? current : next));
    },
    viewabilityConfig: { itemVisiblePercentThreshold: 1 },
  }).current;

  const onReplyPressed = useCallback(
    (commentId: string) => {
      pending.current = { commentId, viewPosition: 1 };
      scheduleAlignment();
    },
    [scheduleAlignment],
  );

  const onCountRowLayout = useCallback((event: LayoutChangeEvent) => {
    countRowHeight.current = event.nativeEvent.layout.height;
  }, []);

  return {
    listHandlers,
    pollViewRef,
    onPollLayout: scrollToPoll,
    onReplyPressed,
    onCountRowLayout,
    entryHighlight,
    visibleKeys,
  };
}
