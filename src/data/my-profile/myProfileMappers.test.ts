/*
 * Checks how server profile sections become entities. Two section types are rebuilt field by
 * field, others pass through, and malformed bodies must throw. The `as never` casts let fixtures
 * and broken input past the type checker, since the mappers have to judge the shape at run time.
 */
import { mainTopSection, myProfileAnswer } from '@/testing/backend/fixtures/data/profileFixtures';

import { mapMyProfileDtoToEntity, mapProfileSectionDtoToEntity } from './myProfileMappers';

describe('mapProfileSectionDtoToEntity', () => {
  it('rebuilds the main top block, server nulls becoming absent fields', () => {
    // `toEqual` treats an undefined property like a missing one, so this proves that no null is
    // left but not that the keys are gone.
    expect(mapProfileSectionDtoToEntity(mainTopSection as never)).toEqual({
      type: 'MAIN_TOP',
      payload: {
        imageUrl: 'https://cdn.yulta.test/p/52013/1.jpg',
        name: '지은',
        age: 29,
        currentLocation: '서울 마포구',
        distance: '3km',
        jobCategory: '디자인',
        interactions: [
          {
            iconUrl: 'https://cdn.yulta.test/i/heart.png',
            label: '나를 좋아해요',
            detail: { title: '좋아요를 받았어요' },
          },
          {
            iconUrl: 'https://cdn.yulta.test/i/eye.png',
            label: '프로필을 봤어요',
            message: '오늘 오후에 봤어요',
          },
        ],
      },
    });
  });

  it('drops a null answer image of an appeal question and keeps a reference that may not be acted on', () => {
    // `actionable` is false on purpose: a mapper that tested it for truth would lose the reference
    // or the flag.
    const reference = { contentType: 'APPEAL_ANSWER', contentId: 11, contentVersionId: 2, actionable: false };
    // `extra` is not a known field, and its absence from the result shows that the payload is
    // rebuilt and not copied.
    const section = mapProfileSectionDtoToEntity({
      type: 'APPEAL_QUESTION',
      payload: { question: '요즘 빠져 있는 것은?', answer: '러닝', answerImageUrl: null, extra: 1 },
      profileContentReference: reference,
    });
    expect(section).toEqual({
      type: 'APPEAL_QUESTION',
      payload: { question: '요즘 빠져 있는 것은?', answer: '러닝' },
      profileContentReference: reference,
    });
  });

  // The nested null survives because only the two rebuilt types have their payloads cleaned, while
  // a null reference is still dropped for every type.
  it('passes a section of an unlisted type through with its payload untouched', () => {
    const payload = { cards: [{ id: 1 }], nested: { anything: null } };
    expect(
      mapProfileSectionDtoToEntity({ type: 'NEW_KIND', payload, profileContentReference: null }),
    ).toEqual({
      type: 'NEW_KIND',
      payload,
    });
  });

  // Each row breaks one required piece: the whole payload, the interactions list, or a payload
  // that is present but null.
  it.each([
    ['a main top block without payload', { type: 'MAIN_TOP' }],
    ['a main top block without interactions', { type: 'MAIN_TOP', payload: { name: '지은' } }],
    ['an appeal question without payload', { type: 'APPEAL_QUESTION', payload: null }],
  ])('fails on %s', (_case, dto) => {
    expect(() => mapProfileSectionDtoToEntity(dto as never)).toThrow(/Malformed answer/);
  });
});

describe('mapMyProfileDtoToEntity', () => {
  it('keeps the server order of photos and questions among the other sections', () => {
    // `PROFILE_PHOTO` appears twice with other sections between, so grouping or deduplicating by
    // type would fail here.
    expect(mapMyProfileDtoToEntity(myProfileAnswer as never).sections.map(({ type }) => type)).toEqual([
      'MAIN_TOP',
      'PROFILE_PHOTO',
      'APPEAL_QUESTION',
      'SELF_INTRODUCTION',
      'BASIC_INFO',
      'PROFILE_PHOTO',
    ]);
  });

  // An empty list is a valid profile without sections; a missing list is a broken answer and must
  // not be mistaken for it.
  it('reads an empty list and fails without one', () => {
    expect(mapMyProfileDtoToEntity({ sections: [] })).toEqual({ sections: [] });
    expect(() => mapMyProfileDtoToEntity({} as never)).toThrow(/Malformed answer/);
  });
});
