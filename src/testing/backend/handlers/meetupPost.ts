/*
 * Answers the meetup post form's requests with fixed data through msw, and decides whether a value
 * names a known answer to the question of the day. The handlers return the same content on every
 * call and keep no state, so requests may come in any order. The accepted ids are gathered once,
 * when the module loads, from the question here and the one in the meetup fixtures.
 */
import { http, HttpResponse } from 'msw';

import type { DemoReference } from '../demoReferences';
import { demoIdOf, foundAs, missedAs } from '../demoReferences';
import { questionDto } from '../fixtures/meetup/meetupFixtures';
import { v2, v3 } from '../urls';

/**
 * Between them the topics cover the shapes a client has to read: 802 and 805 leave out draftText
 * and photoGuide, 807 sends both as null, and 801 fills every field.
 */
export const contentTopicsDto = {
  items: [
    {
      id: 801,
      title: '전시 보러 가기',
      subTitle: '주말 오후 미술관',
      imageUrl: 'https://images.yulta.dev/topics/801.jpg',
      draftText: '이번 주말에 같이 전시 보러 가실 분!',
      photoGuide: '전시장 사진을 올려 보세요',
      meetupCategoryId: 2,
    },
    { id: 802, title: '한강 산책', subTitle: null, imageUrl: null, meetupCategoryId: null },
    {
      id: 803,
      title: '맛집 탐방',
      subTitle: '요즘 뜨는 식당',
      imageUrl: 'https://images.yulta.dev/topics/803.jpg',
      draftText: '새로 생긴 파스타집 같이 가요',
      photoGuide: null,
      meetupCategoryId: 1,
    },
    {
      id: 804,
      title: '보드게임 한판',
      subTitle: '홍대 보드게임 카페',
      imageUrl: 'https://images.yulta.dev/topics/804.jpg',
      draftText: '퇴근하고 보드게임 한판 하실 분',
      photoGuide: null,
      meetupCategoryId: null,
    },
    { id: 805, title: '동네 산책', subTitle: '저녁 먹고 가볍게', imageUrl: null, meetupCategoryId: 5 },
    {
      id: 806,
      title: '러닝 크루',
      subTitle: '한강 5km',
      imageUrl: 'https://images.yulta.dev/topics/806.jpg',
      draftText: '주말 아침 한강에서 같이 뛰어요',
      photoGuide: '러닝 코스 사진을 올려 보세요',
      meetupCategoryId: null,
    },
    {
      id: 807,
      title: '카페 투어',
      subTitle: '성수동 신상 카페',
      imageUrl: 'https://images.yulta.dev/topics/807.jpg',
      draftText: null,
      photoGuide: null,
      meetupCategoryId: 1,
    },
  ],
};

/**
 * These ids also feed ANSWER_IDS, so an answer added to this list is accepted by questionAnswerOf
 * without another change.
 */
export const meetupQuestionDto = {
  question: '오늘 뭐 하고 싶어요?',
  items: [
    { id: 301, title: '커피 한잔' },
    { id: 302, title: '저녁 산책' },
  ],
};

/**
 * Sent whatever answerId the path carries, so 301 and 302 get the same two templates.
 */
export const answerTemplatesDto = {
  items: [
    { id: 901, description: '퇴근하고 커피 한잔 어때요?' },
    { id: 902, description: '근처 카페에서 가볍게 이야기 나눠요' },
  ],
};

/**
 * The 120 jelly held covers the 10 required.
 */
export const meetupPostChargeAnswer = {
  charge: {
    title: '약속을 남길까요?',
    description: '글을 올리면 라운지와 지도에 보여요.',
    requiredJelly: 10,
    refundPolicy: null,
  },
  inventory: { jelly: 120, tickets: { openProfile: [], requestFriends: [], startChat: null } },
};

// The answers of the question of the day, as the post form and the lounge's question card show them.
const ANSWER_IDS: ReadonlySet<number> = new Set(
  [...meetupQuestionDto.items, ...questionDto.data.items].map((answer) => answer.id),
);

/** The answer a request names: one of the question of the day's. */
export function questionAnswerOf(value: unknown): DemoReference<number, 'unknown'> {
  const answerId = demoIdOf(value);
  // The null test comes first because the set holds only numbers: 301 is found, while an id in
  // neither list is missed as unknown.
  return answerId !== null && ANSWER_IDS.has(answerId) ? foundAs(answerId) : missedAs('unknown');
}

/** Content topics, the question of the day with its templates and popup. */
export const meetupPostHandlers = [
  http.get(v3('/content-topics'), () => HttpResponse.json(contentTopicsDto)),
  http.get(v2('/meetups/question-answer'), () => HttpResponse.json(meetupQuestionDto)),
  http.get(v2('/meetups/question-answer/:answerId/templates'), () => HttpResponse.json(answerTemplatesDto)),
  http.get(v2('/meetups/question-answer/:answerId/popup'), () =>
    HttpResponse.json({ title: '이 답변으로 글을 쓸까요?', sub_title: '답변에 맞는 약속을 남겨 보세요' }),
  ),
];
