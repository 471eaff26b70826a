/*
 * Gives a view of one post or comment its translation state: whether to show the translation, a
 * toggle, and a retry. The choice of the original lives in a shared store read by key, while the
 * translation itself lives in the query cache. A retry writes its answer into that cache, and the
 * caller is expected to pass the new hasTranslation back in, which turns the translation on.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { retryTranslation as requestTranslationRetry } from '@/data/female-community/activityRequests';
import {
  writeRetriedTranslation,
  writeTranslationTargetGone,
} from '@/data/female-community/femaleCommunityCache';
import { femaleCommunityKeys } from '@/data/female-community/femaleCommunityKeys';
import type { RetriedTranslation, TranslationTarget } from '@/data/female-community/femaleCommunityTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { isApiFailureWithCode } from '@/network/errors';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { COMMUNITY_ERROR_CODE } from '../common/femaleCommunityNavigation';
import { commentSelectionKey, postSelectionKey, TRANSLATION_FAILURE_MESSAGE } from './translationRules';
import {
  isOriginalSelected,
  selectTranslation,
  subscribeTranslationSelection,
  toggleOriginalSelection,
} from './translationSelectionStore';

export type TranslationToggle = { label: string; onPress: () => void };

/** A translation retry of one post or comment; the answer is written into its caches. */
export function useRetryTranslation(postId: string, target: TranslationTarget) {
  const queryClient = useQueryClient();
  const toast = useToast();
  return useYultaMutation<RetriedTranslation, Error, void>({
    mutationKey: femaleCommunityKeys.translationRetry(target),
    mutationFn: () => requestTranslationRetry(target),
    onSuccess: (translation) => {
      // 'FAILED' arrives as a successful response, so it is handled here and not in onError.
      // Nothing is written, and the content stays retryable.
      if (translation.status === 'FAILED') {
        toast(TRANSLATION_FAILURE_MESSAGE);
        return;
      }
      writeRetriedTranslation(queryClient, postId, target, translation);
    },
    onError: (error) => {
      // Either code means the content can no longer be used, so the caches are told. Other errors
      // leave them as they are.
      const gone =
        isApiFailureWithCode(error, COMMUNITY_ERROR_CODE.CONTENT_NOT_FOUND) ||
        isApiFailureWithCode(error, COMMUNITY_ERROR_CODE.CONTENT_NOT_INTERACTABLE);
      if (!gone) return;
      writeTranslationTargetGone(queryClient, postId, target);
    },
  });
}

type Options = { isForeign: boolean; hasTranslation: boolean; commentId?: string };

export function useContentTranslation(postId: string, { isForeign, hasTranslation, commentId }: Options) {
  const queryClient = useQueryClient();
  const key = commentId === undefined ? postSelectionKey(postId) : commentSelectionKey(postId, commentId);
  // The target is a dependency of the retry callback; a new object on each render would rebuild
  // the callback and the toggle with it.
  const target = useMemo<TranslationTarget>(
    () =>
      commentId === undefined
        ? { resourceType: 'COMMUNITY_POST', resourceId: postId }
        : { resourceType: 'COMMUNITY_COMMENT', resourceId: commentId },
    [commentId, postId],
  );
  const { mutate } = useRetryTranslation(postId, target);
  // Each row reads only its own key, so a change elsewhere redraws nothing here.
  const original = useSyncExternalStore(subscribeTranslationSelection, () => isOriginalSelected(key));
  const showTranslation = isForeign && hasTranslation && !original;

  const retryTranslation = useCallback(() => {
    if (!isForeign || hasTranslation) return;
    // Any view of any screen may already be retrying this content.
    if (queryClient.isMutating({ mutationKey: femaleCommunityKeys.translationRetry(target) }) > 0) return;
    // The choice of the original is cleared before the request. If it stayed, showTranslation
    // would remain false even after the translation arrived.
    selectTranslation(key);
    mutate();
  }, [hasTranslation, isForeign, key, mutate, queryClient, target]);

  const translationToggle = useMemo<TranslationToggle | undefined>(() => {
    if (!isForeign) return undefined;
    // With a translation, a press flips the stored choice. Without one, showTranslation is false,
    // so the label reads '번역 보기' and the press starts a retry.
    return {
      label: showTranslation ? '원문 보기' : '번역 보기',
      onPress: hasTranslation ? () => toggleOriginalSelection(key) : retryTranslation,
    };
  }, [hasTranslation, isForeign, key, retryTranslation, showTranslation]);

  return { showTranslation, retryTranslation, translationToggle };
}
