import { computeDefaultRecommendationFilterValue } from '@/data/recommendation-filter/computeDefaultRecommendationFilterValue';
import {
  readRecommendationFilterValueStorage,
  writeRecommendationFilterValueStorage,
} from '@/data/recommendation-filter/recommendationFilterStorage';
import { getDemoGender } from '@/testing/backend/demoMember';
import { DEMO_MEMBERS } from '@/testing/backend/fixtures/data/memberFixtures';

/**
 * What the demo member's device holds when the preview starts: the first filter home stores for
 * the member, so that the filter screen started before home has one to show. A stored filter stays.
 */
export async function seedDemoDeviceStore(): Promise<void> {
  if (await readRecommendationFilterValueStorage()) return;
  const { age } = DEMO_MEMBERS[getDemoGender()].userInfo;
  await writeRecommendationFilterValueStorage(
    computeDefaultRecommendationFilterValue({ userAge: age, onboardingAge: null, onboardingGender: null }),
  );
}
