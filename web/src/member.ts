import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { getDemoGender, setDemoGender } from '@/testing/backend/demoMember';
import type { DemoGender } from '@/testing/backend/demoMember';

/** Another member signs in: what the screens cached about the last one goes. */
export function switchDemoMember(gender: DemoGender): void {
  if (gender === getDemoGender()) return;
  setDemoGender(gender);
  clearGlobalQueryCache();
}
