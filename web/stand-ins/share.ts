// The system share sheet in the browser preview, for react-native's Share and react-native-share
// alike. It answers as an Android device does once the member has picked an app: the content is
// handed over and the call resolves. The same on every browser, whether or not it has a sheet of
// its own; what was handed over is kept for the side panel and the browser check.
export type SharedContent = { message?: string; url?: string; title?: string };

const listeners = new Set<() => void>();
let handedOver: readonly SharedContent[] = [];

function update(next: readonly SharedContent[]): void {
  handedOver = next;
  listeners.forEach((listener) => listener());
}

const handOver = (content: SharedContent) => update([...handedOver, content]);

export const previewShareSheet = {
  contents: (): readonly SharedContent[] => handedOver,
  clear: () => update([]),
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** react-native's Share: Android resolves with the shared action whatever the member picks. */
export const NativeShare = {
  async share(content: SharedContent): Promise<{ action: string }> {
    handOver({ message: content.message, url: content.url, title: content.title });
    return { action: NativeShare.sharedAction };
  },
  sharedAction: 'sharedAction',
  dismissedAction: 'dismissedAction',
};

/** react-native-share's sheet. */
const Share = {
  async open(options: SharedContent): Promise<{ success: boolean; message: string }> {
    handOver({ message: options.message, url: options.url, title: options.title });
    return { success: true, message: '' };
  },
};

export default Share;
