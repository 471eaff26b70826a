/*
 * Checks the play categories as plain data: their titles and tile types, the fields of the ranking
 * tile and the address behind each fixed tile. The cases call createPlayCategories directly, so no
 * screen or backend is needed.
 */
import { createPlayCategories, SectionType } from './playRules';

const titles = (play: Parameters<typeof createPlayCategories>[0]) =>
  createPlayCategories(play).map((category) => [category.title, category.sections.map((tile) => tile.type)]);

describe('play categories', () => {
  it.each([
    ['no play data', undefined],
    ['a play record without a rank', {}],
    ['a null rank', { rank: null }],
  ])('keep "재미로 보는" without a tile for %s', (_, play) => {
    expect(titles(play)).toEqual([
      ['대화부터 시작해요', [SectionType.VOICE_TALK, SectionType.BLIND_MATCHING]],
      ['내 매력 알아보기', [SectionType.PROFILE_EVALUATE, SectionType.FIRST_IMPRESSION]],
      ['재미로 보는', []],
    ]);
  });

  it.each([
    [2, '우리 동네 3위', true],
    [1, '', false],
    [undefined, '새 순위', false],
  ])(
    'draws the ranking tile for badge_status %s with the status text as it comes',
    (badge, status, isNew) => {
      // The ranking tile sits in the third category, hence index 2.
      const [tile] = createPlayCategories({ rank: { status_string: status, badge_status: badge } })[2]
        .sections;
      expect(tile).toMatchObject({
        type: SectionType.LOCAL_RANKING,
        title: '우리 동네 순위 확인하기',
        subtitle: status,
        isNew,
        navigationUri: expect.stringMatching(/:\/\/rank$/),
      });
    },
  );

  it('opens each fixed tile by its host route without query keys', () => {
    // Cutting only up to "://" leaves any query string in place, so one would fail the match. With
    // no play data there is no ranking tile, which leaves four addresses.
    const uris = createPlayCategories(undefined).flatMap((category) =>
      category.sections.map((tile) => tile.navigationUri.replace(/^.*:\/\//, '')),
    );
    expect(uris).toEqual(['voicetalk', 'blind-matching', 'profile-evaluate', 'surveys']);
  });
});
