import { logger } from '@/common/logging/logger';

import type { ScenarioId } from './httpClientStoryRules';
import { EXPECTED_ERROR_MESSAGE, SCENARIOS, successData } from './httpClientStoryRules';
import { storyHttpClient } from './storyHttpClient';

/** One request to the test endpoint asking for the scenario's outcome; only "success" may succeed. */
export async function makeApiRequest(scenarioId: ScenarioId): Promise<{ data: { message: string } }> {
  logger.info(`API Request: ${scenarioId}`);
  const response = await storyHttpClient().post<unknown>('/dev/test/http', SCENARIOS[scenarioId]);
  if (scenarioId !== 'success') throw new Error(EXPECTED_ERROR_MESSAGE);
  return { data: successData(response.data) };
}
