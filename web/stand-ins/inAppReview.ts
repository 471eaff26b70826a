// The browser preview has no store review prompt: it says so, and a request settles at once.
const InAppReview = {
  isAvailable(): boolean {
    return false;
  },
  async RequestInAppReview(): Promise<boolean> {
    return false;
  },
  async requestInAppCommentAppGallery(): Promise<boolean> {
    return false;
  },
};

export default InAppReview;
