/*
 * Exercises the whole report and block flow through the rendered screen, from the tap on a row to
 * the JSON body that reaches the demo backend. Each test first installs recording handlers, then
 * renders and opens the flow through its ref, taps by visible text, and finally checks the
 * recorded requests and the host callbacks. The cases cover the choice of endpoint by target, the
 * steps that close or stay open, and refused or targetless reports.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ReportDIProvider } from '@/data/report/ReportDIProvider';
import { BlockType, ReportType } from '@/data/report/reportTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { currentQueryClient, renderWithRoot } from '@/testing/render/renderWithRoot';

import type { ReportBlockManagerProps } from './ReportBlockManager';
import ReportBlockManager from './ReportBlockManager';
import ReportFlowCoordinator from './ReportFlowCoordinator';

// Jest hoists this call above the imports, so the fake is loaded by a require inside the factory
// rather than through an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();

type Sent = { path: string; body: Record<string, unknown> };

/**
 * Must run before the taps that send. The returned array is live: handlers push into it as
 * requests arrive, so tests wait for an answer or a length before reading it. The default answer's
 * recommend_data reaches the callbacks as the string '{"id":7}', not as an object.
 */
function backend(answer: object = { result: 0, message: null, recommend_data: { id: 7 } }) {
  const sent: Sent[] = [];
  const record = async ({ request }: { request: Request }) => {
    sent.push({
      path: new URL(request.url).pathname.replace('/v2', ''),
      body: (await request.json()) as Record<string, unknown>,
    });
    return HttpResponse.json(answer);
  };
  // The first pattern also matches the account path, with "account" as its id. That changes
  // nothing here, because all four routes share one recorder and the tests tell them apart by the
  // recorded path.
  server.use(
    http.post(v2('/matches/recommend/:id/report/'), record),
    http.post(v2('/matches/recommend/account/report/'), record),
    http.post(v2('/meetups/neutral/:meetupId/raise/:raiseId/message-report'), record),
    http.post(v2('/meetups/neutral/:meetupId/report'), record),
  );
  return sent;
}

/**
 * Returns with the flow already open at the report or block choice. Props are spread last, so
 * passing recommendationId: undefined really removes the default 55 instead of keeping it.
 */
function renderManager(props: Partial<ReportBlockManagerProps> = {}) {
  const ref = createRef<SheetHandle>();
  const callbacks = { onReportSuccess: jest.fn(), onBlockSuccess: jest.fn() };
  renderWithRoot(
    <ReportBlockManager
      actionBottomSheetRef={ref}
      reportType={ReportType.REPORT_TYPE_RECOMMEND_REPORT}
      blockType={BlockType.REPORT_TYPE_RECOMMEND_BLOCK}
      recommendationId={55}
      {...callbacks}
      {...props}
    />,
    { providers: [ReportDIProvider] },
  );
  act(() => ref.current?.expand());
  return { ref, ...callbacks };
}

/**
 * getByText throws unless exactly one element matches the full text. The same '신고' can therefore
 * press the action row first and the popup button later, since only one step is on screen at a
 * time.
 */
const tap = (text: string) => fireEvent.press(screen.getByText(text));

describe('report and block flow', () => {
  // The middle column lists further taps after the first item. The second row needs one, because
  // '불법촬영물 공유' opens a list of its own and the category 16 comes from the item picked there.
  it.each([
    ['사진 도용', [], 3],
    ['불법촬영물 공유', ['아동청소년성착취물'], 16],
  ])('reports "%s" with its category, closed before the answer', async (item, next, category) => {
    const sent = backend();
    const { onReportSuccess } = renderManager();
    tap('신고');
    tap(item);
    next.forEach(tap);
    tap('신고');
    // Checked without waiting, directly after the press, so the popup has to go away on its own
    // and not as a result of the server's answer.
    expect(screen.queryByText('정말 신고할까요?')).not.toBeOnTheScreen();
    await waitFor(() => expect(onReportSuccess).toHaveBeenCalledWith('{"id":7}'));
    expect(sent).toEqual([
      { path: '/matches/recommend/55/report/', body: { report_type: 2, report_category: category } },
    ]);
  });

  it('"기타" takes a written reason, sent untrimmed', async () => {
    const sent = backend();
    renderManager();
    tap('신고');
    tap('기타');
    const button = screen.getByText('신고하기');
    fireEvent.changeText(screen.getByPlaceholderText('사유를 입력해주세요.'), ' 불쾌한 메시지 ');
    fireEvent.press(button);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The spaces at both ends survive, and '기타' is sent as category 5 along with the text.
    expect(sent[0].body).toEqual({ report_type: 2, report_category: 5, description: ' 불쾌한 메시지 ' });
  });

  it('blocks a recommendation with the block type alone; "취소" sends nothing', async () => {
    const sent = backend();
    const { ref, onBlockSuccess } = renderManager();
    tap('차단');
    tap('취소');
    expect(screen.queryByText('정말 차단할까요?')).not.toBeOnTheScreen();
    // Cancelling closed the flow entirely, so it has to be opened again and starts back at the
    // action choice.
    act(() => ref.current?.expand());
    tap('차단');
    expect(screen.getByText('정말 차단할까요?')).toBeTruthy();
    tap('차단');
    await waitFor(() => expect(onBlockSuccess).toHaveBeenCalledWith('{"id":7}'));
    expect(sent).toEqual([{ path: '/matches/recommend/55/report/', body: { report_type: 1 } }]);
  });

  it('blocks a member known by id alone through the account report', async () => {
    const sent = backend();
    const { onBlockSuccess } = renderManager({ recommendationId: undefined, encryptedUserId: 'enc-3' });
    // The first tap is the row in the action sheet, the second the confirming button of the popup,
    // which bears the same label.
    tap('차단');
    tap('차단');
    // The account route hands no data to the block callback, hence the check for a call without
    // arguments.
    await waitFor(() => expect(onBlockSuccess).toHaveBeenCalledWith());
    expect(sent).toEqual([
      {
        path: '/matches/recommend/account/report/',
        body: { encrypted_user_id: 'enc-3', report_mode: 'survey', report_type: 1 },
      },
    ]);
  });

  it('keeps a confirm popup open on a close request from the handle', () => {
    backend();
    const { ref } = renderManager();
    tap('차단');
    act(() => ref.current?.close());
    expect(screen.getByText('정말 차단할까요?')).toBeTruthy();
  });

  // Recommendation 55 is given as well, yet the raise wins because the sender looks for a meetup
  // and raise first. The item text has no known category and goes out as 0, and the raise id 4
  // arrives as the third callback argument.
  it('reports a raise message of a meetup, whatever the report type', async () => {
    const sent = backend();
    const onReportSuccess = jest.fn();
    const ref = createRef<SheetHandle>();
    renderWithRoot(
      <ReportFlowCoordinator
        entry="reportList"
        hostRef={ref}
        reportType={ReportType.REPORT_TYPE_RECOMMEND_REPORT}
        recommendationId={55}
        meetupId={9}
        raiseId={4}
        reportItems={[{ name: '욕설 및 비방' }, { name: '알 수 없는 사유' }]}
        onReportSuccess={onReportSuccess}
      />,
      { providers: [ReportDIProvider] },
    );
    act(() => ref.current?.expand());
    tap('알 수 없는 사유');
    tap('신고');
    await waitFor(() => expect(onReportSuccess).toHaveBeenCalledWith(undefined, undefined, 4));
    expect(sent).toEqual([
      { path: '/meetups/neutral/9/raise/4/message-report', body: { report_category: 0 } },
    ]);
  });

  it('sends nothing and calls nothing without a target', async () => {
    const sent = backend();
    // The report type is still set here. With no meetup, recommendation or account id, none of the
    // sender's branches applies.
    const { onReportSuccess } = renderManager({ recommendationId: undefined });
    tap('신고');
    tap('허위 프로필');
    tap('신고');
    // A report with a target starts its request in the confirming press itself.
    expect(currentQueryClient().getMutationCache().getAll()).toHaveLength(0);
    expect(sent).toEqual([]);
    expect(onReportSuccess).not.toHaveBeenCalled();
  });

  it('a refused report reaches the failure callback', async () => {
    // The refusal travels in the body of an ordinary successful HTTP response; the non-zero result
    // alone makes it a failure.
    backend({ result: 3, message: '이미 신고한 회원이에요.' });
    const onReportFailure = jest.fn();
    const ref = createRef<SheetHandle>();
    renderWithRoot(
      <ReportFlowCoordinator
        entry="reportList"
        hostRef={ref}
        reportType={ReportType.REPORT_TYPE_RECOMMEND_REPORT}
        recommendationId={55}
        reportItems={[{ name: '허위 프로필' }]}
        onReportFailure={onReportFailure}
      />,
      { providers: [ReportDIProvider] },
    );
    act(() => ref.current?.expand());
    tap('허위 프로필');
    tap('신고');
    await waitFor(() => expect(onReportFailure).toHaveBeenCalledTimes(1));
  });
});
