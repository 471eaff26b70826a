import type { HostInitialProps } from '@/app/HostInitialProps';
import { parseDeeplink, toIdOrNull } from '@/bridge/deeplink';
import type { LaunchRecord } from '@/bridge/launchFields';
import { launchField } from '@/bridge/launchFields';
import { toProfileSourceStatus } from '@/data/profile-open-type/profileOpenType';

import type { ProfileDetailInitialParams } from '../opener/profileDetailInitialParams';

/** A JSON number as it is, or a text of digits. */
function readId(value: unknown): number | undefined {
  return launchField.number(value) ?? toIdOrNull(value) ?? undefined;
}

/** A list of ids or a comma-separated text of them; parts that are no id are dropped. */
function readIdList(value: unknown): number[] | undefined {
  const parts: unknown[] = Array.isArray(value) ? value : (launchField.text(value)?.split(',') ?? []);
  const ids = parts.map(readId).filter((id): id is number => id !== undefined);
  return ids.length > 0 ? ids : undefined;
}

function readSource({
  payload,
  deeplink,
}: Pick<HostInitialProps, 'payload' | 'deeplink'>): LaunchRecord | undefined {
  const query = deeplink !== undefined ? parseDeeplink(deeplink)?.queryParams : undefined;
  if (query && Object.keys(query).length > 0) return query;
  return launchField.payload(payload);
}

/**
 * Reads the host's launch properties: a deep link with a query wins over the payload entirely.
 * A field of another type than the screen reads is absent.
 */
export function toProfileDetailInitialParams(
  props: Pick<HostInitialProps, 'payload' | 'deeplink'>,
): ProfileDetailInitialParams {
  const source = readSource(props) ?? {};
  const { text } = launchField;
  return {
    recommendationId: readId(source.recommendationId),
    encryptedUserId: text(source.encryptedUserId),
    profileOpenType: text(source.profileOpenType),
    chatListRoomStatus: text(source.chatListRoomStatus) ?? launchField.number(source.chatListRoomStatus),
    chatRoomIdList: readIdList(source.chatRoomIdList),
    callbackKey: text(source.callbackKey),
    likedMeFilterJson: text(source.likedMeFilterJson),
    meetupId: readId(source.meetupId),
    meetupRaiseId: readId(source.meetupRaiseId),
    meetupUserHashId: text(source.meetupUserHashId),
    surveyAnswerId: readId(source.surveyAnswerId),
    unlockSource: text(source.unlockSource),
    unlockSourceUid: launchField.idText(source.unlockSourceUid),
    appealContentId: readId(source.appealContentId),
    sourceStatus: toProfileSourceStatus(text(source.sourceStatus)),
  };
}
