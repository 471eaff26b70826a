import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { registerOptionsAnswer } from '@/testing/backend/fixtures/data/accountFixtures';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import {
  buildInterestSections,
  filterInterestNames,
  hasInterestSelectionChanges,
  interestSelectionGuide,
} from './interest/profileInterestRules';
import { ProfileEditModule } from './ProfileEditModule';
import { ProfileEditNavigator } from './ProfileEditNavigator';
import type { ProfileEditPayload } from './profileEditRoutes';
import { toProfileEditPayload } from './profileEditRoutes';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();

function renderProfileEdit(payload: ProfileEditPayload) {
  return renderWithRoot(
    <YultaNavigationContainer>
      <ProfileEditNavigator initialParams={payload} />
    </YultaNavigationContainer>,
  );
}

describe('interest rules', () => {
  const categories = [
    { group: '운동', itemNames: ['🏃 러닝', '🧗 Climbing'] },
    { group: '취미', itemNames: ['🏃 러닝', '🎷 재즈'] },
  ];
  it.each([
    ['  ', ['운동', '취미']],
    ['러닝', [null]],
    ['climb', [null]],
    ['없는말', []],
  ])('"%s" gives the sections %j', (keyword, groups) => {
    expect(buildInterestSections(categories, keyword).map((section) => section.group)).toEqual(groups);
  });

  it('takes a name of two categories once, and sees order as a change', () => {
    expect(filterInterestNames(categories, '러닝')).toEqual(['🏃 러닝']);
    expect(buildInterestSections(categories, '러닝')[0].items[0]).toEqual({
      name: '🏃 러닝',
      emoji: '🏃',
      text: '러닝',
    });
    expect(hasInterestSelectionChanges(['a', 'b'], ['b', 'a'])).toBe(true);
    expect(hasInterestSelectionChanges(['a'], ['a'])).toBe(false);
  });

  it.each([
    [0, '최대 8개까지 선택할 수 있어요.'],
    [3, '3/8개 선택했어요.'],
  ])('%i selected reads %s', (count, text) => {
    expect(interestSelectionGuide(count)).toBe(text);
  });

  it.each([
    [{ screen: 'LOCATION' }, false],
    [{ screen: 'INTEREST' }, true],
    [{ screen: ['INTEREST'] }, false],
    ['not json', false],
  ])('payload %j names an editor: %s', (payload, valid) => {
    expect(toProfileEditPayload(payload) !== null).toBe(valid);
  });
});

describe('the interest picker', () => {
  it('saves the chosen interests to the host once and closes', async () => {
    renderProfileEdit({ screen: 'INTEREST', selectedInterests: ['러닝'] });
    fireEvent.press(await screen.findByText('재즈'));
    expect(await screen.findByText('2/8개 선택했어요.')).toBeTruthy();
    fireEvent.press(screen.getByText('저장'));
    await waitFor(() =>
      expect(host.argsOf('ProfileInputModule', 'updateInterests')).toEqual([[['러닝', '재즈']]]),
    );
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1);
  });

  it('refuses a ninth interest with a toast', async () => {
    const names = Array.from({ length: 10 }, (_, index) => `관심${index}`);
    server.use(
      http.get(v3('/users/profiles/register/options'), () =>
        HttpResponse.json({
          ...registerOptionsAnswer,
          interest: {
            title: '관심사',
            values: [{ group: '전부', attributes: names.map((name) => ({ name })) }],
          },
        }),
      ),
    );
    renderProfileEdit({ screen: 'INTEREST', selectedInterests: names.slice(0, 8) });
    fireEvent.press(await screen.findByTestId('interest-chip-관심9'));
    expect(await screen.findByText('최대 8개까지만 선택할 수 있어요.')).toBeTruthy();
    expect(screen.getByText('8/8개 선택했어요.')).toBeTruthy();
  });

  it('asks before leaving with changes; "나가기" closes without saving', async () => {
    renderProfileEdit({ screen: 'INTEREST' });
    fireEvent.press(await screen.findByText('요가'));
    await screen.findByText('1/8개 선택했어요.');
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    expect(await screen.findByText('변경 사항을 저장하지 않고\n나갈까요?')).toBeTruthy();
    fireEvent.press(screen.getByText('나가기'));
    await waitFor(() => expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1));
    expect(host.callsTo('ProfileInputModule', 'updateInterests')).toHaveLength(0);
  });
});

describe('the appeal answers', () => {
  const answers = [
    {
      templateId: 101,
      answerId: 5,
      interestText: null,
      question: '퇴근 후 나의 루틴은?',
      answer: '달리기 하고 재즈 들어요',
      imageUri: null,
      answeredAt: '2026-01-01T00:00:00.000Z',
    },
  ];
  const sent = () =>
    host
      .argsOf('ProfileInputModule', 'updateAppealQuestionAnswers')
      .map(([text]) => JSON.parse(String(text)));

  it('saves a new answer with the whole list, then removes both to an empty list', async () => {
    renderProfileEdit({ screen: 'APPEAL_QUESTION', answers, selectedInterests: ['러닝'] });
    expect(await screen.findByText('내 답변(1/10)')).toBeTruthy();
    fireEvent.press(await screen.findByText('가장 기억에 남는 러닝 코스는?'));
    const field = await screen.findByPlaceholderText('');
    fireEvent.changeText(field, '한강 잠수교에서 반포까지 밤에 달렸던 코스');
    await act(async () => fireEvent.press(screen.getByText('저장')));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].map((answer: { templateId: number }) => answer.templateId)).toEqual([101, 102]);
    expect(Object.keys(sent()[0][1])).toEqual([
      'templateId',
      'answerId',
      'interestText',
      'question',
      'answer',
      'imageUri',
      'answeredAt',
    ]);
    expect(await screen.findByText('내 답변(2/10)')).toBeTruthy();

    for (const question of ['퇴근 후 나의 루틴은?', '가장 기억에 남는 러닝 코스는?']) {
      fireEvent.press(screen.getAllByText(question)[0]);
      fireEvent.press(await screen.findByText('삭제하기'));
      fireEvent.press(await screen.findByText('예'));
      await waitFor(() => expect(sent().at(-1)).not.toEqual(sent().at(-2)));
    }
    await waitFor(() => expect(sent().at(-1)).toEqual([]));
  });

  it('hands the host null for an answer that came with no text and no time, in the host order', async () => {
    // A photo answer the host sent without text or time, kept as it came.
    const photoOnly = {
      templateId: 0,
      answerId: 6,
      question: '나의 주말 풍경',
      imageUri: 'https://img.yulta.test/6.jpg',
    };
    renderProfileEdit({ screen: 'APPEAL_QUESTION', answers: [...answers, photoOnly] });
    fireEvent.press(await screen.findByText('퇴근 후 나의 루틴은?'));
    fireEvent.press(await screen.findByText('삭제하기'));
    fireEvent.press(await screen.findByText('예'));
    await waitFor(() =>
      expect(host.callsTo('ProfileInputModule', 'updateAppealQuestionAnswers')).toHaveLength(1),
    );
    expect(host.argsOf('ProfileInputModule', 'updateAppealQuestionAnswers')).toEqual([
      [
        '[{"templateId":0,"answerId":6,"interestText":null,"question":"나의 주말 풍경","answer":null,' +
          '"imageUri":"https://img.yulta.test/6.jpg","answeredAt":null}]',
      ],
    ]);
  });

  it('leaves out an entry of the launch answers that is no record', async () => {
    renderWithRoot(
      <ProfileEditModule
        payload={JSON.stringify({ screen: 'APPEAL_QUESTION', answers: [null, ...answers] })}
      />,
    );
    expect(await screen.findByText('내 답변(1/10)')).toBeTruthy();
    expect(screen.getByText('퇴근 후 나의 루틴은?')).toBeTruthy();
  });

  it('lists the answers alone when the questions cannot be loaded', async () => {
    server.use(
      http.get(v3('/users/profiles/questions'), () =>
        HttpResponse.json({ code: 'X', message: '실패', alert: 'NONE' }, { status: 400 }),
      ),
    );
    renderProfileEdit({ screen: 'APPEAL_QUESTION', answers });
    expect(await screen.findByText('내 답변(1/10)')).toBeTruthy();
    expect(screen.getByText('퇴근 후 나의 루틴은?')).toBeTruthy();
  });
});
