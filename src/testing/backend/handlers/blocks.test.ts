/*
 * Checks blocks from end to end: each case sends a block over HTTP, then reads the feeds, lists
 * and comments again to see what changed. The helpers reduce those answers to ids or small pairs
 * that can be compared directly. Blocks are kept per member, so setDemoGender decides whose block
 * is sent and whose feed is read.
 */
import { setDemoGender } from '../demoMember';
import type { Json } from '../demoRequests';
import { getJson as get, send } from '../demoRequests';
import { demoJellyBalance } from '../demoWallet';
import { POST_WITH_APPLICANTS } from '../fixtures/meetup/meetupFixtures';
import { useDemoBackend } from '../server';
import { v2, v3 } from '../urls';

useDemoBackend();

const block = (targetType: string, targetId: string) => send(v3('/blocks'), 'PUT', { targetType, targetId });
/**
 * A 204 has no body, and parsing one as JSON would throw, so null stands in for it.
 */
const answerOf = async (answer: Response) => [
  answer.status,
  answer.status === 204 ? null : await answer.json(),
];

/**
 * Curation entries wrap several cards, so they are flattened first; then only types ending in
 * -text or -image count as posts.
 */
const cardIds = (items: Json[]): number[] =>
  items
    .flatMap((item) => (item.type === 'curation' ? item.data.items : [item]))
    .filter((item: Json) => /-(text|image)$/.test(item.type))
    .map((item: Json) => item.data.id);
/**
 * Joins two requests, the second with max_id=4100, so that a missing id is missing from both pages
 * and not just from the first.
 */
const meetupFeed = async () => {
  const feed = `${v2('/meetups')}?location_id=1&extension_key=10km`;
  const [first, second] = await Promise.all([get(feed), get(`${feed}&max_id=4100`)]);
  return cardIds([...first.items, ...second.items]);
};
const community = (path: string) => v3(`/communities/girls-talk${path}`);
const communityFeed = async () => {
  const [first, second] = await Promise.all([
    get(community('/posts')),
    get(`${community('/posts')}?cursor=cursor-page-2`),
  ]);
  return [...first.items, ...second.items].map((post: Json) => post.id);
};
/**
 * Pairs each id with its state, because a blocked author's comment stays in the list and only its
 * displayState changes.
 */
const commentStates = async (postId: string) =>
  ((await get(v3(`/community/posts/${postId}/comments`))).items as Json[]).map((comment) => [
    comment.id,
    comment.displayState,
  ]);
const storySources = async () =>
  ((await get(`${v3('/stories')}?locationIds=1`)).items as Json[]).map(
    (story) => story.payload.profileSourceUid,
  );

describe('a block the member keeps', () => {
  it("of a meetup post's author: his posts leave the feed and the member's applied list; a raise is refused", async () => {
    // Both posts must be there before the block, or their absence afterwards would prove nothing.
    expect(await meetupFeed()).toEqual(expect.arrayContaining([4103, 4049]));
    expect(await answerOf(await block('MEETUP', '4103'))).toEqual([204, null]);

    const feed = await meetupFeed();
    expect(feed).not.toContain(4103);
    expect(feed).not.toContain(4049);
    expect(feed).toContain(4101);
    expect(cardIds((await get(v2('/user/meetups/applied'))).items)).toEqual([4104, 4105]);
    // Read before the raise, to show that the refused raise takes no jelly.
    const jelly = demoJellyBalance();
    const raise = await send(v2('/meetups/neutral/4049/raise'), 'POST', { reaction: 'heart' });
    expect([raise.status, (await raise.json()).code]).toEqual([404, 'NEUTRAL_MEETUP_NOT_FOUND_MEETUP']);
    expect(demoJellyBalance()).toBe(jelly);

    // The other member blocked no one.
    setDemoGender('FEMALE');
    expect(await meetupFeed()).toEqual(expect.arrayContaining([4103, 4049]));
  });

  it("of a community post's author: her posts leave the board, and her comments show as blocked", async () => {
    setDemoGender('FEMALE');
    // 따뜻한 라떼 wrote post 1001; 민트초코, comment c-41 on her own post 1004.
    await block('COMMUNITY_POST', '1001');
    expect(await communityFeed()).not.toContain('1001');
    // Uses fetch directly because the status of the refusal is checked along with its code.
    const read = await fetch(v3('/community/posts/1001'));
    expect([read.status, (await read.json()).code]).toEqual([404, 'COMMUNITY_CONTENT_NOT_FOUND']);

    await block('COMMUNITY_COMMENT', 'c-41');
    expect(await commentStates('1004')).toEqual([['c-41', 'BLOCKED']]);
    // Blocking the comment's author takes none of these posts off the board; arrayContaining
    // ignores order and extra ids.
    expect(await communityFeed()).toEqual(expect.arrayContaining(['1002', '1003', '1004', '1005', '1006']));
  });

  it("of a story's author: the author's stories leave the lounge", async () => {
    await block('STORY_AUTHOR', 'story-2');
    // An exact match: only story-2 goes, and the others keep their order.
    expect(await storySources()).toEqual(['story-1', 'story-3', 'story-4']);
  });

  it.each([
    ['MEETUP', '4103'],
    ['STORY_AUTHOR', 'story-2'],
  ])('of %s %s, sent again, finds the target unavailable', async (targetType, targetId) => {
    await block(targetType, targetId);
    // The first block already took the target away, so the repeat answers 404 instead of a second
    // 204.
    expect(await answerOf(await block(targetType, targetId))).toEqual([
      404,
      expect.objectContaining({ code: 'SAFETY_TARGET_UNAVAILABLE' }),
    ]);
  });

  it("names nobody to block in the member's own post, and keeps nothing", async () => {
    const own = await block('MEETUP', String(POST_WITH_APPLICANTS));
    expect([own.status, (await own.json()).code]).toEqual([400, 'SAFETY_CANNOT_BLOCK_SELF']);
    // The refusal must also leave no trace: the post is still in the member's own list.
    expect((await get(v2('/user/meetups'))).items.map((item: Json) => item.data.id)).toContain(
      POST_WITH_APPLICANTS,
    );
    setDemoGender('FEMALE');
    // Post 1004 belongs to the female member, so she has to be the current one for this to be a
    // block of herself.
    const hers = await block('COMMUNITY_POST', '1004');
    expect([hers.status, (await hers.json()).code]).toEqual([400, 'SAFETY_CANNOT_BLOCK_SELF']);
    expect(await communityFeed()).toContain('1004');
  });
});
