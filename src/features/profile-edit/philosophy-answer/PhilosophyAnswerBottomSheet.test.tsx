import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { PhilosophyDIProvider } from '@/data/philosophy/PhilosophyDIProvider';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import type { PhilosophyAnswerBottomSheetProps } from './PhilosophyAnswerBottomSheet';
import { PhilosophyAnswerBottomSheet } from './PhilosophyAnswerBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);

const ASK_TITLE = '나도 질문에 답하면\n친구의 답변을 볼 수 있어요.';
const LOADING_TITLE = '두근 두근\n답변 맞춰보는 중';

function open(props: PhilosophyAnswerBottomSheetProps = {}) {
  const onAnswered = jest.fn();
  const onClose = jest.fn();
  renderWithRoot(
    <PhilosophyAnswerBottomSheet
      surveyId={41}
      initialMode="ASK"
      onAnswered={onAnswered}
      onClose={onClose}
      {...props}
    />,
    { providers: [PhilosophyDIProvider] },
  );
  return { onAnswered, onClose };
}

const sheetLogs = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { navigation: string; category: string; extra?: string })
    .filter((event) => event.navigation === 'philosophies_bottom_sheet')
    .map((event) => [event.category, JSON.parse(event.extra ?? '{}')]);

const posts = async () => (await requests.all()).filter((request) => request.method === 'POST');

describe('PhilosophyAnswerBottomSheet', () => {
  it('asks, holds the matching animation for a second, then shows the shared answer', async () => {
    const { onAnswered, onClose } = open({ friendAnswerIndex: 2 });
    expect(await screen.findByText('연락은 얼마나 자주?')).toBeTruthy();
    expect(screen.getByText(ASK_TITLE)).toBeTruthy();

    const pressedAt = Date.now();
    fireEvent.press(screen.getByText('자기 전에 한 번'));
    expect(await screen.findByText(LOADING_TITLE)).toBeTruthy();
    // While matching, neither the backdrop nor the back key closes the sheet.
    expect(screen.queryByTestId('yulta-backdrop')).toBeNull();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(await screen.findByText('친구와 생각이 똑같네요!', {}, { timeout: 3000 })).toBeTruthy();
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(950);
    expect(screen.getByText('답변 일치')).toBeTruthy();
    expect(onAnswered).toHaveBeenCalledTimes(1);
    expect(onAnswered).toHaveBeenCalledWith(41, 2);
    expect(onClose).not.toHaveBeenCalled();
    expect(await posts()).toEqual([
      expect.objectContaining({
        path: '/viewpoints/user/answers/41/resume/',
        body: { version: 'V2', answer: 2 },
      }),
    ]);
    expect(sheetLogs()).toEqual([
      ['pageview', { mode: 'ASK', survey_id: 41 }],
      ['click', { object_value: 'submit_answer', mode: 'ASK', survey_id: 41, answer_index: 2 }],
    ]);
  });

  it("shows the friend's answer beside a different one", async () => {
    open({ surveyId: 42, friendAnswerIndex: 1 });
    fireEvent.press(await screen.findByText('맛집 탐방'));
    expect(await screen.findByText('친구는 이렇게 답했어요', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('친구 답변')).toBeTruthy();
    expect(screen.getByText('내 답변')).toBeTruthy();
    expect(screen.queryByText('답변 일치')).toBeNull();
  });

  it("shows only the member's answer under the question when no friend's answer is known", async () => {
    open();
    fireEvent.press(await screen.findByText('자기 전에 한 번'));
    expect(await screen.findByText('내 답변', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getAllByText('연락은 얼마나 자주?').length).toBeGreaterThan(0);
    expect(screen.queryByText('친구와 생각이 똑같네요!')).toBeNull();
    expect(screen.queryByText('답변 일치')).toBeNull();
    expect(screen.queryByText('친구 답변')).toBeNull();
  });

  it('returns to asking after a refused answer without reporting it', async () => {
    server.use(
      http.post(v2('/viewpoints/user/answers/:surveyId/resume/'), async () => {
        await delay(100);
        return HttpResponse.json(
          { code: 'INVALID_ANSWER', message: '답변을 다시 선택해 주세요.', alert: 'TOAST' },
          { status: 400 },
        );
      }),
    );
    const { onAnswered } = open();
    fireEvent.press(await screen.findByText('생각날 때마다'));
    await screen.findByText(LOADING_TITLE);
    expect(await screen.findByText(ASK_TITLE, {}, { timeout: 3000 })).toBeTruthy();
    expect(await posts()).toHaveLength(1);
    expect(onAnswered).not.toHaveBeenCalled();
    expect(await screen.findByText('답변을 다시 선택해 주세요.')).toBeTruthy();
  });

  it('reports its close to the opener once the sheet has gone', async () => {
    const { onClose } = open();
    await screen.findByText('연락은 얼마나 자주?');
    // Past the opening animation: a tap while opening does nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    fireEvent.press(screen.getByTestId('yulta-backdrop'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('drops the outcome of an answer still sending when the opener removed the sheet', async () => {
    server.use(
      http.post(v2('/viewpoints/user/answers/:surveyId/resume/'), async () => {
        await delay(200);
        return HttpResponse.json({ answer: 0, survey_id: 41, me_answered: true });
      }),
    );
    const { onAnswered } = open();
    fireEvent.press(await screen.findByText('생각날 때마다'));
    await screen.findByText(LOADING_TITLE);
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(onAnswered).not.toHaveBeenCalled();
  });
});
