import { deviceStorage } from '@/common/storage/deviceStorage';
import {
  readRecommendationFilterValueStorage,
  RECOMMENDATION_FILTER_VALUE_KEY,
} from '@/data/recommendation-filter/recommendationFilterStorage';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';
import { userInfoAnswer } from '@/testing/backend/fixtures/data/accountFixtures';

import { seedDemoDeviceStore } from './demoDeviceStore';

afterEach(() => deviceStorage.clearAll());

describe('the demo device store', () => {
  it("holds the demo member's first filter: around their age, nearby", async () => {
    await seedDemoDeviceStore();
    expect(await readRecommendationFilterValueStorage()).toEqual({
      ...EMPTY_FILTER_VALUE,
      age: { min: userInfoAnswer.age - 8, max: userInfoAnswer.age + 8 },
      distance: 40,
    });
  });

  it('keeps a filter already stored', async () => {
    const stored = JSON.stringify({ ...EMPTY_FILTER_VALUE, religion: ['불교'] });
    deviceStorage.set(RECOMMENDATION_FILTER_VALUE_KEY, stored);
    await seedDemoDeviceStore();
    expect(deviceStorage.getString(RECOMMENDATION_FILTER_VALUE_KEY)).toBe(stored);
  });
});
