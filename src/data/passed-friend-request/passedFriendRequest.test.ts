/*
 * Checks how one passed friend request is mapped, and what the list and accept calls send and how
 * they end. The mapping cases call the mapper directly. The request cases go through the mocked
 * backend and look at the recorded requests, replacing the accept answer where a case needs its
 * own.
 */
import { http, HttpResponse } from 'msw';

import { ApiFailure } from '@/network/errors';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';

import { toRequest } from './passedFriendRequestMappers';
import { acceptPassedFriendRequest, fetchPassedFriendRequests } from './passedFriendRequestRequests';

const server = useDemoBackend();
const requests = recordRequests(server);

/**
 * Leaves out region, job and context, so the cases can add just the field they are about.
 */
const base = {
  chatroomId: '1',
  displayExpiresAt: '2026-12-28T10:00:00Z',
  profile: { name: '서연', age: 28, imageUrls: [] },
};

describe('toRequest', () => {
  // Blank text maps to null, but text with content keeps its leading spaces: the trim only decides
  // and does not change the message.
  it.each([
    ['   ', null],
    ['  안녕', '  안녕'],
    [null, null],
  ])('a direct message %p maps to %p', (directMessage, mapped) => {
    expect(toRequest({ ...base, directMessage }).directMessage).toBe(mapped);
  });

  // The description is a single space, so each case below also checks that a blank description
  // becomes null.
  const content = (contentType: string, payload: unknown) => ({
    ...base,
    context: { type: 'PROFILE_CONTENT_ACTION', description: ' ', profileContent: { contentType, payload } },
  });
  // An image needs one of two content types, schema version 1 and a non-blank text address, which
  // is trimmed. Version 2, the blank address, the number 3 and the VOICE type each break one of
  // these conditions.
  it.each([
    ['PROFILE_PHOTO', { schemaVersion: 1, imageUrl: ' https://a/b.jpg ' }, 'https://a/b.jpg'],
    ['APPEAL_QUESTION', { schemaVersion: 1, imageUrl: 'https://a/c.jpg' }, 'https://a/c.jpg'],
    ['PROFILE_PHOTO', { schemaVersion: 2, imageUrl: 'https://a/b.jpg' }, null],
    ['PROFILE_PHOTO', { schemaVersion: 1, imageUrl: '   ' }, null],
    ['PROFILE_PHOTO', { schemaVersion: 1, imageUrl: 3 }, null],
    ['VOICE', { schemaVersion: 1, imageUrl: 'https://a/b.jpg' }, null],
  ])('a %s content with %p gives the image %p', (type, payload, image) => {
    const mapped = toRequest(content(type, payload));
    expect(mapped.context?.imageUrl).toBe(image);
    expect(mapped.context?.description).toBeNull();
  });

  it('keeps absent region and job as null and no context as null', () => {
    const mapped = toRequest(base);
    expect(mapped.profile.region).toBeNull();
    expect(mapped.profile.job).toBeNull();
    expect(mapped.context).toBeNull();
  });
});

describe('passed friend request requests', () => {
  // The null cursor must leave the parameter out altogether; the second request must carry pf-2,
  // the cursor the first page answered with.
  it('asks the first page without a cursor and the next with the answer cursor', async () => {
    const first = await fetchPassedFriendRequests('RECOMMENDED', null);
    await fetchPassedFriendRequests('RECOMMENDED', first.nextCursor);
    const sent = await requests.all();
    expect(sent.map((r) => r.search)).toEqual([
      '?sort=RECOMMENDED&page_size=20',
      '?sort=RECOMMENDED&page_size=20&cursor=pf-2',
    ]);
    expect(first.items[0].chatroomId).toBe('7300');
  });

  // The HTTP status is 200, so the failure comes from the body alone: result 3 becomes the code
  // LEGACY_RESULT_3.
  it('fails an accept answered with another result as a toast refusal', async () => {
    server.use(
      http.put(v2('/chats/:id/accept/'), () =>
        HttpResponse.json({ result: 3, message: '이미 만료된 요청이에요.' }),
      ),
    );
    const failure = await acceptPassedFriendRequest('7301').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ code: 'LEGACY_RESULT_3', alert: 'TOAST', status: 200 });
  });

  // The list gives the room as text, and that text is the path: it is never read as a number.
  it.each(['7301', '9007199254740993', '007301'])(
    'accepts room %p with its text in the path, no query and no body',
    async (chatroomId) => {
      server.use(http.put(v2('/chats/:id/accept/'), () => HttpResponse.json({ result: 0 })));
      await expect(acceptPassedFriendRequest(chatroomId)).resolves.toBeUndefined();
      // Read as a number, 9007199254740993 would round to 9007199254740992, being above the
      // largest safe integer, and 007301 would lose its zeros. Either would name another path.
      expect(await requests.all()).toEqual([
        { method: 'PUT', path: `/chats/${chatroomId}/accept/`, search: '', body: undefined },
      ]);
    },
  );
});
