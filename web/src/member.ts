import type { DemoPreferenceAnalysisStage } from '@/testing/backend/handlers/recommendationPreference';
import { seedPreferenceAnalysis } from '@/testing/backend/handlers/recommendationPreference';
import { forgetCachedAnswers } from '@/testing/preview/demoMemberSwitch';

export { switchDemoMember } from '@/testing/preview/demoMemberSwitch';

/** The demo member's taste analysis jumps to a stage; screens then read it afresh. */
export function switchPreferenceAnalysisStage(stage: DemoPreferenceAnalysisStage): void {
  seedPreferenceAnalysis(stage);
  forgetCachedAnswers();
}
