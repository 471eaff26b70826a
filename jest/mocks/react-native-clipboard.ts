// The clipboard has no native side under jest: it keeps the last text set, and
// `clipboardFake.failNext` makes the next write throw, as a refused write would.
export const clipboardFake = {
  text: '',
  failNext: false,
  reset(): void {
    clipboardFake.text = '';
    clipboardFake.failNext = false;
  },
};

const Clipboard = {
  setString(text: string): void {
    if (clipboardFake.failNext) {
      clipboardFake.failNext = false;
      throw new Error('clipboard write refused');
    }
    clipboardFake.text = text;
  },
  async getString(): Promise<string> {
    return clipboardFake.text;
  },
};

export default Clipboard;
