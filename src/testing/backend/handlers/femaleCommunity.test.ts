import { getResponse } from 'msw';

import { setDemoGender } from '../demoMember';
import { getJson as get, send } from '../demoRequests';
import { useDemoBackend } from '../server';
import { v3 } from '../urls';
import { demoHandlers } from '.';

useDemoBackend();

describe('a post id that names a member every object has', () => {
  it.each(['__proto__', 'constructor', 'hasOwnProperty', 'no-such-post'])(
    '%s is answered as any post that is not there',
    async (postId) => {
      setDemoGender('FEMALE');
      expect((await fetch(v3(`/community/posts/${postId}/comments`))).status).toBe(404);
      expect((await fetch(v3(`/community/posts/${postId}`))).status).toBe(404);
      const commented = await send(v3(`/community/posts/${postId}/comments`), 'POST', { body: '안녕' }, 'k');
      expect(commented.status).toBe(404);
      expect((await send(v3(`/community/comments/${postId}/reaction`), 'PUT')).status).toBe(404);
      expect((await get(v3('/community/posts/1004/comments'))).items).toHaveLength(1);
    },
  );
});

describe('a deletion', () => {
  const comments = async (postId: string) =>
    ((await get(v3(`/community/posts/${postId}/comments`))).items as { id: string }[]).map(({ id }) => id);
  const feed = async () => {
    const page = (cursor = '') => get(`${v3('/communities/girls-talk/posts')}?cursor=${cursor}`);
    const [first, second] = await Promise.all([page(), page('cursor-page-2')]);
    return [...first.items, ...second.items].map(({ id }: { id: string }) => id);
  };
  const remove = async (path: string) => {
    const answer = await send(v3(`/community/${path}`), 'DELETE');
    return [answer.status, answer.status === 204 ? null : (await answer.json()).code];
  };

  it.each([
    ["another member's comment, its replies under it", 'comments/c-1', () => comments('1001')],
    ["another member's post", 'posts/1002', feed],
  ])('of %s is refused, again too, and keeps it', async (_what, path, read) => {
    setDemoGender('FEMALE');
    const before = await read();
    expect([await remove(path), await remove(path)]).toEqual([
      [403, 'FORBIDDEN'],
      [403, 'FORBIDDEN'],
    ]);
    expect(await read()).toEqual(before);
  });

  it('of her own comment or post goes, and is not there to delete again', async () => {
    setDemoGender('FEMALE');
    const { id } = await (
      await send(v3('/community/posts/1004/comments'), 'POST', { body: '화이팅!' }, 'c-1')
    ).json();
    expect(await remove(`comments/${id}`)).toEqual([204, null]);
    expect(await comments('1004')).toEqual(['c-41']);
    expect(await remove(`comments/${id}`)).toEqual([404, 'COMMUNITY_CONTENT_NOT_FOUND']);
    expect(await remove('posts/1004')).toEqual([204, null]);
    expect(await feed()).not.toContain('1004');
  });
});

describe('a like', () => {
  it('is stored only on what the request check found: a post not written yet is not liked ahead', async () => {
    setDemoGender('FEMALE');
    // Reached past the check, the handler stops at the post it cannot find, having kept nothing.
    const like = new Request(v3('/community/posts/new-1/reaction'), { method: 'PUT' });
    await expect(getResponse(demoHandlers, like)).rejects.toThrow();
    const written = await send(
      v3('/communities/girls-talk/posts'),
      'POST',
      { category: 'DAILY', title: '점심 뭐 먹죠', body: '추천해 주세요' },
      'p-1',
    );
    expect(await written.json()).toMatchObject({ id: 'new-1', isLiked: false, likeCount: 0 });
    expect(await get(v3('/community/posts/new-1'))).toMatchObject({ isLiked: false, likeCount: 0 });
  });
});
