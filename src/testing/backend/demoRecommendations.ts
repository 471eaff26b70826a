import { isDemoPersonShown } from './demoBlocks';
import type { DemoGender } from './demoMember';
import { EXTRA_RECOMMENDATION_BATCHES, TODAY_RECOMMENDATION_IDS } from './fixtures/home/homeFixtures';

// How many extra batches each member has asked for today: they join today's recommendation.
const fetched: Record<DemoGender, number> = { MALE: 0, FEMALE: 0 };
// The demo channel page has one extra pair a day for each member.
const channelPairTaken: Record<DemoGender, boolean> = { MALE: false, FEMALE: false };

export function extraBatchCount(gender: DemoGender): number {
  return fetched[gender];
}

/** The next batch of one more recommendation, or null when nobody is left today. */
export function takeExtraBatch(gender: DemoGender): readonly number[] | null {
  const batch = EXTRA_RECOMMENDATION_BATCHES[gender][fetched[gender]];
  if (!batch) return null;
  fetched[gender] += 1;
  return batch;
}

/** Whether the channel page's extra pair is still there today; taking it leaves nobody. */
export function takeChannelExtraPair(gender: DemoGender): boolean {
  if (channelPairTaken[gender]) return false;
  channelPairTaken[gender] = true;
  return true;
}

/** Today's cards of the member, the newest batch first, without anyone he reported or blocked. */
export function todayRecommendationIds(gender: DemoGender): number[] {
  const batches = EXTRA_RECOMMENDATION_BATCHES[gender].slice(0, fetched[gender]).reverse();
  return [...batches.flat(), ...TODAY_RECOMMENDATION_IDS[gender]].filter((recommendationId) =>
    isDemoPersonShown({ recommendationId }),
  );
}

export function resetDemoRecommendations(): void {
  fetched.MALE = 0;
  fetched.FEMALE = 0;
  channelPairTaken.MALE = false;
  channelPairTaken.FEMALE = false;
}
