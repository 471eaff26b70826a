// The share sheet in the browser preview: the browser's own where it has one, else nothing.
const Share = {
  async open(options: { message?: string; url?: string; title?: string }): Promise<{ success: boolean }> {
    const share = (navigator as Navigator & { share?: (data: ShareData) => Promise<void> }).share;
    if (!share) return { success: false };
    await share.call(navigator, { text: options.message, url: options.url, title: options.title });
    return { success: true };
  },
};

export default Share;
