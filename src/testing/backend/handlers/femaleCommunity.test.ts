import { setDemoGender } from '../demoMember';
import { getJson as get, send } from '../demoRequests';
import { useDemoBackend } from '../server';
import { v3 } from '../urls';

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
