/*
 * Tests the photo list hook with fakes for the picker, the compressor and the host, then the
 * helpers it builds on. A test queues the picker's answer, runs a pick through run(), and reads
 * the photos, the toasts and the calls the fakes recorded. The order matters: answers have to be
 * queued before the pick that uses them, and result.current is read again after each step because
 * the hook returns new functions when the count changes.
 */
import { Image } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { host } from '@/testing/host';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { imageCompressorFake } from '../../../../jest/mocks/react-native-compressor';
import { imagePickerFake } from '../../../../jest/mocks/react-native-image-picker';
import { MEETUP_IMAGE_MAX_PIXEL, toMeetupImageData } from './meetupImageFile';
import type { MeetupPostPhoto } from './meetupPostPhotoRules';
import { appendMeetupPostPhotos } from './meetupPostPhotoRules';
import {
  MEETUP_PHOTO_TOO_SMALL_MESSAGE,
  normalizePhotoOrientation,
  useMeetupPostPhoto,
} from './useMeetupPostPhoto';

const ERROR = '오류가 발생하였습니다. 잠시 후 다시 시도해 주세요.';

/**
 * Leaving out width and height stands for a picker that reports no size, which makes the hook
 * measure the photo.
 */
const asset = (name: string, width?: number, height?: number) => ({
  uri: `content://media/${name}.jpg`,
  width,
  height,
  type: 'image/jpeg',
});
const picked = (...assets: ReturnType<typeof asset>[]) => ({ assets });
/**
 * The fake compressor's output keeps the file name, so the expected path is the same whether it
 * was given the picked URI or the upright copy.
 */
const prepared = (name: string) => `file:///cache/compressed/${name}.jpg`;

function renderPhotos() {
  return renderHookWithRoot(() => useMeetupPostPhoto()).result;
}

/**
 * Takes a function and not a promise, so that the pick starts inside act and its state updates are
 * flushed before the next check.
 */
async function run(promise: () => Promise<void>) {
  await act(async () => {
    await promise();
  });
}

/** Lets the host answer the orientation call with an upright copy named after the input. */
const uprightCopies = () =>
  host.answerAlways('ImageModule', 'normalizeOrientation', {
    // Changes the folder but keeps the name, which lets a test tell from the compressor's input
    // that the upright copy was used.
    impl: async (uri: unknown) => String(uri).replace('content://media/', 'file:///upright/'),
  });

describe('a pick', () => {
  it('asks for photos only, full screen, within the room left, and prepares each upright copy', async () => {
    uprightCopies();
    const result = renderPhotos();
    const onStart = jest.fn();
    // Photo b sits right on the size limit: 480 is accepted here, while 479 is refused further
    // down.
    imagePickerFake.answerWith(picked(asset('a', 3000, 2000), asset('b', 480, 480)));
    await run(() => result.current.pickFromGallery(onStart));
    expect(onStart).toHaveBeenCalledTimes(1);
    // The list is empty, so the limit is the full room of 3.
    expect(imagePickerFake.calls).toEqual([
      {
        picker: 'library',
        options: { mediaType: 'photo', presentationStyle: 'fullScreen', selectionLimit: 3 },
      },
    ]);
    // The inputs are the upright URIs, which shows that turning comes before compressing.
    expect(imageCompressorFake.calls).toEqual(
      ['file:///upright/a.jpg', 'file:///upright/b.jpg'].map((uri) => ({
        uri,
        options: expect.objectContaining({
          compressionMethod: 'manual',
          maxWidth: MEETUP_IMAGE_MAX_PIXEL,
          maxHeight: MEETUP_IMAGE_MAX_PIXEL,
          quality: 0.9,
          output: 'jpg',
          returnableOutputType: 'uri',
        }),
      })),
    );
    expect(result.current.photos).toEqual([
      { uri: prepared('a'), source: 'gallery' },
      { uri: prepared('b'), source: 'gallery' },
    ]);
    expect(result.current.isProcessing).toBe(false);

    imagePickerFake.answerWith(picked(asset('c', 800, 800)));
    await run(() => result.current.pickFromCamera());
    // The camera call carries no selection limit, unlike the library call.
    expect(imagePickerFake.calls[1]).toEqual({
      picker: 'camera',
      options: { mediaType: 'photo', presentationStyle: 'fullScreen' },
    });
    expect(result.current.photos[2]).toEqual({ uri: prepared('c'), source: 'camera' });

    // Full: nothing opens and no start is reported.
    await run(() => result.current.pickWithoutSource(onStart));
    // Both counts stand where they were: two picker calls, and one start from the first pick,
    // since the camera pick was given no callback.
    expect(imagePickerFake.calls).toHaveLength(2);
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('records no source through the operations without one', async () => {
    const result = renderPhotos();
    // Queues two answers, one for each of the two picks below.
    imagePickerFake.answerWith(picked(asset('a', 900, 900)), picked(asset('b', 900, 900)));
    await run(() => result.current.pickWithoutSource());
    await run(() => result.current.pickFromCameraWithoutSource());
    expect(result.current.photos.map(({ source }) => source)).toEqual([null, null]);
    expect(imagePickerFake.calls.map(({ picker }) => picker)).toEqual(['library', 'camera']);
  });

  // Each row gives a picker response and the toast it should lead to; null stands for no toast.
  // The second row has one asset without a URI and one with an empty URI, and both are dropped
  // silently. In the last row a height of 2000 does not make up for the narrow width.
  it.each([
    ['a cancel', { didCancel: true }, null],
    ['nothing with a URI', { assets: [{ width: 900, height: 900 }, { uri: '' }] }, null],
    ['an error code', { errorCode: 'permission' as const }, ERROR],
    ['a photo 479 px wide', picked(asset('narrow', 479, 2000)), MEETUP_PHOTO_TOO_SMALL_MESSAGE],
  ])('%s adds nothing', async (_case, response, message) => {
    const result = renderPhotos();
    imagePickerFake.answerWith(response);
    await run(() => result.current.pickFromGallery());
    expect(result.current.photos).toEqual([]);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else {
      expect(screen.queryByText(ERROR)).not.toBeOnTheScreen();
      expect(screen.queryByText(MEETUP_PHOTO_TOO_SMALL_MESSAGE)).not.toBeOnTheScreen();
    }
  });

  it('one too small and one failing: the third is added and only the size is told', async () => {
    const result = renderPhotos();
    // Failures are named by the URI the compressor receives, which is the picked one here because
    // uprightCopies() is not called.
    imageCompressorFake.failFor.add('content://media/broken.jpg');
    imagePickerFake.answerWith(
      picked(asset('small', 300, 300), asset('broken', 900, 900), asset('ok', 900, 900)),
    );
    await run(() => result.current.pickFromGallery());
    expect(result.current.photos).toEqual([{ uri: prepared('ok'), source: 'gallery' }]);
    // Three photos were picked and two passed the size check, so the size message wins and the
    // failed compression goes unmentioned.
    expect(screen.getByText(MEETUP_PHOTO_TOO_SMALL_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(ERROR)).not.toBeOnTheScreen();
  });

  it('a failed preparation alone is told as an error; the others are added', async () => {
    const result = renderPhotos();
    imageCompressorFake.failFor.add('content://media/broken.jpg');
    imagePickerFake.answerWith(picked(asset('broken', 900, 900), asset('ok', 900, 900)));
    await run(() => result.current.pickFromGallery());
    expect(result.current.photos).toHaveLength(1);
    // Both photos were large enough, so the missing one can only be a failed preparation.
    expect(screen.getByText(ERROR)).toBeTruthy();
  });

  it('measures a photo without a reported size, and accepts one that cannot be measured', async () => {
    // Stands in for the platform's measuring, with the outcome picked by a word in the URI: too
    // small, failing or large enough.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((
      uri: string,
      success: (width: number, height: number) => void,
      failure: (error: unknown) => void,
    ) => {
      if (uri.includes('tiny')) success(200, 900);
      else if (uri.includes('unreadable')) failure(new Error('no decoder'));
      else success(1000, 1000);
    }) as never);
    const result = renderPhotos();
    // The second asset reports a width but no height; half a size counts as none, so it is
    // measured like the others.
    imagePickerFake.answerWith(picked(asset('tiny'), asset('unreadable', 900), asset('fine')));
    await run(() => result.current.pickFromGallery());
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual([
      'content://media/tiny.jpg',
      'content://media/unreadable.jpg',
      'content://media/fine.jpg',
    ]);
    // The tiny photo is dropped for its width of 200. The unreadable one stays, because an unknown
    // size is not held against it.
    expect(result.current.photos.map(({ uri }) => uri)).toEqual([prepared('unreadable'), prepared('fine')]);
    expect(screen.getByText(MEETUP_PHOTO_TOO_SMALL_MESSAGE)).toBeTruthy();
    // Puts the real getSize back, so the fake does not reach the tests that follow.
    getSize.mockRestore();
  });

  it('is single-flight: a second press while preparing does nothing and reports no start', async () => {
    const result = renderPhotos();
    // Keeps the picker open until answer() is called, which holds the first pick in the middle of
    // its work.
    const answer = imagePickerFake.answerLater();
    // The starting value is there for the compiler, which cannot see that the callback below
    // assigns the variable.
    let first: Promise<void> = Promise.resolve();
    // The pick is started but not awaited: it would not end before the answer is given further
    // down, and waiting here would hang the test.
    act(() => {
      first = result.current.pickFromGallery();
    });
    expect(result.current.isProcessing).toBe(true);
    const onStart = jest.fn();
    await run(() => result.current.pickFromCamera(onStart));
    expect(onStart).not.toHaveBeenCalled();
    expect(imagePickerFake.calls).toHaveLength(1);
    // The answer and the wait for the first pick share one act, so the append and the end of
    // processing are both flushed.
    await run(async () => {
      answer(picked(asset('a', 900, 900)));
      await first;
    });
    expect(result.current.photos).toHaveLength(1);
    expect(result.current.isProcessing).toBe(false);
  });

  it('a removal during a pick is kept when the pick appends', async () => {
    const result = renderPhotos();
    imagePickerFake.answerWith(picked(asset('a', 900, 900), asset('b', 900, 900)));
    await run(() => result.current.pickFromGallery());
    const answer = imagePickerFake.answerLater();
    let pick: Promise<void> = Promise.resolve();
    act(() => {
      pick = result.current.pickFromGallery();
    });
    // Two photos are in the list, which leaves room for 3 - 2 = 1.
    expect(imagePickerFake.calls[1].options).toMatchObject({ selectionLimit: 1 });
    // Removes photo a while the picker is still open.
    act(() => result.current.remove(0));
    await run(async () => {
      answer(picked(asset('c', 900, 900)));
      await pick;
    });
    // Photo a would be back if the pick appended to the list it saw when it started.
    expect(result.current.photos.map(({ uri }) => uri)).toEqual([prepared('b'), prepared('c')]);
  });
});

describe('appendMeetupPostPhotos', () => {
  const photo = (name: string): MeetupPostPhoto => ({ uri: name, source: null });
  // Rows give the current names, the added ones and the result. The limit is 3 and the photos
  // already there go first: a, b plus c, d keeps c and drops d, and a full list takes nothing.
  it.each([
    [[], ['a', 'b', 'c', 'd'], ['a', 'b', 'c']],
    [
      ['a', 'b'],
      ['c', 'd'],
      ['a', 'b', 'c'],
    ],
    [['a', 'b', 'c'], ['d'], ['a', 'b', 'c']],
    [['a'], ['b'], ['a', 'b']],
  ])('%j plus %j keeps %j', (current, added, expected) => {
    expect(appendMeetupPostPhotos(current.map(photo), added.map(photo)).map(({ uri }) => uri)).toEqual(
      expected,
    );
  });
});

describe('normalizePhotoOrientation', () => {
  // An empty answer and a rejection both fall back to the given URI, so the caller gets a usable
  // one either way.
  it.each([
    ['the upright copy', { value: 'file:///upright.jpg' }, 'file:///upright.jpg'],
    ['an empty answer', { value: '' }, 'file:///given.jpg'],
    ['a failed call', { reject: new Error('no exif') }, 'file:///given.jpg'],
  ])('gives %s', async (_case, answer, expected) => {
    host.answerOnce('ImageModule', 'normalizeOrientation', answer);
    await expect(normalizePhotoOrientation('file:///given.jpg')).resolves.toBe(expected);
  });

  it('keeps the given URI without the host module, and a pick still prepares the photo', async () => {
    // Without the module there is no call to answer, a different path from a call that fails.
    host.remove('ImageModule');
    await expect(normalizePhotoOrientation('file:///given.jpg')).resolves.toBe('file:///given.jpg');
    const result = renderPhotos();
    imagePickerFake.answerWith(picked(asset('a', 900, 900)));
    await run(() => result.current.pickFromGallery());
    // The compressor got the picked URI itself, so a missing module skips the turning and not the
    // photo.
    expect(imageCompressorFake.calls.map(({ uri }) => uri)).toEqual(['content://media/a.jpg']);
    expect(result.current.photos).toHaveLength(1);
  });
});

describe('toMeetupImageData', () => {
  it('gives the Base64 text without white space', async () => {
    await expect(toMeetupImageData('file:///a.jpg')).resolves.toBe('/9j/4AAQSkZJRga==');
    // The same compressor is asked for text here, where the picks ask it for a file URI.
    expect(imageCompressorFake.calls[0].options).toMatchObject({ returnableOutputType: 'base64' });
  });
});
