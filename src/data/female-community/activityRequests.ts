/*
 * Sends the member's requests around community activity: own posts and comments, reaction and
 * notification status, marking notifications as read, and retrying a translation. Every function
 * awaits ensureV3ApiClient before it touches v3ApiOperations. The list, reaction and retry answers
 * go through mappers, so callers get app types, while the notification flag is read in place.
 * Nothing is caught here, so a failed request rejects the caller's promise.
 */
import { requirePathText } from '@/data/common/paths';
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';
import { ApiVersion } from '@/network/clients';

import {
  toMyCommentsPage,
  toMyPostsPage,
  toReactionStatus,
  toRetriedTranslation,
} from './femaleCommunityMappers';
import type {
  MyCommentsPage,
  MyPostsPage,
  ReactionStatus,
  RetriedTranslation,
  TranslationTarget,
} from './femaleCommunityTypes';
import { FEMALE_COMMUNITY_KEY } from './femaleCommunityTypes';

const REACTION_FEATURE_KEY = 'GIRLS_TALK';

function myListQuery(cursor: string | null) {
  const query: { version: typeof ApiVersion.V2; cursor?: string } = { version: ApiVersion.V2 };
  // A null cursor asks for the first page, and the key is then left out rather than sent as null.
  if (cursor !== null) query.cursor = cursor;
  return query;
}

export async function fetchMyPostsPage(cursor: string | null): Promise<MyPostsPage> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.communitiesMyPosts({
    path: { communityKey: FEMALE_COMMUNITY_KEY },
    query: myListQuery(cursor),
  });
  return toMyPostsPage(answer.data);
}

export async function fetchMyCommentsPage(cursor: string | null): Promise<MyCommentsPage> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.communitiesMyComments({
    path: { communityKey: FEMALE_COMMUNITY_KEY },
    query: myListQuery(cursor),
  });
  return toMyCommentsPage(answer.data);
}

export async function fetchReactionStatus(): Promise<ReactionStatus> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.meStatus({ query: { featureKey: REACTION_FEATURE_KEY } });
  return toReactionStatus(answer.data);
}

export async function fetchNotificationStatus(type: string): Promise<boolean> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.notificationsGetStatus({ path: { type: requirePathText(type) } });
  // The cast checks nothing at run time, so only a strict true counts: a missing body, a missing
  // isOn or the text 'true' gives false.
  return (answer.data as { isOn?: boolean } | undefined)?.isOn === true;
}

export async function markNotificationsAsRead(types: string[]): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.notificationsMarkAsRead({ body: { types } });
}

export async function retryTranslation(target: TranslationTarget): Promise<RetriedTranslation> {
  await ensureV3ApiClient();
  // Only these two fields are copied, so anything else the target object carries is not sent.
  const answer = await v3ApiOperations.translationsRetry({
    body: { resourceType: target.resourceType, resourceId: target.resourceId },
  });
  return toRetriedTranslation(answer.data);
}
