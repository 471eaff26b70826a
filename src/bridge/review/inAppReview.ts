import InAppReview from 'react-native-in-app-review';

/** Asks the platform for its review prompt when it offers one; every failure is harmless. */
export async function requestInAppReviewIfAvailable(): Promise<void> {
  try {
    if (!InAppReview.isAvailable()) return;
    await InAppReview.RequestInAppReview();
  } catch {
    // The platform decides whether and how often the prompt shows.
  }
}
