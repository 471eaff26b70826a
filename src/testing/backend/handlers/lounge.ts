import { http, HttpResponse } from 'msw';

import { hideDemoPerson, isDemoPersonShown } from '../demoBlocks';
import { lookedUp } from '../demoReferences';
import {
  loungeMetaV2Dto,
  loungeMetaV3Dto,
  loungeNoticesDto,
  loungeSnbDto,
  nudgeSubjectsDto,
  storiesDto,
} from '../fixtures/lounge/loungeFixtures';
import { v2, v3 } from '../urls';

// The stories the member is shown: none of an author he blocked or reported.
const shownStories = () =>
  storiesDto.items.filter(({ payload }) =>
    isDemoPersonShown({ encryptedUserId: payload.author.encryptedUserId }),
  );

/** Whether a story the member is shown has this profile source: its author's, for a block or an unlock. */
export const isShownStorySource = (value: unknown): boolean =>
  shownStories().some(({ payload }) => payload.profileSourceUid === value);

/** A block of a story's author, which the request check found: his stories, and he, leave the member's lists. */
export function blockStoryAuthor(value: unknown): null {
  const story = lookedUp(shownStories().find(({ payload }) => payload.profileSourceUid === value));
  hideDemoPerson({ encryptedUserId: story.payload.author.encryptedUserId });
  return null;
}

/** The lounge's own reads: tabs, badge, notices and the v3 meta with banners and age range. */
export const loungeHandlers = [
  http.get(v2('/lounge/snb'), () => HttpResponse.json(loungeSnbDto)),
  http.get(v2('/lounge/meta'), () => HttpResponse.json(loungeMetaV2Dto)),
  http.get(v2('/lounge/notices'), () => HttpResponse.json(loungeNoticesDto)),
  http.get(v3('/lounge/meta'), () => HttpResponse.json(loungeMetaV3Dto)),
  // No announcement unless a test or the preview panel scripts one.
  http.get(v2('/lounge/popup'), () => new HttpResponse(null, { status: 204 })),
  http.get(v2('/meetups/nudge-card/subjects'), () => HttpResponse.json(nudgeSubjectsDto)),
  http.get(v3('/stories'), () => HttpResponse.json({ ...storiesDto, items: shownStories() })),
];
