/*
 * Runs the library-backed file platform against fakes of its two libraries, checking both the
 * answers and what the libraries were asked to do. The fakes hold files, prepared answers and
 * recorded calls across calls, so they are reset before each test. One test loads the modules
 * afresh to see which platform is the default.
 */
import { blobUtilFake } from '../../../jest/mocks/react-native-blob-util';
import { cameraRollFake } from '../../../jest/mocks/react-native-camera-roll';
import type * as DeviceFilesModule from './deviceFiles';
import { nativeDeviceFiles } from './nativeDeviceFiles';

const DIR = '/data/user/0/kr.yulta/cache';
const PATH = `${DIR}/yulta_retouched_photo.jpg`;
const URL = 'https://img.test/retouched/a.jpg';

beforeEach(() => {
  blobUtilFake.reset();
  cameraRollFake.reset();
});

describe('the device file platform on its libraries', () => {
  it('keeps temporary files in the library cache directory', () => {
    expect(nativeDeviceFiles.temporaryDirectory()).toBe(DIR);
  });

  it('is what the app uses until another platform is installed', async () => {
    // A fresh module registry: the in-memory host installed its platform only in the shared one.
    let files!: typeof DeviceFilesModule;
    // The fresh registry loads its own copy of the fake, so the download must be looked up there;
    // the fake imported at the top would not hold it.
    let library!: typeof blobUtilFake;
    jest.isolateModules(() => {
      files = require('./deviceFiles');
      library = require('react-native-blob-util').blobUtilFake;
    });
    expect(files.deviceFiles.temporaryDirectory()).toBe(DIR);
    await expect(files.deviceFiles.download(URL, PATH)).resolves.toEqual({ status: 200 });
    expect(library.files.get(PATH)).toBe(2048);
  });

  // Any HTTP answer resolves, 404 included, so a caller has to check the status before using the
  // file. Only a broken transfer rejects.
  it.each([
    ['a full answer', 200],
    ['a partial answer', 206],
    ['a missing file', 404],
  ])('download of %s reports the status of the answer', async (_, status) => {
    blobUtilFake.answers.set(URL, { status });
    await expect(nativeDeviceFiles.download(URL, PATH)).resolves.toEqual({ status });
    expect(blobUtilFake.requests).toEqual([
      {
        method: 'GET',
        url: URL,
        headers: { 'Cache-Control': 'no-store' },
        config: { path: PATH, overwrite: true },
      },
    ]);
  });

  it('a broken transfer rejects', async () => {
    blobUtilFake.breakOff.add(URL);
    await expect(nativeDeviceFiles.download(URL, PATH)).rejects.toThrow('unexpected end of stream');
  });

  // An empty file still counts as a file. In the last row nothing is put in the fake, so the
  // existence check gives null before the library's stat is asked.
  it.each([
    ['a downloaded file', [PATH, 2048], { isFile: true, size: 2048 }],
    ['an empty file', [PATH, 0], { isFile: true, size: 0 }],
    ['a missing file', null, null],
  ] as const)('stat of %s', async (_, file, expected) => {
    if (file) blobUtilFake.files.set(file[0], file[1]);
    await expect(nativeDeviceFiles.stat(PATH)).resolves.toEqual(expected);
  });

  it('remove deletes the file, and a missing one is no failure', async () => {
    blobUtilFake.files.set(PATH, 10);
    await nativeDeviceFiles.remove(PATH);
    expect(blobUtilFake.files.has(PATH)).toBe(false);
    await expect(nativeDeviceFiles.remove(PATH)).resolves.toBeUndefined();
  });

  it.each([
    ['a bare path', PATH, `file://${PATH}`],
    ['a file URI', `file://${PATH}`, `file://${PATH}`],
  ])('saves %s to the photo library as a photo from its file URI', async (_, path, tag) => {
    await expect(nativeDeviceFiles.saveImageToPhotoLibrary(path)).resolves.toBe(
      'content://media/external/images/media/1001',
    );
    expect(cameraRollFake.saved).toEqual([{ tag, options: { type: 'photo' } }]);
  });

  it('a refused save rejects', async () => {
    cameraRollFake.failNext = true;
    await expect(nativeDeviceFiles.saveImageToPhotoLibrary(PATH)).rejects.toThrow('Permission denied');
  });
});
