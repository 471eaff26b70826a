import { useMemo } from 'react';

import type { ProfileInputHostModule } from '@/bridge/hostModuleTypes';
import { ProfileInputModule } from '@/bridge/modules/ProfileInputModule';

import { useWhileScreenShown } from './screenLife';

/**
 * The host's profile-input calls, bound to the calling screen as its navigation is: the host moves
 * on the step on top, so an answer that comes after the screen has gone does nothing.
 */
export function useProfileInput(): ProfileInputHostModule {
  const whileShown = useWhileScreenShown();
  return useMemo(
    () => ({
      completeStepForSignUp: whileShown(() => ProfileInputModule.completeStepForSignUp()),
      updateInterests: whileShown((names: string[]) => ProfileInputModule.updateInterests(names)),
      updateMainLocation: whileShown((text: string) => ProfileInputModule.updateMainLocation(text)),
      updateAppealQuestionAnswers: whileShown((text: string) =>
        ProfileInputModule.updateAppealQuestionAnswers(text),
      ),
    }),
    [whileShown],
  );
}
