/*
 * Asks the member to confirm the deletion of a post or comment, sends it, and reports a single
 * outcome to the caller. The step moves forward from menu to confirm to deleting and never back;
 * it is kept as state for rendering and as a ref for the press handlers. Every way out goes
 * through finish, which lets the first outcome pass and ignores later ones. The host stays visible
 * throughout, so the caller removes the sheet by unmounting it after onDismiss.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type BottomSheet from '@gorhom/bottom-sheet';
import type { Ref, RefObject } from 'react';

import type { ContentTarget } from '@/data/female-community/femaleCommunityTypes';
import { BottomSheetSelectItems } from '@/design-system/components/BottomSheet/BottomSheetSelectItems';
import { ModalBottomSheetHost } from '@/design-system/components/BottomSheet/ModalBottomSheetHost';
import { useSheetCloseTimer } from '@/design-system/components/BottomSheet/useSheetCloseTimer';
import { YultaBottomSheetView } from '@/design-system/components/BottomSheet/YultaBottomSheetView';
import { YultaPopupContent } from '@/design-system/components/Popup/YultaPopupContent';
import { isApiFailureWithCode } from '@/network/errors';

import { COMMUNITY_ERROR_CODE } from '../common/femaleCommunityNavigation';
import {
  logDeleteCancelled,
  logDeleteConfirmed,
  logDeleteConfirmShown,
  logDeleteMenuTapped,
  logDeleteSheetShown,
} from './contentDeleteLog';
import { useDeleteComment, useDeletePost } from './contentDeleteMutations';

export type DeleteConfirmCopy = { title: string; description: string };

export const POST_DELETE_CONFIRM_COPY: DeleteConfirmCopy = {
  title: '정말 삭제할까요?',
  description: '게시글과 댓글이 모두 삭제되며\n복구할 수 없어요.',
};
export const COMMENT_DELETE_CONFIRM_COPY: DeleteConfirmCopy = {
  title: '정말 삭제할까요?',
  description: '댓글이 삭제되며\n복구할 수 없어요.',
};

export type ContentDeleteOutcome = 'DELETED' | 'TARGET_UNAVAILABLE' | 'FAILED' | 'CANCELLED';
type Step = 'menu' | 'confirm' | 'deleting';

const GONE_CODES = [
  COMMUNITY_ERROR_CODE.CONTENT_NOT_FOUND,
  COMMUNITY_ERROR_CODE.COMMENT_DELETED,
  COMMUNITY_ERROR_CODE.CONTENT_NOT_INTERACTABLE,
];

/**
 * An error that matches none of the GONE_CODES becomes FAILED; COMMENT_DELETED, for one, gives
 * TARGET_UNAVAILABLE.
 */
export function toDeleteOutcome(error: unknown): ContentDeleteOutcome {
  return GONE_CODES.some((code) => isApiFailureWithCode(error, code)) ? 'TARGET_UNAVAILABLE' : 'FAILED';
}

const MENU_ITEMS = [{ name: '삭제하기' }];

export type ContentDeleteSheetSectionProps = {
  target: ContentTarget;
  confirmCopy: DeleteConfirmCopy;
  onDismiss: (outcome: ContentDeleteOutcome) => void;
};

export function ContentDeleteSheetSection({
  target,
  confirmCopy,
  onDismiss,
}: ContentDeleteSheetSectionProps) {
  const [step, setStepState] = useState<Step>('menu');
  const current = useRef<Step>('menu');
  // The ref changes at once while the state waits for the next render, so a second press arriving
  // before that render already sees the new step.
  const setStep = (next: Step) => {
    current.current = next;
    setStepState(next);
  };
  const finished = useRef(false);
  // Refreshed on each render so that finish, whose identity never changes, still calls the newest
  // onDismiss from a timer or a late server answer.
  const latestDismiss = useRef(onDismiss);
  latestDismiss.current = onDismiss;
  const finish = useCallback((outcome: ContentDeleteOutcome) => {
    if (finished.current) return;
    finished.current = true;
    latestDismiss.current(outcome);
  }, []);
  const closeTimer = useSheetCloseTimer(() => finish('CANCELLED'));
  const sheetRef = useRef<BottomSheet>(null) as RefObject<BottomSheet | null> & Ref<BottomSheet>;
  const { mutate: deletePost } = useDeletePost();
  const { mutate: deleteComment } = useDeleteComment();

  // The effects depend on the two strings rather than the target object, so a caller passing a
  // fresh but equal object on rerender logs no second impression.
  const { targetType, targetId } = target;
  useEffect(() => {
    logDeleteSheetShown({ targetType, targetId });
  }, [targetType, targetId]);
  const confirming = step === 'confirm';
  useEffect(() => {
    if (confirming) logDeleteConfirmShown({ targetType, targetId });
  }, [confirming, targetType, targetId]);

  const onSelectDelete = () => {
    if (current.current !== 'menu') return;
    logDeleteMenuTapped(target);
    setStep('confirm');
  };

  const submitDelete = () => {
    // One confirmation sends one request: the first press moves the step to deleting, and a quick
    // second press returns here before logging or mutating.
    if (current.current !== 'confirm') return;
    logDeleteConfirmed(target);
    setStep('deleting');
    const callbacks = {
      onSuccess: () => finish('DELETED'),
      onError: (error: Error) => finish(toDeleteOutcome(error)),
    };
    if (targetType === 'POST') deletePost({ postId: targetId }, callbacks);
    else deleteComment({ commentId: targetId }, callbacks);
  };

  // While the deletion runs, "취소" waits: the server deletes either way, and the caller must hear it.
  const cancel = () => {
    if (current.current !== 'confirm') return;
    logDeleteCancelled(target);
    finish('CANCELLED');
  };

  // popup is memoised on its texts alone, so its button handlers go through this ref; captured
  // directly, they would keep the target and callbacks of an earlier render.
  const handlers = useRef({ submitDelete, cancel });
  handlers.current = { submitDelete, cancel };
  const popup = useMemo(
    () => ({
      title: confirmCopy.title,
      description: confirmCopy.description,
      negativeButtonLabel: '취소',
      positiveButtonLabel: '삭제',
      onNegativeButtonClick: () => handlers.current.cancel(),
      onPositiveButtonClick: () => handlers.current.submitDelete(),
    }),
    [confirmCopy.title, confirmCopy.description],
  );

  // Back closes the sheet from the menu alone; in the confirmation and during the deletion it is
  // ignored. The timer is scheduled here as well as by onCloseStart, and finish keeps that from
  // reporting twice.
  const onBackKey = () => {
    if (current.current !== 'menu') return;
    sheetRef.current?.close();
    closeTimer.schedule();
  };

  return (
    <ModalBottomSheetHost visible onRequestClose={onBackKey}>
      {step === 'menu' ? (
        <YultaBottomSheetView
          ref={sheetRef}
          content={<BottomSheetSelectItems items={MENU_ITEMS} onSelect={onSelectDelete} />}
          onCloseStart={closeTimer.schedule}
        />
      ) : (
        <YultaPopupContent visible uiState={popup} onDismissRequest={() => undefined} />
      )}
    </ModalBottomSheetHost>
  );
}
