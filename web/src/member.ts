import { clearGlobalQueryCache } from '@/network/query/queryClient';
import type { DemoGender } from '@/testing/backend/demoMember';
import { getDemoGender, setDemoGender } from '@/testing/backend/demoMember';
import type { DemoPreferenceAnalysisStage } from '@/testing/backend/handlers/recommendationPreference';
import { seedPreferenceAnalysis } from '@/testing/backend/handlers/recommendationPreference';

/** Another member signs in: what the screens cached about the last one goes. */
export function switchDemoMember(gender: DemoGender): void {
  if (gender === getDemoGender()) return;
  setDemoGender(gender);
  clearGlobalQueryCache();
}

/** The demo member's taste analysis jumps to a stage; screens then read it afresh. */
export function switchPreferenceAnalysisStage(stage: DemoPreferenceAnalysisStage): void {
  seedPreferenceAnalysis(stage);
  clearGlobalQueryCache();
}
