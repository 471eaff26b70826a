// The photo picker has no native side under jest. Each pick answers with the next scripted
// response (a cancel when none is left); `imagePickerFake.calls` keeps the options of every pick.
import type { CameraOptions, ImageLibraryOptions, ImagePickerResponse } from 'react-native-image-picker';

type Answer = ImagePickerResponse | Promise<ImagePickerResponse>;
type Call = { picker: 'library' | 'camera'; options: ImageLibraryOptions | CameraOptions };

const answers: Answer[] = [];

export const imagePickerFake = {
  calls: [] as Call[],
  /** The next picks answer these, once each, in order. */
  answerWith(...next: Answer[]): void {
    answers.push(...next);
  },
  /** A pick that stays open until the returned function answers it. */
  answerLater(): (response: ImagePickerResponse) => void {
    let settle: (response: ImagePickerResponse) => void = () => undefined;
    answers.push(new Promise<ImagePickerResponse>((resolve) => (settle = resolve)));
    return (response) => settle(response);
  },
  reset(): void {
    answers.length = 0;
    imagePickerFake.calls.length = 0;
  },
};

async function pick(picker: Call['picker'], options: Call['options']): Promise<ImagePickerResponse> {
  imagePickerFake.calls.push({ picker, options });
  return answers.shift() ?? { didCancel: true };
}

export const launchImageLibrary = (options: ImageLibraryOptions) => pick('library', options);
export const launchCamera = (options: CameraOptions) => pick('camera', options);
