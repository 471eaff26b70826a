// The image editor has no native side under jest: every crop's arguments are kept in
// `imageEditorFake.calls`; a URI in `failFor` rejects, and `answer` replaces the next result.
type CropData = Record<string, unknown> & { size: { width: number; height: number } };

export const imageEditorFake = {
  calls: [] as { uri: string; cropData: CropData }[],
  failFor: new Set<string>(),
  answer: null as Record<string, unknown> | null,
  reset(): void {
    imageEditorFake.calls.length = 0;
    imageEditorFake.failFor.clear();
    imageEditorFake.answer = null;
  },
};

const ImageEditor = {
  async cropImage(uri: string, cropData: CropData) {
    imageEditorFake.calls.push({ uri, cropData });
    if (imageEditorFake.failFor.has(uri)) throw new Error('Could not load image');
    const answer = imageEditorFake.answer;
    imageEditorFake.answer = null;
    if (answer) return answer;
    const name = `ReactNative_cropped_image_${imageEditorFake.calls.length}.jpg`;
    const path = `/data/user/0/kr.yulta/cache/${name}`;
    const { width, height } = cropData.size;
    return { uri: `file://${path}`, path, name, width, height, size: width * height, type: 'image/jpeg' };
  },
};

export default ImageEditor;
