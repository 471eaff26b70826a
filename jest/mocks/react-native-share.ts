// The share sheet has no native side under jest: every opening is kept; `failNext` makes the
// next one reject, as a dismissed sheet can.
export const shareFake = {
  opened: [] as Record<string, unknown>[],
  failNext: false,
  reset(): void {
    shareFake.opened.length = 0;
    shareFake.failNext = false;
  },
};

const Share = {
  async open(options: Record<string, unknown>): Promise<{ success: boolean; message: string }> {
    shareFake.opened.push(options);
    if (shareFake.failNext) {
      shareFake.failNext = false;
      throw new Error('User did not share');
    }
    return { success: true, message: '' };
  },
};

export default Share;
