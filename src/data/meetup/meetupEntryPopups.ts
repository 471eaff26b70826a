/*
 * Fetches two optional popups from the v2 API and exposes each as a query hook. A fetcher waits
 * for the client, turns an empty answer into null, and maps the snake-case body to a small entity
 * that the hook caches under its own key.
 */
import { useQuery } from '@tanstack/react-query';

import { ensureApiClient, nullOnNoContent, v2ApiOperations } from '@/network/apiClients';

import { meetupKeys } from './meetupKeys';

export type LoungePopup = { imageUrl: string | null; title: string; description: string | null };
export type MeetupRejectPopup = { title: string; description: string };

type Dto = Record<string, unknown>;

export async function fetchLoungePopup(): Promise<LoungePopup | null> {
  await ensureApiClient();
  const body = nullOnNoContent((await v2ApiOperations.loungeGetPopup()).data) as Dto | null;
  // Null is a valid cached result meaning there is no popup; a query function must not resolve to
  // undefined.
  if (!body) return null;
  return {
    imageUrl: (body.image_url as string | null | undefined) ?? null,
    title: String(body.title ?? ''),
    description: (body.description as string | null | undefined) ?? null,
  };
}

export async function fetchRejectedMeetupContents(): Promise<MeetupRejectPopup | null> {
  await ensureApiClient();
  const body = nullOnNoContent((await v2ApiOperations.meetupsGetRejectedMeetup()).data) as Dto | null;
  if (!body) return null;
  // A missing description becomes an empty text here, whereas the lounge popup keeps it as null.
  return { title: String(body.title ?? ''), description: String(body.description ?? '') };
}

export function useGetLoungePopup() {
  return useQuery({ queryKey: meetupKeys.loungePopup(), queryFn: fetchLoungePopup });
}

export function useGetRejectedMeetupContents() {
  return useQuery({ queryKey: meetupKeys.reject(), queryFn: fetchRejectedMeetupContents });
}
