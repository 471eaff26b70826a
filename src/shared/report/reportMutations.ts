/*
 * Binds the report repository's requests to mutation hooks, one for each kind of target, plus a
 * separate block by target that calls its request function directly. The repository hooks take
 * success and error callbacks when they are created and return just the mutate function, so
 * callers learn the outcome through those callbacks. Where a hook's success value is an id, it is
 * the one the caller passed in, not something read from the answer.
 */
import type { BlockTarget } from '@/data/report/blockRequests';
import { requestBlockTarget } from '@/data/report/blockRequests';
import { useReportRepository } from '@/data/report/ReportDIProvider';
import type { BlockType, ReportType } from '@/data/report/reportTypes';
import { useYultaMutation } from '@/network/query/useYultaMutation';

type Callbacks<T> = { onSuccess?: (result: T) => void; onError?: (error: unknown) => void };

/**
 * Forwards only the result or the error, so further arguments from the mutation library never
 * reach the caller's callbacks. Either callback may be left out.
 */
const callbacks = <T>({ onSuccess, onError }: Callbacks<T>) => ({
  onSuccess: (result: T) => onSuccess?.(result),
  onError: (error: Error) => onError?.(error),
});

export function useBlockUser(options: Callbacks<string | undefined> = {}) {
  const repository = useReportRepository();
  return useYultaMutation<string | undefined, Error, { recommendationId: number; blockType: BlockType }>({
    mutationKey: ['blockUser'],
    // A block uses the same repository call as a report: the block type takes the place of the
    // report type, and no category is sent.
    mutationFn: ({ recommendationId, blockType }) =>
      repository.reportUser({ recommendationId, reportType: blockType }),
    ...callbacks(options),
  }).mutate;
}

export function useReportUser(options: Callbacks<string | undefined> = {}) {
  const repository = useReportRepository();
  return useYultaMutation<
    string | undefined,
    Error,
    { reportType: ReportType; reportCategory: number; recommendationId: number; reason?: string }
  >({
    mutationKey: ['reportUser'],
    mutationFn: (params) => repository.reportUser(params),
    ...callbacks(options),
  }).mutate;
}

/**
 * Serves reports and blocks of an account alike; which one it is depends on the type passed as
 * reportType.
 */
export function useReportAccount(options: Callbacks<string> = {}) {
  const repository = useReportRepository();
  return useYultaMutation<
    string,
    Error,
    {
      encryptedUserId: string;
      reportType: ReportType | BlockType;
      /**
       * Left out for a block, which has no category. The cast in the repository call below only
       * satisfies the compiler, and the value stays undefined there.
       */
      reportCategory?: number;
      description?: string;
    }
  >({
    mutationKey: ['reportAccount'],
    mutationFn: async ({ encryptedUserId, reportType, reportCategory, description }) => {
      await repository.reportAccount({
        encryptedUserId,
        reportType,
        reportCategory: reportCategory as number,
        description,
      });
      // Hands the id back as the result, so the success callback can tell which account was
      // reported.
      return encryptedUserId;
    },
    ...callbacks(options),
  }).mutate;
}

export function useReportMeetupContents(options: Callbacks<number> = {}) {
  const repository = useReportRepository();
  return useYultaMutation<number, Error, { meetupId: number; reportCategory: number; reason?: string }>({
    mutationKey: ['reportMeetupContents'],
    // Awaiting before returning the id means a rejected request ends in onError and the id is
    // never reported as a success.
    mutationFn: async (params) => {
      await repository.reportMeetupContents(params);
      return params.meetupId;
    },
    ...callbacks(options),
  }).mutate;
}

export function useReportMeetupMyRaise(options: Callbacks<number> = {}) {
  const repository = useReportRepository();
  return useYultaMutation<
    number,
    Error,
    { meetupId: number; raiseId: number; reportCategory: number; reason?: string }
  >({
    mutationKey: ['reportMeetupMyRaise'],
    // Resolves to the raise id, not the meetup id, although both are needed for the request.
    mutationFn: async (params) => {
      await repository.reportMeetupMyRaise(params);
      return params.raiseId;
    },
    ...callbacks(options),
  }).mutate;
}

export const SAFETY_ERROR_CODE = {
  TARGET_UNAVAILABLE: 'SAFETY_TARGET_UNAVAILABLE',
  REPORT_INVALID_REASON: 'REPORT_INVALID_REASON',
} as const;
export type SafetyErrorCode = (typeof SAFETY_ERROR_CODE)[keyof typeof SAFETY_ERROR_CODE];

export type { BlockTarget };

/** A block by target on the safety API; a refusal carries the server's code. */
export function blockTargetUser(target: BlockTarget): Promise<void> {
  return requestBlockTarget(target);
}

/**
 * Unlike the hooks above, this returns the whole mutation object and takes no callbacks, so the
 * caller handles state and outcome.
 */
export function useBlockTargetUser() {
  return useYultaMutation<void, Error, { target: BlockTarget }>({
    mutationFn: ({ target }) => blockTargetUser(target),
  });
}
