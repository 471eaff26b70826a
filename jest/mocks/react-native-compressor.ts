// The image compressor has no native side under jest. A compressed file is named after its
// input ("file:///cache/compressed/<name>.jpg"); inputs listed in `failFor` fail, and
// `imageCompressorFake.calls` keeps every call's options.
type CompressOptions = Record<string, unknown>;

export const imageCompressorFake = {
  calls: [] as { uri: string; options: CompressOptions }[],
  failFor: new Set<string>(),
  reset(): void {
    imageCompressorFake.calls.length = 0;
    imageCompressorFake.failFor.clear();
  },
};

const baseName = (uri: string) => (uri.split('/').pop() ?? 'image').replace(/\.[a-z0-9]+$/i, '');

export const Image = {
  async compress(uri: string, options: CompressOptions = {}): Promise<string> {
    imageCompressorFake.calls.push({ uri, options });
    if (imageCompressorFake.failFor.has(uri)) throw new Error('compression failed');
    if (options.returnableOutputType === 'base64') return `/9j/4AAQ\nSkZJRg ${baseName(uri)}==`;
    return `file:///cache/compressed/${baseName(uri)}.jpg`;
  },
};

export default { Image };
