import type { DemoGender } from './demoMember';
import { setDemoGender } from './demoMember';
import { send } from './demoRequests';
import { resetDemoBackend } from './resetDemoBackend';
import { useDemoBackend } from './server';
import { v2, v3 } from './urls';

useDemoBackend();

const post = async (url: string, body: unknown = {}) => send(url, 'POST', body);
const report = (recommendationId: number) =>
  post(v2(`/matches/recommend/${recommendationId}/report/`), { report_type: 1 });
/** The member an answer brings, if any: none for "nobody" (204, or no recommendation). */
const broughtBy = async (answer: Response): Promise<number[]> => {
  if (answer.status === 204) return [];
  const { recommendation } = (await answer.json()) as { recommendation: { recommendationId: number } | null };
  return recommendation ? [recommendation.recommendationId] : [];
};
const filterSearch = (body: unknown = {}) => post(v3('/recommendations/main/search'), body);

async function likedByMe() {
  const ids: number[] = [];
  let cursor: string | null = '';
  while (cursor !== null) {
    const query = `?recommendationType=MAIN_FILTER${cursor ? `&cursor=${cursor}` : ''}`;
    const page = (await (await fetch(`${v3('/recommendations/main/liked')}${query}`)).json()) as {
      thumbnails: { recommendationId: number }[];
      cursor: string | null;
    };
    ids.push(...page.thumbnails.map((thumbnail) => thumbnail.recommendationId));
    cursor = page.cursor;
  }
  return ids;
}

// Each place that hands the member someone, read before and after he reports one of them.
const PLACES: [
  place: string,
  member: DemoGender,
  reported: number,
  read: () => Promise<number[]>,
  after: number[],
][] = [
  [
    "the received likes' most attractive liker",
    'MALE',
    7002,
    async () => broughtBy(await post(v3('/recommendations/me/received-likes/search/highest-scoring-user'))),
    [],
  ],
  [
    "서윤's liked-by-me list",
    'FEMALE',
    8102,
    likedByMe,
    [8101, 8103, 8104, 8105, 8106, 8107, 8108, 8109, 8110],
  ],
  [
    "blind matching's next member",
    'MALE',
    9401,
    async () => {
      const answer = await post(v3('/recommendations/blind-matching/search'));
      return answer.ok ? [((await answer.json()) as { recommendationId: number }).recommendationId] : [];
    },
    [9402],
  ],
  ["the filter card's member of the day", 'MALE', 7002, async () => broughtBy(await filterSearch()), []],
  ["the filter card's member of the day", 'FEMALE', 27002, async () => broughtBy(await filterSearch()), []],
  [
    "the filter card's height pool, three turns",
    'MALE',
    7322,
    async () => {
      const turns = [];
      for (let turn = 0; turn < 3; turn += 1)
        turns.push(...(await broughtBy(await filterSearch({ height: { min: 160, max: 180 } }))));
      return turns;
    },
    [7321, 7323, 7321],
  ],
];

describe('a member the member reported', () => {
  it.each(PLACES)('is gone from %s (the %s member)', async (_place, member, reported, read, after) => {
    setDemoGender(member);
    expect(await read()).toContain(reported);
    resetDemoBackend();
    await report(reported);
    expect(await read()).toEqual(after);
  });

  it('who is the whole height pool leaves the card with nobody of a height', async () => {
    for (const reported of [7321, 7322, 7323]) await report(reported);
    expect(await broughtBy(await filterSearch({ height: { min: 160, max: 180 } }))).toEqual([]);
  });
});
