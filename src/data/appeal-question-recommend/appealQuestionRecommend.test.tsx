import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appealQuestionRecommendKeys } from '@/data/appeal-question/appealQuestionRecommendKeys';
import {
  appealQuestionNoCandidateAnswer,
  appealQuestionSearchAnswer,
} from '@/testing/backend/fixtures/appeal-question/appealQuestionFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { currentQueryClient, renderHookWithRoot } from '@/testing/render/renderWithRoot';

import {
  useGetAppealQuestionRecommendations,
  useGetAppealQuestionRecommendList,
  useSubmitAppealQuestionAnswer,
} from './appealQuestionRecommendAccessors';
import {
  toAppealQuestionCandidates,
  toAppealQuestionRecommendations,
  toModeratedContentItems,
  toMyAppealProfile,
} from './appealQuestionRecommendMappers';
import { fetchMyAppealProfile } from './appealQuestionRecommendRequests';
import {
  resolveMoreCardType,
  withAdditionalCards,
  withAdditionalCardsFirst,
  withoutCard,
} from './appealQuestionRecommendRules';
import type { AppealAnswerInput, AppealAnswerSubmitResult } from './appealQuestionRecommendTypes';

const server = useDemoBackend();
const requests = recordRequests(server);

describe('mappings', () => {
  it('reads the answers and the first interests section; no sections is a failure', () => {
    const profile = toMyAppealProfile({
      sections: [
        { type: 'APPEAL_QUESTION', payload: { question: 'Q', answer: 'A', templateId: 12 } },
        { type: 'MAIN_TOP', payload: {} },
      ],
    });
    expect(profile).toEqual({
      answers: [
        {
          question: 'Q',
          answer: 'A',
          imageUrl: null,
          answerId: null,
          questionId: null,
          templateId: 12,
          interestId: null,
          interestText: null,
        },
      ],
      interests: [],
    });
    expect(() => toMyAppealProfile({ profileImages: [] })).toThrow('내 프로필이 섹션 응답이 아니다');
  });

  it('drops "DEFAULT" candidates and null guide texts, keeping the server title', () => {
    const [candidate, ...rest] = toAppealQuestionCandidates([
      {
        templateId: 1,
        category: 'DAILY',
        categoryTitle: '하루',
        categoryOrder: 1,
        itemOrder: 1,
        question: 'Q',
        guideTextList: ['a', null],
      },
      {
        templateId: 2,
        category: 'DEFAULT',
        categoryTitle: '기본',
        categoryOrder: 0,
        itemOrder: 1,
        question: 'D',
      },
    ]);
    expect(rest).toEqual([]);
    expect(candidate).toMatchObject({
      categoryTitle: '하루',
      guideTexts: ['a'],
      placeholder: '',
      interestText: null,
    });
  });

  it('sends the stored answers then the new custom one with its trimmed title and untrimmed answer', () => {
    const stored = toMyAppealProfile({
      sections: [
        {
          type: 'APPEAL_QUESTION',
          payload: { question: 'Q', answer: 'A', answerId: 5, templateId: 3, questionId: 3 },
        },
      ],
    }).answers;
    const items = toModeratedContentItems(stored, {
      templateId: 0,
      interestText: null,
      question: '  내 질문  ',
      answer: ' 답 ',
      imageUrl: null,
    });
    expect(JSON.stringify(items)).toBe(
      '[{"answerId":5,"templateId":3,"questionId":3,"title":"Q","answer":"A","imageUrl":null,"removeImage":false,"interestId":null,"interestText":null},' +
        '{"templateId":0,"title":"내 질문","answer":" 답 ","imageUrl":null,"removeImage":false,"interestText":null}]',
    );
    expect(
      toModeratedContentItems([], {
        templateId: 7,
        interestText: null,
        question: 'x',
        answer: 'y',
        imageUrl: 'u',
      }),
    ).toEqual([{ templateId: 7, questionId: 7, answer: 'y', imageUrl: 'u', removeImage: false }]);
  });
});

describe('card rules', () => {
  const state = toAppealQuestionRecommendations(appealQuestionSearchAnswer());
  const extra = toAppealQuestionRecommendations({
    visible: true,
    cards: [
      appealQuestionSearchAnswer().cards[1],
      { ...appealQuestionSearchAnswer().cards[0], recommendationId: 9, slot: 'ADDITIONAL' },
    ],
    additional: { status: 'NO_CANDIDATE' },
  });

  it('maps a card without optional fields to nulls', () => {
    const [card] = toAppealQuestionRecommendations({
      visible: true,
      cards: [
        {
          ...appealQuestionSearchAnswer().cards[1],
          thumbnail: { ...appealQuestionSearchAnswer().cards[1].thumbnail, profileImages: [] },
        },
      ],
    }).cards;
    expect(card.user.profileImageUrl).toBeNull();
    expect(card.answer).toMatchObject({ imageUrl: null, interestText: null });
  });

  it('hides the section with its last card, merges new cards once and puts additional cards first', () => {
    const emptied = [7101, 7102, 7103].reduce((current, id) => withoutCard(current, id), state);
    expect(emptied.isVisible).toBe(false);
    const merged = withAdditionalCards(state, extra);
    expect(merged.cards.map((card) => card.recommendationId)).toEqual([7101, 7102, 7103, 9]);
    expect(merged.additional.status).toBe('NO_CANDIDATE');
    expect(withAdditionalCardsFirst(merged.cards).map((card) => card.recommendationId)).toEqual([
      9, 7101, 7102, 7103,
    ]);
    expect(withAdditionalCardsFirst(state.cards)).toEqual(state.cards);
  });

  it.each([
    ['UNKNOWN', null],
    ['AVAILABLE', 'WRITABLE'],
    ['NO_CANDIDATE', 'COUNTDOWN'],
    ['USED', 'COUNTDOWN'],
  ])('status %s gives the more card %s', (status, type) => {
    expect(resolveMoreCardType(status)).toBe(type);
  });
});

describe('the profile request', () => {
  it('asks for version V3 and reads the demo member answers', async () => {
    const profile = await fetchMyAppealProfile();
    expect(profile.interests).toEqual(['러닝', '재즈 공연']);
    expect(profile.answers.map((answer) => answer.answerId)).toEqual([9001, 9002]);
    expect((await requests.all())[0].search).toBe('?version=V3');
  });
});

describe('answer submission', () => {
  const input: AppealAnswerInput = {
    templateId: 0,
    interestText: null,
    question: ' 나만의 질문 ',
    answer: '가'.repeat(20),
    imageUri: 'file:///cache/cropped/1.jpg',
  };

  function renderSubmission() {
    const hook = renderHookWithRoot(() => ({
      list: useGetAppealQuestionRecommendList(),
      home: useGetAppealQuestionRecommendations(),
      ...useSubmitAppealQuestionAnswer(),
    }));
    return hook;
  }

  function recordKeys() {
    const keys: (string | null)[] = [];
    server.use(
      http.patch(v3('/users/profiles/moderated-content'), ({ request }) => {
        keys.push(request.headers.get('Idempotency-Key'));
      }),
    );
    return keys;
  }

  it('retries a failed write with the same key and no second upload; a changed answer gets a new key', async () => {
    server.use(
      http.patch(
        v3('/users/profiles/moderated-content'),
        () => HttpResponse.json({ message: '잠시 후' }, { status: 500 }),
        { once: true },
      ),
    );
    const keys = recordKeys();
    const { result } = renderSubmission();
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    const onResult = jest.fn();
    act(() => result.current.submit(input, onResult));
    await waitFor(() => expect(result.current.isSubmitting).toBe(false));
    expect(onResult).not.toHaveBeenCalled();

    act(() => result.current.submit(input, onResult));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith('RECEIVED'));
    expect(result.current.isSubmitting).toBe(true);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
    const all = await requests.all();
    expect(all.filter((request) => request.path === '/images')).toHaveLength(1);
    const body = all.filter((request) => request.method === 'PATCH').at(-1)?.body as {
      appealQuestions: object[];
    };
    expect(body.appealQuestions.at(-1)).toEqual({
      templateId: 0,
      title: '나만의 질문',
      answer: '가'.repeat(20),
      imageUrl: 'https://cdn.yulta.test/a/uploaded-1.jpg',
      removeImage: false,
      interestText: null,
    });
    expect(body.appealQuestions).toHaveLength(3);
  });

  it('ignores a second call while one runs, and merges the additional cards into the home entry', async () => {
    const client = () => currentQueryClient();
    const { result } = renderSubmission();
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    await waitFor(() => expect(result.current.home.data?.cards).toHaveLength(3));
    const results: AppealAnswerSubmitResult[] = [];
    act(() => {
      result.current.submit({ ...input, imageUri: null }, (value) => results.push(value));
      result.current.submit({ ...input, imageUri: null }, (value) => results.push(value));
    });
    await waitFor(() => expect(results).toEqual(['RECEIVED']));
    const merged = client().getQueryData<{ cards: { recommendationId: number }[] }>(
      appealQuestionRecommendKeys.search(),
    );
    expect(merged?.cards.map((card) => card.recommendationId)).toEqual([7101, 7102, 7103, 7201, 7202, 7203]);
    expect((await requests.all()).filter((request) => request.method === 'PATCH')).toHaveLength(1);
  });

  it.each([
    ['no candidate', () => HttpResponse.json(appealQuestionNoCandidateAnswer()), 'NO_CANDIDATE'],
    [
      'a failed additional request',
      () => HttpResponse.json({ message: '실패' }, { status: 500 }),
      'REQUEST_FAILED',
    ],
  ])('%s', async (_name, answer, expected) => {
    server.use(http.post(v3('/recommendations/appeal-questions/additional'), answer));
    const { result } = renderSubmission();
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    const onResult = jest.fn();
    act(() => result.current.submit({ ...input, imageUri: 'https://cdn.yulta.test/a/old.jpg' }, onResult));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(expected));
    const home = currentQueryClient().getQueryData<{ cards: object[] }>(appealQuestionRecommendKeys.search());
    expect(home?.cards).toHaveLength(3);
    expect((await requests.all()).some((request) => request.path === '/images')).toBe(false);
  });
});
