/*
 * Checks the crop against a fake image editor: the exact request and the file it gives, then two
 * failures. The fake keeps calls and prepared answers, so it is reset before each test.
 */
import { imageEditorFake } from '../../../jest/mocks/react-native-image-editor';
import { cropImageToJpeg } from './imageCropper';

const PHOTO = 'file:///data/user/0/kr.yulta/cache/picked.jpg';

beforeEach(() => imageEditorFake.reset());

describe('cropImageToJpeg', () => {
  it('crops the rectangle in the photo pixels as a full-quality JPEG and gives the new file', async () => {
    await expect(cropImageToJpeg(PHOTO, { x: 120, y: 0, width: 900, height: 900 })).resolves.toBe(
      'file:///data/user/0/kr.yulta/cache/ReactNative_cropped_image_1.jpg',
    );
    // A display size in the request would fail this comparison.
    expect(imageEditorFake.calls).toEqual([
      {
        uri: PHOTO,
        cropData: { offset: { x: 120, y: 0 }, size: { width: 900, height: 900 }, quality: 1, format: 'jpeg' },
      },
    ]);
  });

  // The editor's own error passes through unchanged; for an empty URI, cropImageToJpeg throws its
  // own.
  it.each([
    ['the editor fails', () => imageEditorFake.failFor.add(PHOTO), 'Could not load image'],
    ['the editor gives no file', () => (imageEditorFake.answer = { uri: '' }), 'image cropping gave no file'],
  ])('rejects when %s', async (_, arrange, message) => {
    arrange();
    await expect(cropImageToJpeg(PHOTO, { x: 0, y: 0, width: 10, height: 10 })).rejects.toThrow(message);
  });
});
