import { setUserGender } from '@/data/user-gender/userGender';
import { clearGlobalQueryCache, getGlobalQueryClient } from '@/network/query/queryClient';
import type { DemoGender } from '@/testing/backend/demoMember';
import { getDemoGender, setDemoGender } from '@/testing/backend/demoMember';

/**
 * The signed-in demo member's gender, as the host's main screen, under every other on a device,
 * learns it from its launch and the member's answers: a root started here alone knows it too.
 */
export function knowSignedInGender(): void {
  setUserGender(getGlobalQueryClient(), getDemoGender());
}

/** What the screens cached goes; the member signed in stays known. */
export function forgetCachedAnswers(): void {
  clearGlobalQueryCache();
  knowSignedInGender();
}

/** Another member signs in: what the screens cached about the last one goes. */
export function switchDemoMember(gender: DemoGender): void {
  if (gender === getDemoGender()) return;
  setDemoGender(gender);
  forgetCachedAnswers();
}
