import { http, HttpResponse } from 'msw';

import { lookedUp } from '../demoReferences';
import { refusal } from '../demoRefusal';
import { ownEntry } from '../ownEntry';
import { v3 } from '../urls';
import { blockCommunityAuthor } from './femaleCommunity';
import { blockStoryAuthor } from './lounge';
import { blockMeetupAuthor } from './meetup';
import { readJson } from './readJson';

// Whose author a block takes away, by its target type: 'own' where the target is the member's own.
const BLOCKS: Readonly<Record<string, (targetId: unknown) => 'own' | null>> = {
  MEETUP: blockMeetupAuthor,
  STORY_AUTHOR: blockStoryAuthor,
  COMMUNITY_POST: (targetId) => blockCommunityAuthor('posts', targetId),
  COMMUNITY_COMMENT: (targetId) => blockCommunityAuthor('comments', targetId),
};

/** A block the member keeps: the author leaves his feeds from then on. */
export const blockHandlers = [
  http.put(v3('/blocks'), async ({ request }) => {
    const { targetType, targetId } = await readJson<{ targetType?: unknown; targetId?: unknown }>(request);
    if (lookedUp(ownEntry(BLOCKS, targetType))(targetId) === 'own')
      return refusal('SAFETY_CANNOT_BLOCK_SELF', '나를 차단할 수는 없어요.');
    return new HttpResponse(null, { status: 204 });
  }),
];
