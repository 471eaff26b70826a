/*
 * Describes the five home recommendation calls by url, method and params and hands them to the
 * version-2 or version-3 client. Answers come back as unknown, so the compiler lets nobody read a
 * field before it has been checked.
 */
import { sendV2, sendV3 } from '@/data/common/send';

export function getHomeRecommend(version: string): Promise<unknown> {
  return sendV2({ url: '/channels/index/', method: 'GET', params: { version } });
}

export function getNoticeBanners(): Promise<unknown> {
  return sendV2({ url: '/main/notice/banners/', method: 'GET' });
}

export function getMatchMakerHomeCard(version: string): Promise<unknown> {
  return sendV3({ url: '/recommendations/me/matchmaker/home-card', method: 'GET', params: { version } });
}

export function getBlindMatchingReceivedGreetings(limit: number, cursor?: string): Promise<unknown> {
  const params: Record<string, string | number> = { limit };
  // The cursor is added only when given, so a first page is sent as { limit: 1 } with no cursor
  // key. The check is for undefined alone, so an empty string would still be sent.
  if (cursor !== undefined) params.cursor = cursor;
  return sendV3({ url: '/recommendations/blind-matching/received-greetings', method: 'GET', params });
}

export function getConnectedFriends(): Promise<unknown> {
  return sendV2({ url: '/matches/interest/users', method: 'GET' });
}
