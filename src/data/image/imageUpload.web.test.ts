import { http, HttpResponse } from 'msw';

import { useDemoBackend } from '@/testing/backend/server';

import { uploadFileToPresignedUrl } from './imageRequests';

// The browser build of the file part.
jest.mock('@/data/common/formFiles', () => jest.requireActual('@/data/common/formFiles.web'));

const server = useDemoBackend();

// A picked photo in the browser is an address of the page: here eight bytes of a PNG signature.
const PHOTO_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PHOTO_URI = 'https://preview.yulta.test/assets/picked.png';

it('sends the photo itself as the file part, after the form fields', async () => {
  // The request's multipart body, as Node's form data reads it.
  let form: { keys(): Iterable<string>; get(name: string): unknown } | undefined;
  server.use(
    http.get(
      PHOTO_URI,
      () => new HttpResponse(new Uint8Array(PHOTO_BYTES), { headers: { 'Content-Type': 'image/png' } }),
    ),
    http.post('https://storage.yulta.test/upload/7', async ({ request }) => {
      form = (await request.formData()) as unknown as typeof form;
      return new HttpResponse(null, { status: 204 });
    }),
  );
  await uploadFileToPresignedUrl({
    url: 'https://storage.yulta.test/upload/7',
    method: 'POST',
    headers: {},
    fields: { key: 'meetup/7.png', policy: 'p' },
    fileUri: PHOTO_URI,
    contentType: 'image/png',
  });

  expect([...form!.keys()]).toEqual(['key', 'policy', 'file']);
  const file = form!.get('file');
  expect(file).toBeInstanceOf(Blob);
  expect((file as File).type).toBe('image/png');
  expect([...new Uint8Array(await (file as Blob).arrayBuffer())]).toEqual(PHOTO_BYTES);
});
