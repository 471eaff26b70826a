/*
 * Runs the recommend flow, question list and write screen, through its navigator against a mocked
 * HTTP backend, and checks what the member sees, what is sent and when the host screen is asked to
 * close. Tests render through one helper; a second helper goes on to the write screen for a
 * question of the member's own. Server overrides are installed before rendering, so the first load
 * already meets them. Sent requests are read back from the recorder, and closes are counted from
 * calls to the native module.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { setDemoGender } from '@/testing/backend/demoMember';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { AppealQuestionRecommendNavigator } from '../AppealQuestionRecommendNavigator';
import { NO_CANDIDATE_TOAST, RECEIVED_TOAST } from './write/recommendWriteRules';

// Jest hoists this call above the imports, so the factory has to load the fake with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

/**
 * Called at module level, outside any component, so this does not follow the rules of a React hook
 * despite its prefix. The recorder below listens on the same server.
 */
const server = useDemoBackend();
const requests = recordRequests(server);
/**
 * Has to pass the save check: the presenter ignores a submit press while the answer is not
 * acceptable, and the tests below would wait for a toast in vain.
 */
const ANSWER = '주말마다 한강에서 자전거를 타요 정말 좋아요';

function renderRecommend() {
  return renderWithRoot(
    <YultaNavigationContainer>
      <AppealQuestionRecommendNavigator />
    </YultaNavigationContainer>,
  );
}

/**
 * Counts the closes made up to now. The close follows asynchronous work, so callers poll this
 * inside waitFor.
 */
const closes = () => host.callsTo('AppControlModule', 'closeCurrentComponent').length;

/**
 * The awaited placeholder belongs to an editable question, so finding it proves that the write
 * screen opened without a template.
 */
async function openOwnQuestion() {
  renderRecommend();
  fireEvent.press(await screen.findByText('나만의 질문 만들기'));
  await screen.findByPlaceholderText('회원님만의 질문을 만들어보세요');
}

describe('the question list', () => {
  it('lists the open questions by category, without the answered or the default ones', async () => {
    renderRecommend();
    expect(await screen.findByText('주말 아침을 어떻게 보내나요?')).toBeTruthy();
    expect(screen.getByText('가장 기억에 남는 러닝 코스는?')).toBeTruthy();
    expect(screen.getByText('최근에 다녀온 공연은?')).toBeTruthy();
    // Absence is checked after the awaited find above. Before the list has loaded, these checks
    // would pass on an empty screen.
    expect(screen.queryByText('퇴근 후 나의 루틴은?')).not.toBeOnTheScreen();
    expect(screen.queryByText('자기소개를 해주세요')).not.toBeOnTheScreen();
    // The category name may be on screen more than once, and getByText throws on several matches.
    expect(screen.getAllByText('일상').length).toBeGreaterThan(0);
  });

  it("offers the questions of the member's own interests only", async () => {
    // Set before rendering so that the first load already answers for this member. The running
    // question missing here is listed for the default member in the first test.
    setDemoGender('FEMALE');
    renderRecommend();
    expect(await screen.findByText('요가를 시작하게 된 계기는?')).toBeTruthy();
    expect(screen.queryByText('가장 기억에 남는 러닝 코스는?')).not.toBeOnTheScreen();
  });

  it('keeps the chip bar whole above a list taller than the screen', async () => {
    renderRecommend();
    await screen.findByText('주말 아침을 어떻게 보내나요?');
    // A growing list beside it would otherwise take the bar's bottom padding on the web.
    expect(screen.getByTestId('appeal-question-chip-bar')).toHaveStyle({ flexShrink: 0 });
  });

  it('refuses a new answer to a member holding ten', async () => {
    // Ten stored answers with templateId 0 leave the template question pressed below in the list,
    // so the refusal comes from the count alone.
    const answers = Array.from({ length: 10 }, (_, index) => ({
      type: 'APPEAL_QUESTION',
      payload: { answerId: index + 1, templateId: 0, question: `질문 ${index}`, answer: '답' },
    }));
    server.use(http.get(v3('/users/profiles'), () => HttpResponse.json({ sections: answers })));
    renderRecommend();
    fireEvent.press(await screen.findByText('주말 아침을 어떻게 보내나요?'));
    expect(await screen.findByText('최대 10개까지 입력할 수 있어요.')).toBeTruthy();
    // The own-question button is a second way to the write screen and has to refuse as the card
    // does.
    fireEvent.press(screen.getByText('나만의 질문 만들기'));
    expect(screen.queryByPlaceholderText('회원님만의 질문을 만들어보세요')).not.toBeOnTheScreen();
  });

  it('closes the host screen when the list cannot be loaded', async () => {
    server.use(
      http.get(v3('/users/profiles'), () => HttpResponse.json({ message: '점검 중' }, { status: 400 })),
    );
    renderRecommend();
    await waitFor(() => expect(closes()).toBe(1));
  });
});

describe('the write screen', () => {
  it('shows a template question as text and submits it with its template', async () => {
    renderRecommend();
    fireEvent.press(await screen.findByText('연인과 꼭 해보고 싶은 데이트는?'));
    expect(await screen.findByText('계절을 떠올려 보세요')).toBeTruthy();
    expect(screen.queryByPlaceholderText('회원님만의 질문을 만들어보세요')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('예) 가을에 남산 둘레길 걷기'), ANSWER);
    // The press starts a submit that goes on in promises. The async act lets the state updates
    // they cause settle before the next check.
    await act(async () => fireEvent.press(screen.getByText('등록')));
    expect(await screen.findByText(RECEIVED_TOAST)).toBeTruthy();
    const patch = (await requests.all()).find((request) => request.method === 'PATCH');
    // The new answer comes last in the list sent, so the last entry is compared. The template's id
    // 103 is sent under both id names, and having no photo gives a null imageUrl with removeImage
    // false.
    expect((patch?.body as { appealQuestions: object[] }).appealQuestions.at(-1)).toEqual({
      templateId: 103,
      questionId: 103,
      answer: ANSWER,
      imageUrl: null,
      removeImage: false,
    });
    // every touch is taken while the result toast shows; the host screen closes after it
    expect(screen.getByTestId('write-finished-cover')).toBeTruthy();
    // The close waits for the toast to end, which can outlast waitFor's default of one second.
    await waitFor(() => expect(closes()).toBe(1), { timeout: 10000 });
  });

  it('needs a non-blank question of its own, and asks before dropping a typed answer', async () => {
    await openOwnQuestion();
    // Only the answer is filled in. The question stays empty, so the press on the submit button
    // must send nothing.
    fireEvent.changeText(screen.getByPlaceholderText(/나를 표현할 수 있는 답변을 적어보세요/), ANSWER);
    await act(async () => fireEvent.press(screen.getByText('등록')));
    expect((await requests.all()).some((request) => request.method === 'PATCH')).toBe(false);
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    expect(await screen.findByText('작성을 취소하시겠어요?')).toBeTruthy();
    // Declining must leave the typed text in place; accepting further down leads back to the list,
    // recognised by its own-question button.
    fireEvent.press(screen.getByText('아니오'));
    expect(screen.getByDisplayValue(ANSWER)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    fireEvent.press(await screen.findByText('예'));
    expect(await screen.findByText('나만의 질문 만들기')).toBeTruthy();
  });

  it('tells a member there is nobody to add, sending the own question trimmed', async () => {
    // Saving the answer still goes to the demo backend. Only the request for additional cards is
    // overridden, so the answer is stored and the member is told that nobody was found.
    server.use(
      http.post(v3('/recommendations/appeal-questions/additional'), () =>
        HttpResponse.json({ visible: true, cards: [], additional: { status: 'NO_CANDIDATE' } }),
      ),
    );
    await openOwnQuestion();
    fireEvent.changeText(
      screen.getByPlaceholderText('회원님만의 질문을 만들어보세요'),
      '  주말엔 뭐 해요?  ',
    );
    fireEvent.changeText(screen.getByPlaceholderText(/나를 표현할 수 있는 답변을 적어보세요/), ANSWER);
    await act(async () => fireEvent.press(screen.getByText('등록')));
    expect(await screen.findByText(NO_CANDIDATE_TOAST)).toBeTruthy();
    // The presenter hands the question over as typed, with two spaces on either side; the trimmed
    // text is expected in the title of the request.
    const patch = (await requests.all()).find((request) => request.method === 'PATCH');
    expect((patch?.body as { appealQuestions: { title?: string }[] }).appealQuestions.at(-1)?.title).toBe(
      '주말엔 뭐 해요?',
    );
    await waitFor(() => expect(closes()).toBe(1), { timeout: 10000 });
  });

  it('closes the host screen without a toast when the additional cards cannot be requested', async () => {
    // This failure has no toast of its own, so the host screen closes at once and the default
    // waitFor timeout is enough below.
    server.use(
      http.post(v3('/recommendations/appeal-questions/additional'), () =>
        HttpResponse.json({ message: '잠시 후 다시 시도해주세요' }, { status: 500 }),
      ),
    );
    await openOwnQuestion();
    fireEvent.changeText(screen.getByPlaceholderText('회원님만의 질문을 만들어보세요'), '주말엔 뭐 해요?');
    fireEvent.changeText(screen.getByPlaceholderText(/나를 표현할 수 있는 답변을 적어보세요/), ANSWER);
    await act(async () => fireEvent.press(screen.getByText('등록')));
    await waitFor(() => expect(closes()).toBe(1));
    expect(screen.queryByText(RECEIVED_TOAST)).not.toBeOnTheScreen();
  });
});
