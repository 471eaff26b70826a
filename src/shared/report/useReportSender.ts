/*
 * Turns a confirmed report or block into one request, chosen by which ids the host supplied, and
 * routes the answer to the host's callbacks. All mutations are set up on every render, and the two
 * returned functions pick among them when pressed.
 */
import { useCallback, useRef } from 'react';

import type { BlockType, ReportType } from '@/data/report/reportTypes';

import { convertCategoryToReportCategory } from './reportFlow';
import {
  useBlockUser,
  useReportAccount,
  useReportMeetupContents,
  useReportMeetupMyRaise,
  useReportUser,
} from './reportMutations';

export type ReportTargetProps = {
  reportType?: ReportType;
  blockType?: BlockType;
  recommendationId?: number;
  encryptedUserId?: string;
  meetupId?: number;
  raiseId?: number;
  onReportSuccess?: (
    recommendData?: string,
    meetupId?: number,
    raiseId?: number,
    encryptedUserId?: string,
  ) => void;
  onReportFailure?: (error: unknown) => void;
  onBlockSuccess?: (recommendData?: string) => void;
};

/** Picks the request by the target the flow was given; answers outlive the flow. */
export function useReportSender(props: ReportTargetProps) {
  // Refreshed on every render, so a press uses the current target and a late answer calls the
  // newest callbacks rather than those from the time of sending.
  const latest = useRef(props);
  latest.current = props;
  const failure = (error: unknown) => latest.current.onReportFailure?.(error);

  // Each route fills its own position of onReportSuccess: recommend data first, then meetup id,
  // raise id and account id. The host can tell from the filled position what was reported.
  const reportRaise = useReportMeetupMyRaise({
    onSuccess: (raiseId) => latest.current.onReportSuccess?.(undefined, undefined, raiseId),
    onError: failure,
  });
  const reportMeetup = useReportMeetupContents({
    onSuccess: (meetupId) => latest.current.onReportSuccess?.(undefined, meetupId),
    onError: failure,
  });
  const reportUser = useReportUser({
    onSuccess: (data) => latest.current.onReportSuccess?.(data),
    onError: failure,
  });
  const reportAccount = useReportAccount({
    onSuccess: (encryptedUserId) =>
      latest.current.onReportSuccess?.(undefined, undefined, undefined, encryptedUserId),
    onError: failure,
  });
  const blockUser = useBlockUser({ onSuccess: (data) => latest.current.onBlockSuccess?.(data) });
  // A second instance of the account hook, so that a finished block calls onBlockSuccess and not
  // onReportSuccess.
  const blockAccount = useReportAccount({ onSuccess: () => latest.current.onBlockSuccess?.() });

  const sendReport = useCallback(
    (item: string, reason?: string) => {
      const { meetupId, raiseId, recommendationId, encryptedUserId, reportType } = latest.current;
      const reportCategory = convertCategoryToReportCategory(item);
      // The order sets the priority. With meetup 9, raise 4 and recommendation 55, only the raise
      // is reported. Numeric ids are compared with undefined, so 0 still counts as an id, while an
      // empty encryptedUserId counts as none. If nothing fits, no request is made.
      if (meetupId !== undefined && raiseId !== undefined)
        reportRaise({ meetupId, raiseId, reportCategory, reason });
      else if (meetupId !== undefined) reportMeetup({ meetupId, reportCategory, reason });
      else if (recommendationId !== undefined && reportType !== undefined)
        reportUser({ reportType, reportCategory, recommendationId, reason });
      else if (encryptedUserId && reportType !== undefined)
        reportAccount({ encryptedUserId, reportType, reportCategory, description: reason });
    },
    [reportRaise, reportMeetup, reportUser, reportAccount],
  );

  const sendBlock = useCallback(() => {
    const { blockType, recommendationId, encryptedUserId } = latest.current;
    // Hosts that give no block type send nothing.
    if (blockType === undefined) return;
    if (recommendationId !== undefined) blockUser({ recommendationId, blockType });
    else if (encryptedUserId) blockAccount({ encryptedUserId, reportType: blockType });
  }, [blockUser, blockAccount]);

  return { sendReport, sendBlock };
}
