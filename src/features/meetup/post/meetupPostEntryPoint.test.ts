/*
 * Checks how a post link turns into an entry point, and that the query builders write links the
 * parser reads back. The first table fixes the order in which keys are tried and what happens to
 * bad ids. The later tests pass builder output through createNavigationUri, so escaping is covered
 * together with the key names.
 */
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';

import {
  meetupPostNudgeSubjectParams,
  meetupPostQuestionAnswerParams,
  meetupPostTopicParams,
  parseMeetupPostDeeplink,
} from './meetupPostEntryPoint';

/**
 * Queries are given already percent-encoded, so the expected values also show that decoding takes
 * place.
 */
const link = (query: string) => `yulta://meetup-post?${query}`;

describe('parseMeetupPostDeeplink', () => {
  it.each([
    ['no link', undefined, { type: 'normal' }],
    ['an unparsable link', 'not a link', { type: 'normal' }],
    [
      'uid without payload',
      link('uid=place%2F1&subject_id=4'),
      { type: 'nudgeSubject', subjectId: 4, postingTitle: '' },
    ],
    [
      'place keys before an answer',
      link('uid=place%2F1&place_payload=%7B%7D&question_answer_id=3'),
      { type: 'place', uid: 'place/1', placePayload: '{}' },
    ],
    [
      'an answer with its title',
      link('question_answer_id=3&question_answer_title=%EC%82%B0%EC%B1%85'),
      { type: 'questionAnswer', answerId: 3, answerTitle: '산책' },
    ],
    [
      'an answer id of 12a falls through',
      link('question_answer_id=12a&subject_id=4'),
      { type: 'nudgeSubject', subjectId: 4, postingTitle: '' },
    ],
    [
      'a negative answer id falls through',
      link('question_answer_id=-3&content_topic_id=8'),
      expect.objectContaining({ type: 'topic', topicId: 8 }),
    ],
    ['an unsafe answer id falls through', link('question_answer_id=9007199254740993'), { type: 'normal' }],
    [
      'an empty posting title',
      link('subject_id=4&posting_title='),
      { type: 'nudgeSubject', subjectId: 4, postingTitle: '' },
    ],
    [
      'a topic with a bad category and no title',
      link('content_topic_id=8&topic_category_id=abc'),
      {
        type: 'topic',
        topicId: 8,
        title: '',
        subTitle: null,
        imageUrl: null,
        draftText: null,
        photoGuide: null,
        meetupCategoryId: null,
      },
    ],
  ])('%s', (_name, deeplink, entryPoint) => {
    // A bad id does not fail the link; the next kind of key gets its turn. For example 12a is not
    // read as 12, so subject_id=4 decides. The id 9007199254740993 is above the largest safe
    // integer and is rejected instead of being rounded.
    expect(parseMeetupPostDeeplink(deeplink).entryPoint).toEqual(entryPoint);
  });
});

describe('post query builders', () => {
  // The smallest topic, and also the base for the fuller one below, so fields not overridden there
  // must come back as null.
  const topic = {
    topicId: 8,
    title: '',
    subTitle: null,
    imageUrl: null,
    draftText: null,
    photoGuide: null,
    meetupCategoryId: null,
  };

  // The title is written even when empty, while the null fields leave no key behind.
  it('writes only id and title for a bare topic', () => {
    expect(meetupPostTopicParams(topic)).toEqual([
      ['content_topic_id', '8'],
      ['topic_title', ''],
    ]);
  });

  // Korean text, spaces and an ampersand must survive the trip; an unescaped ampersand would cut
  // the answer title short. An empty answer title is the one value here that changes, coming back
  // as null because it is not written.
  it.each([
    [
      'topic',
      meetupPostTopicParams({ ...topic, title: '전시 보기', draftText: '같이 가요', meetupCategoryId: 2 }),
      {
        type: 'topic',
        ...topic,
        title: '전시 보기',
        draftText: '같이 가요',
        meetupCategoryId: 2,
      },
    ],
    [
      'question answer',
      meetupPostQuestionAnswerParams(3, '산책 & 커피'),
      { type: 'questionAnswer', answerId: 3, answerTitle: '산책 & 커피' },
    ],
    [
      'question answer without title',
      meetupPostQuestionAnswerParams(3, ''),
      { type: 'questionAnswer', answerId: 3, answerTitle: null },
    ],
    [
      'nudge subject',
      meetupPostNudgeSubjectParams(4, '주말 계획'),
      { type: 'nudgeSubject', subjectId: 4, postingTitle: '주말 계획' },
    ],
  ])('a %s comes back through the link', (_name, query, entryPoint) => {
    const uri = createNavigationUri(HostRoute.MEETUP_POST, query);
    expect(parseMeetupPostDeeplink(uri).entryPoint).toEqual(entryPoint);
  });
});
