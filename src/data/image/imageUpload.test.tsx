/*
 * Checks image upload from the choice of a content type, through the hook that uploads a list,
 * down to the request that reaches storage. The hook tests send their slot requests to the demo
 * backend but replace the upload step with a double, so a test decides when and how an upload
 * ends. They wait until the uploads have started, settle them, and then look at the result and at
 * the recorded requests. The last group calls the request function directly with fetch mocked. The
 * query cache and the mocks are shared state, so they are reset after a test.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { useUploadImages } from './imageAccessors';
import { contentTypeOf } from './imageContentType';
import { ImageRepositoryProvider } from './ImageDIProvider';
import type { ImageRepository } from './imageRepository';
import { imageRepository } from './imageRepository';
import { uploadFileToPresignedUrl } from './imageRequests';
import type { PresignedUploadUrl, UploadToPresignedUrlParams } from './imageTypes';

const server = useDemoBackend();
const requests = recordRequests(server);
// The spies on fetch and FormData.prototype.append sit on globals, so without the restore they
// would leak into the tests that follow.
afterEach(() => {
  clearGlobalQueryCache();
  jest.restoreAllMocks();
});

/**
 * The changes are spread last and win over the defaults: slot(1, { uploadUrl: '' }) has no address
 * but keeps the key meetup/1.jpg and the id 9001.
 */
const slot = (index: number, changes: Partial<PresignedUploadUrl> = {}): PresignedUploadUrl => ({
  uploadUrl: `https://storage.yulta.test/upload/${index}`,
  uploadMethod: 'PUT',
  headers: { 'x-amz-acl': 'private' },
  uploadFields: {},
  s3Key: `meetup/${index}.jpg`,
  storageImageId: 9000 + index,
  ...changes,
});

/** Slots from the real backend; uploads recorded and finished in the order the test chooses. */
function storageDouble() {
  // An entry appears when its upload starts, so the length counts started uploads and the index
  // follows the order of starting.
  const uploads: { params: UploadToPresignedUrlParams; finish: () => void; fail: (error: Error) => void }[] =
    [];
  // Slot requests keep the real implementation, so they reach the mock server and show up in the
  // recorded requests.
  const repository: ImageRepository = {
    createPresignedUploadUrl: imageRepository.createPresignedUploadUrl,
    // The promise stays pending until the test calls finish or fail; a test that awaits the whole
    // call without settling its uploads would hang.
    uploadToPresignedUrl: (params) =>
      new Promise<void>((resolve, reject) => uploads.push({ params, finish: resolve, fail: reject })),
  };
  const Provider = ({ children }: { children?: ReactNode }) => (
    <ImageRepositoryProvider repository={repository}>{children}</ImageRepositoryProvider>
  );
  // The list is handed out by reference and fills up while the hook runs, so a test can read it
  // after rendering.
  return { uploads, Provider };
}

describe('contentTypeOf', () => {
  // The rows cover, in order: a reported image type beats the extension; an upper-case extension
  // is matched in lower case; neither type nor extension leaves JPEG; a reported type outside
  // image/ is ignored in favour of the extension before the query.
  it.each([
    [{ uri: 'file:///a.jpg', type: 'image/png' }, 'image/png'],
    [{ uri: 'file:///DCIM/a.HEIC' }, 'image/heic'],
    [{ uri: 'content://media/external/images/42', type: null }, 'image/jpeg'],
    [{ uri: 'file:///a.webp?size=2', type: 'application/octet-stream' }, 'image/webp'],
  ])('%j uploads as %s', (item, type) => {
    expect(contentTypeOf(item)).toBe(type);
  });
});

describe('useUploadImages', () => {
  // The second item alone reports a type; the other two get JPEG from their .jpg extension.
  const items = [
    { uri: 'file:///1.jpg' },
    { uri: 'file:///2.png', type: 'image/png' },
    { uri: 'file:///3.jpg' },
  ];

  it('asks a slot per item with its own type, uploads all at once and keeps item order', async () => {
    const { uploads, Provider } = storageDouble();
    const { result } = renderHookWithRoot(() => useUploadImages(), { providers: [Provider] });
    let uploaded: unknown;
    await act(async () => {
      const call = result.current.uploadImagesAsync({ purpose: 'MEETUP', items });
      // Gives the three slot requests time to be answered. No upload has been finished at this
      // point, so finding three of them proves that none waits for another.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(uploads).toHaveLength(3);
      // Finishing the last item first makes the order of completion differ from the order of the
      // items, so a result collected by completion would fail the comparison below.
      [2, 0, 1].forEach((index) => uploads[index].finish());
      uploaded = await call;
    });
    // The double keeps the uploads away from the server, so the slot requests are the only ones
    // recorded.
    const slots = await requests.all();
    expect(slots.map(({ body }) => body)).toEqual([
      { purpose: 'MEETUP', contentType: 'image/jpeg' },
      { purpose: 'MEETUP', contentType: 'image/png' },
      { purpose: 'MEETUP', contentType: 'image/jpeg' },
    ]);
    expect(uploads.map(({ params }) => params.fileUri)).toEqual([
      'file:///1.jpg',
      'file:///2.png',
      'file:///3.jpg',
    ]);
    // The demo backend hands out a POST slot with form fields, unlike the PUT slots that the slot
    // helper builds.
    expect(uploads[0].params).toMatchObject({ method: 'POST', headers: {}, fields: { policy: 'cG9saWN5' } });
    // Each result belongs to the item whose file went to that slot, whatever finished first.
    expect(uploaded).toEqual(
      uploads.map(({ params }) => ({ key: params.fields.key, storageImageId: expect.any(Number) })),
    );
  });

  it('resolves an empty list without any request', async () => {
    const { Provider } = storageDouble();
    const { result } = renderHookWithRoot(() => useUploadImages(), { providers: [Provider] });
    await act(async () => {
      await expect(result.current.uploadImagesAsync({ purpose: 'MEETUP', items: [] })).resolves.toEqual([]);
    });
    expect(requests.count()).toBe(0);
  });

  it('fails before any upload when a slot request fails', async () => {
    // This handler answers all slot requests of the test, so no item gets a slot. The text in the
    // body is expected back as the message of the error.
    server.use(
      http.post(v3('/images/presigned-url'), () =>
        HttpResponse.json(
          { code: 'LIMIT', message: '잠시 후 다시 시도해 주세요.', alert: 'TOAST' },
          { status: 429 },
        ),
      ),
    );
    const { uploads, Provider } = storageDouble();
    const { result } = renderHookWithRoot(() => useUploadImages(), { providers: [Provider] });
    await act(async () => {
      await expect(result.current.uploadImagesAsync({ purpose: 'MEETUP', items })).rejects.toThrow(
        '잠시 후 다시 시도해 주세요.',
      );
    });
    expect(uploads).toHaveLength(0);
  });

  // The last column is the number of uploads started. A missing address at position 1 stops the
  // run after the upload for position 0, hence 1. A missing key or id does not hold back any
  // upload, hence 3, even when the faulty slot is the first one.
  it.each([
    ['an upload address', 1, { uploadUrl: '' }, 'IMAGE_UPLOAD_ERROR: missing upload url', 1],
    ['a storage key', 2, { s3Key: '' }, 'IMAGE_UPLOAD_ERROR: missing s3 key', 3],
    [
      'a numeric image id',
      0,
      { storageImageId: '9001' as never },
      'IMAGE_UPLOAD_ERROR: missing storage image id',
      3,
    ],
  ])('fails when a slot lacks %s', async (_case, position, changes, message, started) => {
    let count = 0;
    server.use(
      http.post(v3('/images/presigned-url'), () => {
        // Slots are numbered by the arrival of their requests, so position means the request that
        // came at that place, counted from 0.
        const index = count++;
        return HttpResponse.json(slot(index, index === position ? changes : {}));
      }),
    );
    const { uploads, Provider } = storageDouble();
    const { result } = renderHookWithRoot(() => useUploadImages(), { providers: [Provider] });
    await act(async () => {
      const call = result.current.uploadImagesAsync({ purpose: 'COMPANY_DOCUMENT', items });
      // The call can reject during the wait below, before expect has attached its handler. This
      // empty handler keeps that from counting as an unhandled rejection; call itself still
      // rejects for the expect.
      call.catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 50));
      // With the uploads finished, a failure can come only from the slot's missing value and not
      // from storage.
      uploads.forEach((upload) => upload.finish());
      await expect(call).rejects.toThrow(message);
    });
    expect(uploads).toHaveLength(started);
  });

  it('fails with the first failed upload', async () => {
    const { uploads, Provider } = storageDouble();
    const { result } = renderHookWithRoot(() => useUploadImages(), { providers: [Provider] });
    await act(async () => {
      const call = result.current.uploadImagesAsync({ purpose: 'MEETUP', items });
      call.catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Uploads 0 and 2 are left pending on purpose: the call has to reject on the first failure
      // without waiting for the others to settle.
      uploads[1].fail(new Error('IMAGE_UPLOAD_ERROR: storage answered 403'));
      await expect(call).rejects.toThrow('storage answered 403');
    });
  });
});

describe('uploadFileToPresignedUrl', () => {
  it('posts the form fields with the file as the last part', async () => {
    // The mocked answer carries just ok and status, the two fields the function reads from a
    // response.
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, status: 204 } as Response);
    const appended: [string, unknown][] = [];
    // Records the parts in the order and form they are passed, so the file's plain uri object can
    // be compared as it is.
    jest
      .spyOn(FormData.prototype, 'append')
      .mockImplementation((name: string, value: unknown) => void appended.push([name, value]));
    await uploadFileToPresignedUrl({
      url: 'https://storage.yulta.test/upload/1',
      method: 'POST',
      headers: {},
      fields: { key: 'doc/1.png', policy: 'p' },
      fileUri: 'file:///cache/doc.png',
      contentType: 'image/png',
    });
    // The name doc.png is the last path segment of the file address, and the type is the
    // contentType given above.
    expect(appended).toEqual([
      ['key', 'doc/1.png'],
      ['policy', 'p'],
      ['file', { uri: 'file:///cache/doc.png', type: 'image/png', name: 'doc.png' }],
    ]);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://storage.yulta.test/upload/1',
      expect.objectContaining({ method: 'POST' }),
    );
  });

  it('fails when storage refuses the file', async () => {
    // The value of ok decides the failure; status only supplies the number in the message.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: false, status: 403 } as Response);
    await expect(
      uploadFileToPresignedUrl({
        url: 'https://s',
        method: 'POST',
        headers: {},
        fields: {},
        fileUri: 'file:///a.jpg',
      }),
    ).rejects.toThrow('IMAGE_UPLOAD_ERROR: storage answered 403');
  });
});
