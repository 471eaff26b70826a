/*
 * Checks the inputs of the appeal-question flow against the demo backend: template mapping, the
 * interest options and the repository's request. The mapper cases run on plain objects, while the
 * repository cases go through the recorded server, so the query string can be compared as well as
 * the result.
 */
import { registerOptionsAnswer } from '@/testing/backend/fixtures/data/accountFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';

import { mapProfileInterestOptionDtoToEntity } from '../profile-interest/profileInterestMappers';
import { profileInterestRepository } from '../profile-interest/profileInterestRepository';
import { mapAppealQuestionDtoToEntity } from './appealQuestionMappers';
import { appealQuestionRepository } from './appealQuestionRepository';

const server = useDemoBackend();
const requests = recordRequests(server);

/**
 * Changes are spread last and override the defaults. The cast lets a case pass values the DTO type
 * would refuse.
 */
const template = (changes: Record<string, unknown>) =>
  mapAppealQuestionDtoToEntity({
    templateId: 1,
    category: 'DAILY',
    categoryOrder: 1,
    itemOrder: 1,
    question: '퇴근 후 나의 루틴은?',
    interestId: null,
    interestText: null,
    ...changes,
  } as never);

describe('mapAppealQuestionDtoToEntity (templates)', () => {
  // The cases separate a missing title from an empty one: null or absent takes the category's
  // fallback, '' is kept, and a given title wins over the fallback.
  it.each([
    [{ category: 'DAILY', categoryTitle: null }, '일상'],
    [{ category: 'SELF_INTRO' }, '내 소개'],
    [{ category: 'DAILY', categoryTitle: '' }, ''],
    [{ category: 'DATING', categoryTitle: '설렘 포인트' }, '설렘 포인트'],
  ])('%j has the category title %j', (changes, title) => {
    expect(template(changes).categoryTitle).toBe(title);
  });

  it('has no category title for an unlisted category without one', () => {
    expect(template({ category: 'TRAVEL' })).not.toHaveProperty('categoryTitle');
    // 'toString' exists on every plain object, so this fails if the fallback lookup stops checking
    // for own properties.
    expect(template({ category: 'toString' })).not.toHaveProperty('categoryTitle');
  });

  it('defaults missing guide texts and placeholder', () => {
    expect(template({ guideTextList: null })).toMatchObject({ guideTexts: [], placeholder: '' });
  });
});

describe('interest options', () => {
  // The empty attributes list still yields a category, with itemNames as [].
  it('reads only the interest group, an empty category keeping no names', () => {
    const option = mapProfileInterestOptionDtoToEntity({
      title: '관심사',
      values: [{ group: '기타', attributes: [] }],
    });
    expect(option).toEqual({ title: '관심사', categories: [{ group: '기타', itemNames: [] }] });
  });

  it('fetches the catalogue', async () => {
    await expect(profileInterestRepository.getInterestOption()).resolves.toEqual(
      mapProfileInterestOptionDtoToEntity(registerOptionsAnswer.interest),
    );
  });
});

describe('appealQuestionRepository.getAppealQuestions', () => {
  // The rows expected when no interest is asked for; the two-interest case has the same five plus
  // 102 and 106.
  const general = [
    [101, '일상'],
    [103, '연애'],
    [104, '내 소개'],
    [105, '기본'],
    [107, '일상'],
  ];
  // Each interest gets its own key in list order, and the space in '재즈 공연' is sent as %20. An
  // empty list gives an empty query string.
  it.each([
    [
      ['러닝', '재즈 공연'],
      '?interests=%EB%9F%AC%EB%8B%9D&interests=%EC%9E%AC%EC%A6%88%20%EA%B3%B5%EC%97%B0',
      [
        [101, '일상'],
        [102, '러닝'],
        [103, '연애'],
        [104, '내 소개'],
        [105, '기본'],
        [106, '재즈 공연'],
        [107, '일상'],
      ],
    ],
    [[], '', general],
  ])('asks for %j with one key per interest', async (interests, search, shown) => {
    const templates = await appealQuestionRepository.getAppealQuestions(interests);
    // Compares ids and titles in sequence, so a change of order fails too.
    expect(templates.map(({ templateId, categoryTitle }) => [templateId, categoryTitle])).toEqual(shown);
    expect((await requests.all())[0].search).toBe(search);
  });
});
