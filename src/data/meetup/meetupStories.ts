/*
 * Loads meetup stories from the v3 API for members of an experiment group and lets other code edit
 * the cached answers. A fetch maps the raw items into `MeetupStory` objects and stores them with
 * the time and number received. Edits are built as updater functions by `patchStoriesByAuthor` or
 * `removeStoriesByAuthor` and applied through `writeStoriesCache`, which stops running fetches
 * before it writes.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useGetIsExperimentGroup } from '@/data/experiments/experiments';
import { ExperimentKey } from '@/data/experiments/experimentTypes';
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

import { meetupKeys } from './meetupKeys';

export type MeetupStoryAuthor = {
  authorKey: string;
  encryptedUserId: string;
  name: string;
  age: number;
  currentLocation: string | null;
  profileImageUrl: string;
  isOnline: boolean;
};

export type MeetupStoryQa = { answerId: number; imageUrl: string; question: string; answer: string };

export type MeetupStoryAction =
  | { type: 'LIKE'; recommendType: string }
  | { type: 'FRIEND_REQUEST'; charge: { source: string; type: string }; roomType: number };

/**
 * `isLiked` and `isFriendRequested` are not read from the server: a freshly mapped story has both
 * false, and they change only when a patch sets them in the cache. A refetch therefore resets
 * them.
 */
export type MeetupStory = {
  author: MeetupStoryAuthor;
  qas: MeetupStoryQa[];
  actions: MeetupStoryAction[];
  isProfileOpen: boolean;
  profileSourceKey: string;
  profileSourceUid: string;
  isLiked: boolean;
  isFriendRequested: boolean;
};

/**
 * `receivedCount` is the number of stories at fetch time and is not lowered by later edits: after
 * 20 arrive and one is removed, `stories` has 19 entries while the count is still 20.
 */
export type MeetupStoriesAnswer = { stories: MeetupStory[]; fetchedAt: number; receivedCount: number };

type Dto = Record<string, unknown>;
const STORY_LIMIT = 20;

/**
 * An action of an unknown type becomes null and is filtered out by `toMeetupStory`, so a new
 * server type does not break the story.
 */
function toAction(item: Dto): MeetupStoryAction | null {
  const payload = (item.payload ?? {}) as Dto;
  if (item.type === 'LIKE') return { type: 'LIKE', recommendType: String(payload.recommendType) };
  if (item.type === 'FRIEND_REQUEST') {
    const charge = (payload.charge ?? {}) as Dto;
    return {
      type: 'FRIEND_REQUEST',
      charge: { source: String(charge.source), type: String(charge.type) },
      roomType: Number(payload.roomType),
    };
  }
  return null;
}

export function toMeetupStory(payload: Dto): MeetupStory {
  // The author is required: without one the reads below throw, which rejects the whole fetch and
  // not just this story. Missing elements or actions merely give empty lists.
  const author = payload.author as Dto;
  return {
    author: {
      authorKey: String(author.authorKey),
      encryptedUserId: String(author.encryptedUserId),
      name: String(author.name),
      age: Number(author.age),
      currentLocation: (author.currentLocation as string | undefined) ?? null,
      profileImageUrl: String(author.profileImageUrl),
      isOnline: author.isOnline === true,
    },
    qas: ((payload.elements as Dto[] | undefined) ?? [])
      .filter((element) => element.type === 'PHOTO_QA')
      .map((element) => {
        const qa = element.payload as Dto;
        return {
          answerId: Number(qa.answerId),
          imageUrl: String(qa.imageUrl),
          question: String(qa.question),
          answer: String(qa.answer),
        };
      }),
    actions: ((payload.actions as Dto[] | undefined) ?? [])
      .map(toAction)
      .filter((action): action is MeetupStoryAction => action !== null),
    isProfileOpen: payload.isProfileOpen === true,
    profileSourceKey: String(payload.profileSourceKey),
    profileSourceUid: String(payload.profileSourceUid),
    isLiked: false,
    isFriendRequested: false,
  };
}

/**
 * With no locations the parameter is left out instead of being sent as an empty list. The spread
 * makes a mutable copy of the readonly input.
 */
export async function fetchMeetupStories(locationIds: readonly number[]): Promise<MeetupStory[]> {
  await ensureV3ApiClient();
  const query =
    locationIds.length > 0 ? { limit: STORY_LIMIT, locationIds: [...locationIds] } : { limit: STORY_LIMIT };
  const answer = await v3ApiOperations.storiesGetStories({ query });
  const items = (((answer.data ?? {}) as Dto).items as Dto[] | undefined) ?? [];
  // Filtering comes first, so the payload of another item type is never read as a story.
  return items.filter((item) => item.type === 'STORY').map((item) => toMeetupStory(item.payload as Dto));
}

/** Stories for members of the group only; a failure is an empty answer. */
export function useGetMeetupStories(locationIds: readonly number[]) {
  const { isExperimentGroup } = useGetIsExperimentGroup({ key: ExperimentKey.AB_KEY_YT_6236 });
  const query = useQuery({
    queryKey: meetupKeys.stories(locationIds),
    queryFn: async (): Promise<MeetupStoriesAnswer> => {
      // As the error is caught here, the query counts as successful and holds an empty list with a
      // count of 0. A failed refetch thus replaces the stories shown before, and the query's own
      // retry does not start.
      const stories = await fetchMeetupStories(locationIds).catch(() => [] as MeetupStory[]);
      return { stories, fetchedAt: Date.now(), receivedCount: stories.length };
    },
    enabled: isExperimentGroup,
  });
  // The group check is needed because `refetch` ignores `enabled` and would fetch for members
  // outside the group too.
  const refetch = () => (isExperimentGroup ? query.refetch().then(() => undefined) : Promise.resolve());
  return { data: query.data, refetch };
}

export type StoriesUpdater = (answer: MeetupStoriesAnswer) => MeetupStoriesAnswer;

/**
 * All stories of the author are patched, not just one. The merge is shallow, so a patch with
 * `author` replaces that whole object.
 */
export function patchStoriesByAuthor(authorKey: string, patch: Partial<MeetupStory>): StoriesUpdater {
  return (answer) => ({
    ...answer,
    stories: answer.stories.map((story) =>
      story.author.authorKey === authorKey ? { ...story, ...patch } : story,
    ),
  });
}

export function removeStoriesByAuthor(authorKey: string): StoriesUpdater {
  return (answer) => ({
    ...answer,
    stories: answer.stories.filter((story) => story.author.authorKey !== authorKey),
  });
}

/**
 * The order matters: a fetch still running could finish after the write and overwrite the edit
 * with older data, so it is cancelled first. The same updater then runs on each cached answer
 * under the stories key.
 */
export async function writeStoriesCache(queryClient: QueryClient, updater: StoriesUpdater): Promise<void> {
  const queryKey = meetupKeys.storiesAll();
  await queryClient.cancelQueries({ queryKey });
  // An entry without data is left as it is, since there is nothing to edit.
  queryClient.setQueriesData<MeetupStoriesAnswer>({ queryKey }, (answer) =>
    answer ? updater(answer) : answer,
  );
  // Cancelling a first load leaves that query without data, so it is started again here. The
  // refetch is not awaited: the returned promise resolves once the edit is written.
  void queryClient.refetchQueries({
    queryKey,
    type: 'active',
    // Queries that already hold data are skipped, because fetching them again would discard the
    // edit just made.
    predicate: (query) => query.state.data === undefined,
  });
}

export function useWriteStoriesCache() {
  const queryClient = useQueryClient();
  return (updater: StoriesUpdater) => writeStoriesCache(queryClient, updater);
}
