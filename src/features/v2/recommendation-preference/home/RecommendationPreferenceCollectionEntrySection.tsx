import { useEffect } from 'react';

export type RecommendationPreferenceCollectionEntrySectionProps = {
  onChecking?: () => void;
  onFinished?: () => void;
};

/** The automatic entry check; with nothing to open it reports finished at once, so popups are not held. */
export function RecommendationPreferenceCollectionEntrySection({
  onFinished,
}: RecommendationPreferenceCollectionEntrySectionProps) {
  useEffect(() => {
    onFinished?.();
  }, [onFinished]);
  return null;
}
