// The clipboard in the browser preview: the page's clipboard where the browser allows it; the
// last text is also kept here, so a denied write still reads back.
let lastText = '';

const Clipboard = {
  setString(text: string): void {
    lastText = text;
    void navigator.clipboard?.writeText(text).catch(() => undefined);
  },
  async getString(): Promise<string> {
    try {
      return (await navigator.clipboard?.readText()) ?? lastText;
    } catch {
      return lastText;
    }
  },
};

export default Clipboard;
