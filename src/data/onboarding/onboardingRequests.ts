import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';
import { ApiVersion } from '@/network/clients';

import { isOnboardingStep } from './onboardingTypes';

export async function patchOnboardingStep(): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.usersMoveToNextStep({ query: { version: ApiVersion.V4 } })).data;
}

/** Only a step of the map enters the path: nothing else is asked for. */
export async function getOnboardingStepPage(step: string): Promise<unknown> {
  if (!isOnboardingStep(step)) throw new Error('Unknown onboarding step');
  await ensureV3ApiClient();
  return (await v3ApiOperations.usersGetStepPage({ path: { step }, query: { version: ApiVersion.V4 } })).data;
}
