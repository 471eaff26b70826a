// The photo library has no native side under jest: every save is kept in `cameraRollFake.saved`
// and answers a new media URI; `failNext` makes the next save reject, as a refused permission does.
type SaveOptions = { type?: 'photo' | 'video' | 'auto'; album?: string };

export const cameraRollFake = {
  saved: [] as { tag: string; options: SaveOptions }[],
  failNext: false,
  reset(): void {
    cameraRollFake.saved.length = 0;
    cameraRollFake.failNext = false;
  },
};

async function saveAsset(tag: string, options: SaveOptions = {}) {
  if (cameraRollFake.failNext) {
    cameraRollFake.failNext = false;
    throw new Error('Permission denied');
  }
  cameraRollFake.saved.push({ tag, options });
  const uri = `content://media/external/images/media/${1000 + cameraRollFake.saved.length}`;
  return { node: { id: uri, type: 'image', image: { uri, filepath: tag, filename: null, extension: null } } };
}

export const CameraRoll = {
  saveAsset,
  async save(tag: string, options: SaveOptions = {}): Promise<string> {
    return (await saveAsset(tag, options)).node.image.uri;
  },
};
