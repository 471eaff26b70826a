import type { HostInitialProps } from '@/app/HostInitialProps';
import { parseDeeplink, safeJsonParse, toIdOrNull } from '@/bridge/deeplink';
import { toProfileSourceStatus } from '@/data/profile-open-type/profileOpenType';

import type { ProfileDetailInitialParams } from '../opener/profileDetailInitialParams';

type Source = Record<string, unknown>;

function readId(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  return toIdOrNull(value) ?? undefined;
}

function readIdList(value: unknown): number[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value.length > 0 ? (value as number[]) : undefined;
  if (typeof value !== 'string') return undefined;
  const ids = value
    .split(',')
    .map(toIdOrNull)
    .filter((id): id is number => id !== null);
  return ids.length > 0 ? ids : undefined;
}

function readText<T = string>(value: unknown): T | undefined {
  return value === undefined || value === null ? undefined : (value as T);
}

function readSource({
  payload,
  deeplink,
}: Pick<HostInitialProps, 'payload' | 'deeplink'>): Source | undefined {
  const query = deeplink !== undefined ? parseDeeplink(deeplink)?.queryParams : undefined;
  if (query && Object.keys(query).length > 0) return query;
  const parsed = safeJsonParse(payload);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Source)
    : undefined;
}

/** Reads the host's launch properties: a deep link with a query wins over the payload entirely. */
export function toProfileDetailInitialParams(
  props: Pick<HostInitialProps, 'payload' | 'deeplink'>,
): ProfileDetailInitialParams {
  const source = readSource(props) ?? {};
  return {
    recommendationId: readId(source.recommendationId),
    encryptedUserId: readText(source.encryptedUserId),
    profileOpenType: readText(source.profileOpenType),
    chatListRoomStatus: readText<string | number>(source.chatListRoomStatus),
    chatRoomIdList: readIdList(source.chatRoomIdList),
    callbackKey: readText(source.callbackKey),
    likedMeFilterJson: readText(source.likedMeFilterJson),
    meetupId: readId(source.meetupId),
    meetupRaiseId: readId(source.meetupRaiseId),
    meetupUserHashId: readText(source.meetupUserHashId),
    surveyAnswerId: readId(source.surveyAnswerId),
    unlockSource: readText(source.unlockSource),
    unlockSourceUid: readText(source.unlockSourceUid),
    appealContentId: readId(source.appealContentId),
    sourceStatus: toProfileSourceStatus(
      typeof source.sourceStatus === 'string' ? source.sourceStatus : undefined,
    ),
  };
}
