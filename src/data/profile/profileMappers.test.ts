/*
 * Checks how five mappers turn backend answers into profile entities, starting from shared
 * fixtures and changing one part at a time. The cases fix which parts are required, which may be
 * left out, and what an unknown or null value becomes. Tests with toEqual compare the whole
 * result, while those with toMatchObject look at just the fields they name.
 */
import {
  fullProfileDto,
  legacyRecommendCardDto,
  simpleProfileDto,
  thumbnailProfileDto,
} from '@/testing/backend/fixtures/data/profileFixtures';

import {
  mapRecommendationProfileDtoToEntity,
  mapRecommendationThumbnailProfileDtoToEntity,
  mapRecommendedUserProfileDtoToEntity,
  mapRecommendV2DtoToEntity,
  mapSimpleProfileDtoToEntity,
} from './profileMappers';

/**
 * The merge is shallow: a nested record in changes replaces the fixture's whole record, and a
 * field set to undefined plays the part of a missing one.
 */
const profileWith = (changes: Record<string, unknown>) => ({ ...fullProfileDto, ...changes });

describe('mapRecommendedUserProfileDtoToEntity', () => {
  it('builds every sub-record and makes answer times into dates', () => {
    const profile = mapRecommendedUserProfileDtoToEntity(fullProfileDto);
    expect(profile).toMatchObject({
      encryptedUserId: 'enc-u-52013',
      company: { name: '판교 스타트업', verifyName: '(주)하늘소프트', verified: true },
      location: { distance: '3km', current: '서울 마포구', main: '서울 서대문구' },
      media: { voice: { id: 881, url: 'https://cdn.yulta.test/v/881.m4a', duration: 14 } },
      relationship: {
        key: 'SERIOUS',
        imageUrl: 'https://cdn.yulta.test/r/serious.png',
        title: '진지한 연애',
      },
      interaction: { friendRequestStatus: 'REQUESTABLE_WITH_DM', recommendId: 7001 },
      philosophies: [{ surveyId: 31, viewerAnswered: true, category: 'DATING' }],
    });
    // Compared on its own to prove the conversion: an answer time left as text would not equal a
    // Date.
    expect(profile.appealQuestions[0].answeredAt).toEqual(new Date('2026-11-02T01:15:00Z'));
  });

  // For these optional parts null means the key itself is gone, not present with a null value.
  it.each([
    ['philosophies null', { philosophies: null }, 'philosophies'],
    ['relationship null', { relationship: null }, 'relationship'],
  ])('%s leaves the field out', (_case, changes, field) => {
    expect(mapRecommendedUserProfileDtoToEntity(profileWith(changes))).not.toHaveProperty(field);
  });

  // Empty differs from absent: an empty list stays an empty list, and a null voice empties the
  // media record without removing it.
  it('keeps an empty list of appeal questions and a media record without voice', () => {
    const profile = mapRecommendedUserProfileDtoToEntity(
      profileWith({ appealQuestions: [], media: { voice: null } }),
    );
    expect(profile.appealQuestions).toEqual([]);
    expect(profile.media).toEqual({});
  });

  // Unlike philosophies and relationship, these eight parts are mandatory, and mapping must stop
  // with an error instead of returning a partial profile.
  it.each([
    'company',
    'school',
    'location',
    'media',
    'preferences',
    'verification',
    'interaction',
    'appealQuestions',
  ])('fails when the required %s is missing', (field) => {
    expect(() => mapRecommendedUserProfileDtoToEntity(profileWith({ [field]: undefined }))).toThrow(
      /Malformed answer/,
    );
  });
});

describe('mapRecommendationProfileDtoToEntity', () => {
  // Identity stays true in all the cases below, including the one that expects no tag, which shows
  // that it yields none.
  const verification = {
    identity: true,
    school: false,
    company: true,
    income: true,
    influencer: false,
    face: true,
  };

  // Tags come out in the order company, income, school, voice, face. The second case turns school
  // on and uses the fixture's voice, so all five appear; the first has neither and gives three.
  it.each([
    ['company, income and face without voice', verification, { voice: null }, ['company', 'income', 'face']],
    [
      'every tag in its fixed order',
      { ...verification, school: true },
      fullProfileDto.media,
      ['company', 'income', 'school', 'voice', 'face'],
    ],
    ['no tag', { ...verification, company: false, income: false, face: false }, {}, []],
  ])('%s', (_case, verificationDto, media, tags) => {
    // The recommendation id is an argument of its own, separate from the profile record.
    const summary = mapRecommendationProfileDtoToEntity(
      7001,
      profileWith({ verification: verificationDto, media }),
    );
    expect(summary.tags.map(({ type }) => type)).toEqual(tags);
  });

  it('summarises the profile under the answer recommendation id', () => {
    // The summary is flat: distance is lifted out of the location record, and the school tag is
    // missing from the fixture's list.
    expect(mapRecommendationProfileDtoToEntity(7001, fullProfileDto)).toEqual({
      recommendationId: 7001,
      encryptedUserId: 'enc-u-52013',
      name: '지은',
      age: 29,
      loginElapsedTime: '10분 전 접속',
      imageUrl: 'https://cdn.yulta.test/p/52013/1.jpg',
      distance: '3km',
      tags: [{ type: 'company' }, { type: 'income' }, { type: 'voice' }, { type: 'face' }],
    });
  });

  // Here a missing image reads as undefined, whereas mapRecommendV2DtoToEntity gives an empty
  // string.
  it('has no image address when the profile has no images', () => {
    expect(
      mapRecommendationProfileDtoToEntity(1, profileWith({ profileImages: [] })).imageUrl,
    ).toBeUndefined();
  });
});

describe('mapRecommendationThumbnailProfileDtoToEntity', () => {
  // Interaction changes come as a second argument because interaction is merged one level deeper.
  // That way a test can alter one of its fields and keep the others from the fixture.
  const thumbnailWith = (changes: Record<string, unknown>, interaction: Record<string, unknown> = {}) => ({
    ...thumbnailProfileDto,
    thumbnail: {
      ...thumbnailProfileDto.thumbnail,
      ...changes,
      interaction: { ...thumbnailProfileDto.thumbnail.interaction, ...interaction },
    },
  });

  // An unknown or null gender reads as MALE, so the entity holds one of two values.
  it.each([
    ['UNKNOWN', 'MALE'],
    ['FEMALE', 'FEMALE'],
    [null, 'MALE'],
  ])('gender %s reads as %s', (gender, expected) => {
    expect(mapRecommendationThumbnailProfileDtoToEntity(thumbnailWith({ gender })).thumbnail.gender).toBe(
      expected,
    );
  });

  // A status the app does not know falls back to REQUESTABLE; the known ones pass unchanged.
  it.each([
    ['UNKNOWN', 'REQUESTABLE'],
    ['REQUESTED', 'REQUESTED'],
    ['REQUEST_RECEIVED', 'REQUEST_RECEIVED'],
  ])('friend-request status %s reads as %s', (status, expected) => {
    const { thumbnail } = mapRecommendationThumbnailProfileDtoToEntity(
      thumbnailWith({}, { friendRequestStatus: status }),
    );
    expect(thumbnail.interaction.friendRequestStatus).toBe(expected);
  });

  it('keeps only the distance of the location and drops a null login time', () => {
    const { thumbnail } = mapRecommendationThumbnailProfileDtoToEntity(thumbnailProfileDto);
    // toEqual makes this strict: any further defined location field would fail the test.
    expect(thumbnail.location).toEqual({ distance: '8km' });
    expect(thumbnail).not.toHaveProperty('loginElapsedTime');
    expect(thumbnail.interaction.likeReceivedAt).toEqual(new Date('2026-12-01T12:00:00Z'));
  });

  // A null time must be left out before a date is built, since new Date(null) would give the start
  // of 1970.
  it('has no like time when the answer has none', () => {
    const { thumbnail } = mapRecommendationThumbnailProfileDtoToEntity(
      thumbnailWith({}, { likeReceivedAt: null }),
    );
    expect(thumbnail.interaction).not.toHaveProperty('likeReceivedAt');
  });
});

describe('mapSimpleProfileDtoToEntity', () => {
  // The full comparison also proves that no income tag is left and that face comes before voice.
  it('renames the snake-case card, keeps face and voice tags and drops income', () => {
    expect(mapSimpleProfileDtoToEntity(simpleProfileDto)).toEqual({
      recommendId: 8101,
      recommendType: 'TODAY',
      encryptedUserId: 'enc-u-60021',
      name: '민지',
      profileImage: 'https://cdn.yulta.test/p/60021/1.jpg',
      age: 27,
      loginElapsedTime: '1시간 전 접속',
      distance: '12km',
      isProfileOpen: false,
      profileCardTags: [{ type: 'face' }, { type: 'voice' }],
    });
  });

  // Text fields are normalised: null becomes an empty string and the number 12 becomes '12'.
  it('reads a null name and a numeric distance as texts', () => {
    expect(mapSimpleProfileDtoToEntity({ ...simpleProfileDto, name: null, distance: 12 })).toMatchObject({
      name: '',
      distance: '12',
    });
  });

  // A missing flag counts as false, so a profile is open just when the answer says so.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('is_profile_open %s reads as %s', (value, expected) => {
    expect(mapSimpleProfileDtoToEntity({ ...simpleProfileDto, is_profile_open: value }).isProfileOpen).toBe(
      expected,
    );
  });
});

describe('mapRecommendV2DtoToEntity', () => {
  it('reads the legacy card', () => {
    // The separate verified flags are derived from the card's authentications, and an absent group
    // key reads as an empty string.
    expect(mapRecommendV2DtoToEntity(legacyRecommendCardDto)).toMatchObject({
      recommendId: 9055,
      imageUrl: 'https://cdn.yulta.test/p/70110/1.jpg',
      groupKey: '',
      isFaceVerified: true,
      isSchoolVerified: false,
      isCompanyVerified: true,
      hasVoice: false,
      isLikedMe: true,
    });
  });

  // Each case lists just the fields its change affects. Missing authentications turn all three
  // verified flags off instead of failing, a voice id is enough for hasVoice, and an image prefix
  // of 12 becomes the text '12'.
  it.each([
    ['no image', { profile_image_prefixes: [] }, { imageUrl: '' }],
    [
      'no authentications',
      { authentications: undefined },
      { isFaceVerified: false, isSchoolVerified: false, isCompanyVerified: false },
    ],
    ['a voice id', { voice_id: 'vc-1' }, { hasVoice: true }],
    ['a group key', { group_key: 'G-3' }, { groupKey: 'G-3' }],
    [
      'texts that are null or numbers',
      { name: null, distance: 3, login_elapsed_time: null, profile_image_prefixes: [12] },
      { name: '', distance: '3', loginElapsedTime: '', imageUrl: '12' },
    ],
  ])('with %s', (_case, changes, expected) => {
    expect(mapRecommendV2DtoToEntity({ ...legacyRecommendCardDto, ...changes })).toMatchObject(expected);
  });
});
