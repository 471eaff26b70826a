/*
 * Covers the data behind the makeover guide, from the pure address and status rules up to the two
 * hooks that save photos and check the edit state. The requests go to a demo backend, while a fake
 * native host records downloads, library saves and the files left on disk. `photos` sets the
 * addresses in the profile and `runSave` plays one whole save, so a test mostly arranges an answer
 * and then checks the count, the message and the files.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { convertToEditState } from '@/data/makeover/editState';
import { fetchMyProfileImages } from '@/data/my-profile/fetchMyProfileImages';
import {
  getImageExtensionFromUrl,
  getProfilePhotoExtensionFromUrl,
  toImageRendition1080,
} from '@/shared/image-download/imageDownload';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { useMyProfileImages } from './useMyProfileImages';
import { useProfileEditState } from './useProfileEditState';

const server = useDemoBackend();
const requests = recordRequests(server);

/**
 * Called without arguments it answers with an empty list. A later call takes over from an earlier
 * one, which lets one test try two answers.
 */
const photos = (...urls: string[]) =>
  server.use(http.get(v3('/users/profiles'), () => HttpResponse.json({ profileImages: urls })));

/**
 * Renders a fresh hook for each run. The save itself does not reject, so a failure shows only in
 * onError, and the saving flag must be off again either way.
 */
async function runSave() {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const { result } = renderHook(() => useMyProfileImages({ onSuccess, onError }));
  await act(() => result.current.save());
  expect(result.current.isSaving).toBe(false);
  return { onSuccess, onError };
}

describe('photo addresses', () => {
  // The extension is looked for in the whole address, so `?f=.webp` beats the `.jpg` of the path.
  // An upper-case `.PNG` or no extension at all falls back to jpg.
  it.each([
    ['https://img.test/a.jpg', 'jpg'],
    ['https://img.test/a.webp', 'webp'],
    ['https://img.test/a.jpg?f=.webp', 'webp'],
    ['https://img.test/a.jpeg', 'jpeg'],
    ['https://img.test/a.PNG', 'jpg'],
    ['https://img.test/a', 'jpg'],
  ])('%s is stored as %s', (url, extension) => {
    expect(getImageExtensionFromUrl(url)).toBe(extension);
    expect(getProfilePhotoExtensionFromUrl(url)).toBe(extension);
  });

  // This address holds both extensions, so the order of the tests decides the result. A plain
  // `a.jpeg` does not contain ".jpg", which is why both functions agree in the table above.
  it('tests ".jpeg" before ".jpg" for the retouched photo only', () => {
    expect(getImageExtensionFromUrl('https://img.test/a.jpeg?f=.jpg')).toBe('jpeg');
    expect(getProfilePhotoExtensionFromUrl('https://img.test/a.jpeg?f=.jpg')).toBe('jpg');
  });

  // The suffix goes at the end of the path, ahead of any query or fragment; put at the very end of
  // the address it would become part of those.
  it.each([
    ['https://img.test/a.jpg', 'https://img.test/a.jpg_1080'],
    ['https://img.test/a.jpg?v=2', 'https://img.test/a.jpg_1080?v=2'],
    ['https://img.test/a.jpg#top', 'https://img.test/a.jpg_1080#top'],
    ['https://img.test/a/', 'https://img.test/a/_1080'],
  ])('the 1080 rendition of %s is %s', (url, rendition) => {
    expect(toImageRendition1080(url)).toBe(rendition);
  });

  // Every plain object inherits a `toString`, so a bare lookup by status would find a function
  // there. It has to read as UNKNOWN like any other foreign word.
  it.each([
    ['EDITABLE', 'EDITABLE'],
    ['REVIEW_IN_PROGRESS', 'REVIEW_IN_PROGRESS'],
    ['NOT_EDITABLE', 'NOT_EDITABLE'],
    ['toString', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('edit status %s reads as %s', (status, state) => {
    expect(convertToEditState(status)).toBe(state);
  });
});

describe('fetchMyProfileImages', () => {
  it('asks the default form of the own profile and fails on an answer without photos', async () => {
    await expect(fetchMyProfileImages()).resolves.toHaveLength(3);
    // The empty search shows that the request carries no query parameters.
    expect((await requests.all())[0]).toMatchObject({ method: 'GET', path: '/users/profiles', search: '' });

    // An answer without the photo list is an error, whereas an empty list is a valid answer that
    // the save deals with later.
    server.use(http.get(v3('/users/profiles'), () => HttpResponse.json({ sections: [] })));
    await expect(fetchMyProfileImages()).rejects.toThrow('본인 프로필 응답에 사진 목록이 없습니다.');
  });
});

describe('useMyProfileImages', () => {
  it('saves every photo in its 1080 rendition, one after another, skipping one that fails', async () => {
    photos(
      'https://cdn.yulta.test/p/1/a.jpg',
      'https://cdn.yulta.test/p/1/b.webp',
      'https://cdn.yulta.test/p/1/c.png?v=3',
    );
    // Only the rendition of the second photo fails, so two of three are saved.
    server.use(
      http.get('https://cdn.yulta.test/p/1/b.webp_1080', () => new HttpResponse(null, { status: 404 })),
    );

    const { onSuccess, onError } = await runSave();

    expect(onSuccess).toHaveBeenCalledWith(2);
    expect(onError).not.toHaveBeenCalled();
    // The failed address stands between the others: it was tried, and the loop went on after it.
    // The query of the last one stays behind the suffix.
    expect(host.files.downloads).toEqual([
      'https://cdn.yulta.test/p/1/a.jpg_1080',
      'https://cdn.yulta.test/p/1/b.webp_1080',
      'https://cdn.yulta.test/p/1/c.png_1080?v=3',
    ]);
    // The files keep their own types; the webp photo is missing because its download failed.
    expect(host.files.savedPhotos.map((photo) => photo.fromPath.split('.').pop())).toEqual(['jpg', 'png']);
    expect(host.files.files.size).toBe(0);
  });

  // Neither a good status without bytes nor bytes with status 206 counts as a finished download.
  it.each([
    ['an empty download', () => new HttpResponse(new Uint8Array(0), { status: 200 })],
    ['a partial answer', () => new HttpResponse(new Uint8Array([1, 2]), { status: 206 })],
  ])('fails when every photo fails (%s) and leaves no file', async (_case, answer) => {
    photos('https://cdn.yulta.test/p/1/a.jpg', 'https://cdn.yulta.test/p/1/b.jpg');
    // The pattern covers both photos in any rendition, so not one can succeed.
    server.use(http.get(/^https:\/\/cdn\.yulta\.test\/p\/1\//, answer));

    const { onSuccess, onError } = await runSave();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError.mock.calls[0][0].message).toBe('Failed to save any images to gallery');
    expect(host.files.files.size).toBe(0);
  });

  it('counts a refused library save as not saved and deletes its file', async () => {
    photos('https://cdn.yulta.test/p/1/a.jpg', 'https://cdn.yulta.test/p/1/b.jpg');
    // The downloads work here and the refusal comes afterwards, when a file is already on disk and
    // has to be removed.
    host.files.refuseAllSaves = true;
    const { onError } = await runSave();
    expect(onError.mock.calls[0][0].message).toBe('Failed to save any images to gallery');
    expect(host.files.files.size).toBe(0);
  });

  it('stops before any download when there are no photos, and never fetches a non-web address', async () => {
    photos();
    expect((await runSave()).onError.mock.calls[0][0].message).toBe('No images found in response');

    // The list is not empty, so the run passes the first check and fails at the photo itself,
    // hence the other message.
    photos('file:///sdcard/a.jpg');
    expect((await runSave()).onError.mock.calls[0][0].message).toBe('Failed to save any images to gallery');
    // Covers both runs: neither the empty list nor the file address led to a download.
    expect(host.files.downloads).toEqual([]);
  });
});

describe('useProfileEditState', () => {
  // Only EDITABLE gives true; a missing or unknown status gives false. All of these are successful
  // checks, so onSuccess is called and the id comes along each time.
  it.each([
    ['EDITABLE', true],
    ['REVIEW_IN_PROGRESS', false],
    ['NOT_EDITABLE', false],
    [undefined, false],
    ['SOMETHING_NEW', false],
  ])('status %s gives editable %s with the encrypted id', async (status, editable) => {
    server.use(
      http.get(v3('/users/profiles/state'), () =>
        HttpResponse.json({ editState: { status, message: '' }, encryptedUserId: 'enc-1' }),
      ),
    );
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useProfileEditState({ onSuccess }));
    await act(() => result.current.checkIsEditable());
    expect(onSuccess).toHaveBeenCalledWith(editable, 'enc-1');
  });

  it('reports a failed check and is idle again', async () => {
    server.use(http.get(v3('/users/profiles/state'), () => HttpResponse.json({}, { status: 500 })));
    const onError = jest.fn();
    const { result } = renderHook(() => useProfileEditState({ onError }));
    // Resolves in spite of the server's 500, because the hook catches the error and passes it to
    // onError.
    await act(() => result.current.checkIsEditable());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
  });
});
