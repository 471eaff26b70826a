/*
 * Posts the report bodies to their endpoints, building the paths from ids that go through
 * `requirePathId` first. The answers come back uninterpreted, so the caller has to check the
 * result code.
 */
import { requirePathId } from '@/data/common/paths';
import { sendV2 } from '@/data/common/send';
import type { LegacyResultBody } from '@/network/errors';

import type { ReportAccountDto, ReportMeetupDto, ReportUserDto } from './reportTypes';

/**
 * `recommend_data` stays `unknown` because its shape is not checked here.
 */
export type ReportUserAnswer = LegacyResultBody & { recommend_data?: unknown };

/**
 * `async` matters for the id check: if it throws while the path is built, the caller gets a
 * rejected promise and not a synchronous throw.
 */
export async function reportUser(recommendationId: number, body: ReportUserDto): Promise<ReportUserAnswer> {
  return sendV2({
    url: `/matches/recommend/${requirePathId(recommendationId)}/report/`,
    method: 'POST',
    data: body,
  });
}

export function reportAccount(body: ReportAccountDto): Promise<LegacyResultBody> {
  return sendV2({ url: '/matches/recommend/account/report/', method: 'POST', data: body });
}

export async function reportMeetupContents(
  meetupId: number,
  body: ReportMeetupDto,
): Promise<LegacyResultBody> {
  return sendV2({ url: `/meetups/neutral/${requirePathId(meetupId)}/report`, method: 'POST', data: body });
}

export async function reportMeetupMyRaise(
  meetupId: number,
  raiseId: number,
  body: ReportMeetupDto,
): Promise<LegacyResultBody> {
  return sendV2({
    url: `/meetups/neutral/${requirePathId(meetupId)}/raise/${requirePathId(raiseId)}/message-report`,
    method: 'POST',
    data: body,
  });
}
