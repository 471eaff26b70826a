/*
 * Decides which channels the home list shows, which mark each row gets and which query opens a
 * channel. These are pure functions: the presenter filters the channels and wraps them as items,
 * and the section asks for the mark and the query while drawing and on a press.
 */
import type { HomeRecommendChannel } from '@/data/home-recommend/homeRecommendTypes';

export const VOICE_TALK_CHANNEL_KEY = 'channel_voicetalk';
export const HIDDEN_HOME_CHANNEL_KEYS: ReadonlySet<string> = new Set([
  'channel_near',
  'channel_tall_female',
  'channel_friend_male',
  'hobby_game_male',
  'religion_same_male',
  VOICE_TALK_CHANNEL_KEY,
]);

/**
 * A channel without a key cannot be on the hidden list, so it is shown.
 */
export function isHomeChannel(channel: HomeRecommendChannel): boolean {
  return channel.channelKey === null || !HIDDEN_HOME_CHANNEL_KEYS.has(channel.channelKey);
}

/** Male members lose only voice talk; everyone else loses every hidden key. */
export function filterHomeChannelsByGender(
  channels: readonly HomeRecommendChannel[],
  gender: number,
): HomeRecommendChannel[] {
  // 'channel_near' stays in this branch and is dropped by the one below. Channels with a null key
  // pass both.
  if (gender === 0) return channels.filter((channel) => channel.channelKey !== VOICE_TALK_CHANNEL_KEY);
  return channels.filter(isHomeChannel);
}

/**
 * isViewed belongs to the screen and not to the payload: toItemState starts it at false, and a
 * press sets it.
 */
export type HomeChannelItemState = { channel: HomeRecommendChannel; isViewed: boolean };

export const toItemState = (channel: HomeRecommendChannel): HomeChannelItemState => ({
  channel,
  isViewed: false,
});

export type ChannelIndicator = 'EVENT' | 'NEW' | 'NONE';

/**
 * The event badge wins and ignores isViewed, so it survives a press. The new mark needs an updated
 * channel that has not been opened from this list yet.
 */
export function channelIndicator({ channel, isViewed }: HomeChannelItemState): ChannelIndicator {
  if (channel.hasBadge) return 'EVENT';
  if (channel.isUpdated && !isViewed) return 'NEW';
  return 'NONE';
}

/**
 * Values are plain strings here, with the name left unencoded for the URI builder to handle. The
 * key is left out when null, so that the text 'null' is never sent.
 */
export function channelDetailQuery(channel: HomeRecommendChannel): [string, string][] {
  const query: [string, string][] = [
    ['id', String(channel.channelId)],
    ['name', channel.name],
    ['is_additional', channel.isAdditionalRequest ? 'true' : 'false'],
    ['jelly_count', String(channel.additionalRecommendJellyCount)],
  ];
  if (channel.channelKey !== null) query.push(['channel_key', channel.channelKey]);
  return query;
}
