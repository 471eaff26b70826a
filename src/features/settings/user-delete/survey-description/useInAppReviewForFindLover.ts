import { useEffect } from 'react';

import { requestInAppReviewIfAvailable } from '@/bridge/review/inAppReview';
import { readStoredReason } from '@/shared/user-delete/userDeleteSteps';

import { FIND_LOVER } from './useSurveyDescriptionPresenter';

/** A member leaving because they found someone is asked for a review, once per opening. */
export async function checkAndShowInAppReview(): Promise<void> {
  try {
    const reason = await readStoredReason();
    if (reason?.questionType === FIND_LOVER) await requestInAppReviewIfAvailable();
  } catch {
    // Nothing here is worth a message.
  }
}

export function useInAppReviewForFindLover(): void {
  useEffect(() => {
    void checkAndShowInAppReview();
  }, []);
}
