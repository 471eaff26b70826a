/*
 * Finds the target index once the sections are loaded, then scrolls when the list reports a
 * content size change. The list must be wired to both returned callbacks: one starts the scroll,
 * the other recovers when the row is not measured yet. A shared ref carries the progress without
 * causing renders.
 */
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import { findAppealQuestionSectionIndex } from '../models/findAppealQuestionSectionIndex';
import type { ProfileDetailSectionUiModel } from '../models/sectionTypes';

const APPEAL_VIEW_OFFSET = 56;
const APPEAL_RETRY_MS = 300;

type AppealQuestionScrollInput = {
  appealContentId: number | undefined;
  isLoading: boolean;
  sections: ProfileDetailSectionUiModel[];
  listRef: RefObject<FlatList<ProfileDetailSectionUiModel> | null>;
};

/** Scrolls to the appeal question the opener asked for, once per screen. */
export function useAppealQuestionScroll({
  appealContentId,
  isLoading,
  sections,
  listRef,
}: AppealQuestionScrollInput) {
  const appeal = useRef({
    lookedUp: false,
    target: undefined as number | undefined,
    retry: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  useEffect(() => {
    if (appealContentId === undefined || appeal.current.lookedUp || isLoading || sections.length === 0)
      return;
    // Set before the search, so a question that is not found is not looked up again.
    appeal.current.lookedUp = true;
    const index = findAppealQuestionSectionIndex(sections, appealContentId);
    if (index >= 0) appeal.current.target = index;
  }, [appealContentId, isLoading, sections]);
  // Cancels a pending retry on unmount.
  useEffect(() => () => clearTimeout(appeal.current.retry), []);
  const onContentSizeChange = () => {
    const target = appeal.current.target;
    if (target === undefined) return;
    // Cleared before scrolling, so later size changes do not pull the user back.
    appeal.current.target = undefined;
    listRef.current?.scrollToIndex({ index: target, animated: true, viewOffset: APPEAL_VIEW_OFFSET });
  };
  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    // Jumps to an estimate first: index 5 at an average of 200 gives offset 1000. That brings rows
    // near the target into rendering before the exact retry 300 ms later.
    listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
    clearTimeout(appeal.current.retry);
    appeal.current.retry = setTimeout(
      () =>
        listRef.current?.scrollToIndex({ index: info.index, animated: true, viewOffset: APPEAL_VIEW_OFFSET }),
      APPEAL_RETRY_MS,
    );
  };

  return { onContentSizeChange, onScrollToIndexFailed };
}
