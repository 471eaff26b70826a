/*
 * Covers reporting at two levels. The mapper tests compare request bodies built from parameters,
 * without any network. The repository tests send reports to the demo backend, then check paths,
 * bodies, returned data and the marketing events recorded by the host. Together they fix that
 * optional fields are left out when empty and that a refused report sends no event.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ApiFailure } from '@/network/errors';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import {
  mapReportAccountParamsToDto,
  mapReportMeetupContentsParamsToDto,
  mapReportUserParamsToDto,
} from './reportMappers';
import { reportRepository } from './reportRepository';
import { BlockType, blockTypeName, ReportType, reportTypeName } from './reportTypes';

const server = useDemoBackend();
const requests = recordRequests(server);
/**
 * A function rather than a value, so the calls are read at the moment of the assertion, after the
 * reports have run.
 */
const reportEvents = () => host.argsOf('LoggerModule', 'sendBrazeCustomEventLog');

// In the second case the empty reason leaves no description key in the body, while a filled reason
// is sent as description. The first case has no category, and its body holds the type alone.
describe('report bodies', () => {
  it.each([
    [{ recommendationId: 1, reportType: BlockType.REPORT_TYPE_RECOMMEND_BLOCK }, { report_type: 1 }],
    [
      {
        recommendationId: 1,
        reportType: ReportType.REPORT_TYPE_RECOMMEND_REPORT,
        reportCategory: 3,
        reason: '',
      },
      { report_type: 2, report_category: 3 },
    ],
    [
      {
        recommendationId: 1,
        reportType: ReportType.REPORT_TYPE_BLIND_MATCHING,
        reportCategory: 5,
        reason: '욕설을 했어요',
      },
      { report_type: 15, report_category: 5, description: '욕설을 했어요' },
    ],
  ])('a user report %j sends %j', (params, body) => {
    expect(mapReportUserParamsToDto(params)).toEqual(body);
  });

  // Undefined and null both fall back to "survey"; a given mode such as "chat" passes through
  // unchanged.
  it.each([
    [{ reportMode: undefined }, 'survey'],
    [{ reportMode: null }, 'survey'],
    [{ reportMode: 'chat' }, 'chat'],
  ])('an account report with %j has the mode %s', (changes, mode) => {
    const dto = mapReportAccountParamsToDto({
      encryptedUserId: 'enc-u-1',
      reportType: 4,
      reportCategory: 2,
      ...changes,
    });
    expect(dto).toEqual({
      encrypted_user_id: 'enc-u-1',
      report_mode: mode,
      report_type: 4,
      report_category: 2,
    });
  });

  // The category is sent alone; no description key appears when the reason is missing.
  it('sends a meetup report reason only when there is one', () => {
    expect(mapReportMeetupContentsParamsToDto({ meetupId: 1, reportCategory: 2 })).toEqual({
      report_category: 2,
    });
  });

  // Codes are looked up in the report or block table by number: 15 and 3 give their names, and the
  // unknown 99 gives undefined instead of throwing.
  it.each([
    [reportTypeName(15), 'REPORT_TYPE_BLIND_MATCHING'],
    [blockTypeName(3), 'REPORT_TYPE_CHAT_BLOCK'],
    [reportTypeName(99), undefined],
  ])('resolves a code back to %s', (name, expected) => {
    expect(name).toBe(expected);
  });
});

describe('reportRepository', () => {
  it('sends the four reports to their paths and tells the marketing service of each', async () => {
    // Declared outside act so that the first report's answer can be checked once all four have
    // finished.
    let recommendData: unknown;
    await act(async () => {
      recommendData = await reportRepository.reportUser({ recommendationId: 7001, reportType: 1 });
      await reportRepository.reportAccount({
        encryptedUserId: 'enc-u-1',
        reportType: 2,
        reportCategory: 4,
        description: '사칭',
      });
      // A meetup of the lounge's, and an applicant of the member's own post.
      await reportRepository.reportMeetupContents({
        meetupId: 4101,
        reportCategory: 2,
        reason: '광고 글이에요',
      });
      await reportRepository.reportMeetupMyRaise({ meetupId: 5001, raiseId: 7001, reportCategory: 1 });
    });
    // The recommend data comes back as JSON text, not as an object, so the comparison depends on
    // key order.
    expect(recommendData).toBe('{"recommend_id":7001,"reported":true}');
    // The reports were awaited one after another, which makes the recorded order fixed. The
    // account report also shows "survey" filled in although no mode was given.
    expect((await requests.all()).map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/matches/recommend/7001/report/', { report_type: 1 }],
      [
        'POST',
        '/matches/recommend/account/report/',
        {
          encrypted_user_id: 'enc-u-1',
          report_mode: 'survey',
          report_type: 2,
          report_category: 4,
          description: '사칭',
        },
      ],
      ['POST', '/meetups/neutral/4101/report', { report_category: 2, description: '광고 글이에요' }],
      ['POST', '/meetups/neutral/5001/raise/7001/message-report', { report_category: 1 }],
    ]);
    // One identical event per report: four reports, four entries.
    expect(reportEvents()).toEqual(Array(4).fill(['report', { direction: 'sent' }]));
  });

  // A report that the server accepts with null recommend_data still resolves, with undefined
  // instead of a text or null.
  it('yields nothing when the answer has no recommend data', async () => {
    server.use(
      http.post(v2('/matches/recommend/:id/report/'), () =>
        HttpResponse.json({ result: 0, recommend_data: null }),
      ),
    );
    await expect(
      reportRepository.reportUser({ recommendationId: 1, reportType: 2, reportCategory: 1 }),
    ).resolves.toBeUndefined();
  });

  // The refusal comes in an ordinary JSON answer whose result is -2. Its message becomes the error
  // text, and without one a general text is used.
  it.each([
    [{ result: -2, message: '이미 신고한 회원이에요.' }, '이미 신고한 회원이에요.'],
    [{ result: -2 }, '요청을 처리할 수 없습니다.'],
  ])('fails a legacy refusal %j as a plain error and sends no event', async (answer, message) => {
    server.use(http.post(v2('/matches/recommend/account/report/'), () => HttpResponse.json(answer)));
    // Kept as a promise and not awaited yet, so the two rejection checks below look at one failure
    // from a single request.
    const failure = reportRepository.reportAccount({
      encryptedUserId: 'enc-u-1',
      reportType: 2,
      reportCategory: 4,
    });
    await expect(failure).rejects.toThrow(message);
    // A plain error, so code that tests for ApiFailure will not treat this refusal as a request
    // failure.
    await expect(failure).rejects.not.toBeInstanceOf(ApiFailure);
    expect(reportEvents()).toEqual([]);
  });
});
