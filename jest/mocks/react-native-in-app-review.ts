// The review prompt has no native side under jest: `inAppReviewFake` says whether the
// platform offers it, counts the requests and can make the next one fail.
export const inAppReviewFake = {
  available: true,
  requests: 0,
  failNext: false,
  reset(): void {
    inAppReviewFake.available = true;
    inAppReviewFake.requests = 0;
    inAppReviewFake.failNext = false;
  },
};

const InAppReview = {
  isAvailable(): boolean {
    return inAppReviewFake.available;
  },
  async RequestInAppReview(): Promise<boolean> {
    inAppReviewFake.requests += 1;
    if (inAppReviewFake.failNext) {
      inAppReviewFake.failNext = false;
      throw new Error('review prompt refused');
    }
    return true;
  },
  async requestInAppCommentAppGallery(): Promise<boolean> {
    return false;
  },
};

export default InAppReview;
