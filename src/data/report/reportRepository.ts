/*
 * Sends each kind of report and settles once the answer has been checked. Every method maps its
 * parameters to a body, awaits the request and hands the answer to `accept`. Ids that belong in
 * the path travel beside the body, since the mappers leave them out. A rejected request never
 * reaches `accept`, so it records no event.
 */
import { BrazeCustomEventType } from '@/bridge/analytics/brazeEvents';
import { assertLegacySuccess } from '@/data/common/legacyResult';
import { sendSentActionEvent } from '@/data/common/marketingEvents';

import {
  mapReportAccountParamsToDto,
  mapReportMeetupContentsParamsToDto,
  mapReportMeetupMyRaiseParamsToDto,
  mapReportUserParamsToDto,
} from './reportMappers';
import { reportAccount, reportMeetupContents, reportMeetupMyRaise, reportUser } from './reportRequests';
import type {
  ReportAccountParams,
  ReportMeetupContentsParams,
  ReportMeetupMyRaiseParams,
  ReportUserParams,
} from './reportTypes';

export type ReportRepository = {
  /** Resolves with the server's `recommend_data` as JSON text, for the host. */
  reportUser: (params: ReportUserParams) => Promise<string | undefined>;
  reportAccount: (params: ReportAccountParams) => Promise<void>;
  reportMeetupContents: (params: ReportMeetupContentsParams) => Promise<void>;
  reportMeetupMyRaise: (params: ReportMeetupMyRaiseParams) => Promise<void>;
};

/**
 * The check must stay first: when it throws, the event is not sent and a refused report is not
 * counted.
 */
function accept(answer: unknown): void {
  assertLegacySuccess(answer);
  sendSentActionEvent(BrazeCustomEventType.REPORT);
}

export const reportRepository: ReportRepository = Object.freeze({
  reportUser: async (params: ReportUserParams) => {
    const answer = await reportUser(params.recommendationId, mapReportUserParamsToDto(params));
    accept(answer);
    const data = answer.recommend_data;
    // Null and missing both give undefined, while other empty values still become text: an empty
    // list resolves as the two characters `[]`.
    return data === undefined || data === null ? undefined : JSON.stringify(data);
  },
  reportAccount: async (params: ReportAccountParams) => {
    accept(await reportAccount(mapReportAccountParamsToDto(params)));
  },
  reportMeetupContents: async (params: ReportMeetupContentsParams) => {
    accept(await reportMeetupContents(params.meetupId, mapReportMeetupContentsParamsToDto(params)));
  },
  reportMeetupMyRaise: async (params: ReportMeetupMyRaiseParams) => {
    accept(
      await reportMeetupMyRaise(params.meetupId, params.raiseId, mapReportMeetupMyRaiseParamsToDto(params)),
    );
  },
});
