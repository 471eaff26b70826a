/*
 * Runs the report or block flow for one target, from the menu to a single outcome handed to
 * onDismiss. User actions and refused reasons become events; dispatch passes them through the
 * reducer, and the resulting step decides whether the menu, reason list, detail form or block
 * popup is drawn. Handlers check the current step first, then log, move on and send. Answers from
 * the server, a cancelled popup, a closed sheet and an unusable reason list all end in finish.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import type { Ref, RefObject } from 'react';

import type {
  ReportReason,
  ReportSubmission,
  SafetyTarget,
} from '@/data/female-community/femaleCommunityTypes';
import { safetyKeys, useCreateReport } from '@/data/female-community/safetyQueries';
import { BottomSheetSelectItems } from '@/design-system/components/BottomSheet/BottomSheetSelectItems';
import { ModalBottomSheetHost } from '@/design-system/components/BottomSheet/ModalBottomSheetHost';
import { useSheetCloseTimer } from '@/design-system/components/BottomSheet/useSheetCloseTimer';
import { YultaBottomSheetView } from '@/design-system/components/BottomSheet/YultaBottomSheetView';
import { YultaPopupContent } from '@/design-system/components/Popup/YultaPopupContent';
import { isApiFailureWithCode } from '@/network/errors';
import { SAFETY_ERROR_CODE, useBlockTargetUser } from '@/shared/report/reportMutations';

import type {
  ReportBlockAction,
  ReportBlockEvent,
  ReportBlockOutcome,
  ReportBlockStep,
} from './reportBlockFlow';
import {
  canDismiss,
  initialReportBlockStep,
  isSheetStep,
  reportBlockFlowReducer,
  trimDetail,
} from './reportBlockFlow';
import {
  logBlockCancelled,
  logBlockConfirmed,
  logBlockPopupShown,
  logDetailSubmitted,
  logMenuChosen,
  logReasonChosen,
  logReportBlockSheetShown,
} from './reportBlockLog';
import { ReportDetailForm } from './ReportDetailForm';
import { ReportReasonsSection } from './ReportReasonsSection';

export type ReportBlockSheetSectionProps = {
  target: SafetyTarget;
  actions: readonly ReportBlockAction[];
  onDismiss: (outcome: ReportBlockOutcome) => void;
};

const REASONS_TITLE = '어떤 문제가 있나요?';
const DETAIL_TITLE = '기타 사유를 알려주세요';

export function ReportBlockSheetSection({ target, actions, onDismiss }: ReportBlockSheetSectionProps) {
  const [step, setStep] = useState<ReportBlockStep>(initialReportBlockStep);
  // Guards read the step of this very moment, not the one of the last drawing.
  const current = useRef(step);
  // Outlives the form: if a reason with detail is refused, the list replaces the form, and picking
  // such a reason again mounts it with the text already written.
  const [lastDetail, setLastDetail] = useState('');
  const finished = useRef(false);
  const sheetRef = useRef<BottomSheet>(null) as RefObject<BottomSheet | null> & Ref<BottomSheet>;
  const queryClient = useQueryClient();
  const { mutate: sendReport } = useCreateReport();
  const { mutate: sendBlock } = useBlockTargetUser();

  // Lets finish keep one identity and still call the onDismiss of the latest render.
  const latestDismiss = useRef(onDismiss);
  latestDismiss.current = onDismiss;
  // Several endings can compete, such as a close timer and a server answer. The first one wins and
  // later ones are dropped, so the caller hears exactly one outcome.
  const finish = useCallback((outcome: ReportBlockOutcome) => {
    if (finished.current) return;
    finished.current = true;
    latestDismiss.current(outcome);
  }, []);
  const closeTimer = useSheetCloseTimer(() => finish('CANCELLED'));

  const dispatch = useCallback((event: ReportBlockEvent) => {
    // The ref moves before React redraws. On a double tap on a reason, the first tap turns
    // 'reasons' into a later step and the second already fails the check, though the old list is
    // still on screen.
    current.current = reportBlockFlowReducer(current.current, event);
    setStep(current.current);
  }, []);

  const { targetType, targetId } = target;
  // Depends on the two strings rather than the target object, so a new object for the same target
  // does not log the sheet again.
  useEffect(() => {
    logReportBlockSheetShown({ targetType, targetId });
  }, [targetType, targetId]);

  // True only until the block is confirmed, so the impression is logged when the popup opens and
  // not again while the request runs.
  const popupShown = step.type === 'confirmBlock';
  useEffect(() => {
    if (popupShown) logBlockPopupShown({ targetType, targetId });
  }, [popupShown, targetType, targetId]);

  const report = (submission: ReportSubmission) =>
    sendReport(
      { target, submission },
      {
        onSuccess: () => finish('REPORTED'),
        onError: (error) => {
          // An unavailable target ends the flow, since no other reason could help. A refused
          // reason leads back to the list, and any other error ends as FAILED.
          if (isApiFailureWithCode(error, SAFETY_ERROR_CODE.TARGET_UNAVAILABLE)) finish('TARGET_UNAVAILABLE');
          else if (isApiFailureWithCode(error, SAFETY_ERROR_CODE.REPORT_INVALID_REASON)) {
            // TanStack Query marks the cached reasons as stale and refetches at once if the list
            // is mounted, which it is when the refused reason needed no detail.
            void queryClient.invalidateQueries({ queryKey: safetyKeys.reportReasons(target) });
            dispatch({ type: 'REASON_REJECTED' });
          } else finish('FAILED');
        },
      },
    );

  const onSelectAction = (item: { name: string }) => {
    // The select list hands back only the name, so the action is found by its label. Labels within
    // actions must therefore differ.
    const chosen = actions.find((action) => action.label === item.name);
    if (!chosen || current.current.type !== 'menu') return;
    logMenuChosen(target, chosen.action);
    dispatch({ type: chosen.action === 'REPORT' ? 'REPORT_PRESSED' : 'BLOCK_PRESSED' });
  };

  const onSelectReason = (reason: ReportReason) => {
    if (current.current.type !== 'reasons') return;
    logReasonChosen(target, reason.code);
    // The step changes before the request starts, so that a refusal finds the submitting step,
    // from which the flow can return to the list.
    dispatch({ type: 'REASON_SELECTED', reason });
    // A reason that needs detail sends nothing yet; onSubmitDetail does so once the form is filled
    // in.
    if (!reason.requiresDetail) report({ reasonCode: reason.code });
  };

  const onSubmitDetail = (text: string) => {
    // Keeps the detail step and its reason at hand, because dispatch replaces the current step
    // before the report is built.
    const shown = current.current;
    if (shown.type !== 'detail' || trimDetail(text).length === 0) return;
    logDetailSubmitted(target, shown.reason.code);
    // Stored as typed, blanks included, while the report carries the trimmed text: "  abc " is
    // remembered whole and sent as "abc".
    setLastDetail(text);
    dispatch({ type: 'DETAIL_SUBMITTED' });
    report({ reasonCode: shown.reason.code, reasonDetail: trimDetail(text) });
  };

  const onConfirmBlock = () => {
    if (current.current.type !== 'confirmBlock') return;
    logBlockConfirmed(target);
    // From here on the step is no longer 'confirmBlock', so a second confirmation or a cancel tap
    // stops at its own first check.
    dispatch({ type: 'BLOCK_CONFIRMED' });
    sendBlock(
      { target },
      {
        onSuccess: () => finish('BLOCKED'),
        onError: (error) =>
          finish(
            isApiFailureWithCode(error, SAFETY_ERROR_CODE.TARGET_UNAVAILABLE)
              ? 'TARGET_UNAVAILABLE'
              : 'FAILED',
          ),
      },
    );
  };

  // While the block runs, "취소" waits for the real outcome: the server blocks either way.
  const onCancelBlock = () => {
    if (current.current.type !== 'confirmBlock') return;
    logBlockCancelled(target);
    finish('CANCELLED');
  };

  const onBackKey = () => {
    // Steps that may not be dismissed ignore the key, the block popup among them.
    if (!canDismiss(current.current)) return;
    // Closing only starts the sheet's way out; the timer reports CANCELLED later, so the caller
    // does not remove the sheet too early.
    sheetRef.current?.close();
    closeTimer.schedule();
  };

  // The popup record is built once, so its buttons go through this ref to reach the handlers of
  // the latest render and their current target.
  const popupHandlers = useRef({ onCancelBlock, onConfirmBlock });
  popupHandlers.current = { onCancelBlock, onConfirmBlock };
  // One record for the popup's life: a new one would replay its appearance.
  const blockPopup = useMemo(
    () => ({
      title: '작성자를 차단할까요?',
      description: '차단하면 앞으로 서로의 모든 게시글과\n댓글을 볼 수 없어요.',
      negativeButtonLabel: '취소',
      positiveButtonLabel: '차단',
      onNegativeButtonClick: () => popupHandlers.current.onCancelBlock(),
      onPositiveButtonClick: () => popupHandlers.current.onConfirmBlock(),
    }),
    [],
  );

  // Sending a report has two looks: a reason without detail keeps the list, one with detail keeps
  // the form, so the body does not jump while the request runs. The block steps leave content
  // null, as the popup is drawn in place of the sheet.
  let title = '';
  let content: React.ReactNode = null;
  if (step.type === 'menu') {
    content = (
      <BottomSheetSelectItems
        items={actions.map((action) => ({ name: action.label }))}
        onSelect={onSelectAction}
      />
    );
  } else if (step.type === 'reasons' || (step.type === 'submittingReport' && !step.reason.requiresDetail)) {
    title = REASONS_TITLE;
    content = (
      <ReportReasonsSection
        target={target}
        isSubmittingReport={step.type === 'submittingReport'}
        onSelect={onSelectReason}
        onUnavailable={finish}
      />
    );
  } else if (step.type === 'detail' || step.type === 'submittingReport') {
    title = DETAIL_TITLE;
    content = (
      <ReportDetailForm
        initialValue={lastDetail}
        maxLength={step.reason.maxDetailLength ?? undefined}
        isSubmitting={step.type === 'submittingReport'}
        onSubmit={onSubmitDetail}
      />
    );
  }

  // The host stays visible as long as this section is mounted; taking it away is up to whoever
  // handles onDismiss. The popup's own dismiss request does nothing, which leaves its two buttons
  // as the only way out.
  return (
    <ModalBottomSheetHost visible onRequestClose={onBackKey}>
      {isSheetStep(step) ? (
        <YultaBottomSheetView
          ref={sheetRef}
          title={title}
          content={content}
          closable={canDismiss(step)}
          onCloseStart={closeTimer.schedule}
        />
      ) : (
        <YultaPopupContent visible uiState={blockPopup} onDismissRequest={() => undefined} />
      )}
    </ModalBottomSheetHost>
  );
}
