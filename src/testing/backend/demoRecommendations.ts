import { isDemoPersonShown } from './demoBlocks';
import type { DemoGender } from './demoMember';
import { demoMemberState } from './demoMemberState';
import type { DemoReference } from './demoReferences';
import { demoIdOf, foundAs, missedAs } from './demoReferences';
import {
  DEMO_CHANNEL_ID,
  HOME_CHANNEL_IDS,
  JELLY_SHORT_CHANNEL_ID,
  NOBODY_LEFT_CHANNEL_ID,
} from './fixtures/channel/channelFixtures';
import {
  EXTRA_RECOMMENDATION_BATCHES,
  TODAY_RECOMMENDATION_CHANNEL_ID,
  TODAY_RECOMMENDATION_IDS,
} from './fixtures/home/homeFixtures';

// How many extra batches each member has asked for today (they join today's recommendation),
// whether he took the demo channel page's one extra pair of the day, and the channels he opened.
const asked = demoMemberState(() => ({
  batches: 0,
  channelPairTaken: false,
  seenChannels: new Set<number>(),
}));

export function extraBatchCount(gender: DemoGender): number {
  return asked.of(gender).batches;
}

/** The next batch of one more recommendation, or null when nobody is left today. */
export function takeExtraBatch(gender: DemoGender): readonly number[] | null {
  const member = asked.of(gender);
  const batch = EXTRA_RECOMMENDATION_BATCHES[gender][member.batches];
  if (!batch) return null;
  member.batches += 1;
  return batch;
}

/** Whether the channel page's extra pair is still there today; taking it leaves nobody. */
export function takeChannelExtraPair(gender: DemoGender): boolean {
  const member = asked.of(gender);
  if (member.channelPairTaken) return false;
  member.channelPairTaken = true;
  return true;
}

/** Whether the member bought the channel page's extra pair today: its first page then holds them. */
export const channelExtraPairTaken = (gender: DemoGender): boolean => asked.of(gender).channelPairTaken;

/** Today's cards of the member, the newest batch first, without anyone he reported or blocked. */
export function todayRecommendationIds(gender: DemoGender): number[] {
  const batches = EXTRA_RECOMMENDATION_BATCHES[gender].slice(0, asked.of(gender).batches).reverse();
  return [...batches.flat(), ...TODAY_RECOMMENDATION_IDS[gender]].filter((recommendationId) =>
    isDemoPersonShown({ recommendationId }),
  );
}

/** A channel the member opened: what was new in it is no longer. */
export function markChannelSeen(channelId: number): void {
  asked.get().seenChannels.add(channelId);
}

export const seenChannelIds = (gender: DemoGender): ReadonlySet<number> => asked.of(gender).seenChannels;

// Every channel the demo world holds: today's recommendation, home's channels, the demo channel page
// and the two that show an extra batch running out.
const CHANNEL_IDS: ReadonlySet<number> = new Set([
  TODAY_RECOMMENDATION_CHANNEL_ID,
  ...HOME_CHANNEL_IDS,
  Number(DEMO_CHANNEL_ID),
  NOBODY_LEFT_CHANNEL_ID,
  JELLY_SHORT_CHANNEL_ID,
]);

/** The channel a request names, by its id; one the demo world does not hold is unknown. */
export function demoChannelOf(value: unknown): DemoReference<number, 'unknown'> {
  const channelId = demoIdOf(value);
  return channelId !== null && CHANNEL_IDS.has(channelId) ? foundAs(channelId) : missedAs('unknown');
}
