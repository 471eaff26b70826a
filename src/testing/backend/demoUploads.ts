import { http, HttpResponse } from 'msw';

import { demoMemberState } from './demoMemberState';
import { UPLOAD_STORAGE_BASE } from './fixtures/data/settingsFixtures';

// The files each member put into storage, by their storage image id: a post that names an image
// id shows the photo he uploaded. A file the storage took in a form the demo cannot read back (the
// platform's own file part) is kept as taken, without its bytes.
const uploads = demoMemberState(() => new Map<number, Blob | null>());

/** Keeps a file the storage took: a form's "file" part, or the raw body of any other method. */
export async function keepDemoUpload(storageImageId: number, request: Request): Promise<void> {
  const copy = request.clone();
  const isForm = (copy.headers.get('Content-Type') ?? '').startsWith('multipart/form-data');
  // React Native's FormData type has no reader; the request's own form does.
  const form = isForm ? ((await copy.formData()) as unknown as { get(name: string): unknown }) : null;
  const file = form ? form.get('file') : await copy.blob();
  uploads.get().set(storageImageId, file instanceof Blob ? file : null);
}

/** Whether the member put this photo into storage. */
export const isDemoUpload = (storageImageId: number): boolean => uploads.get().has(storageImageId);

/** Where a stored photo is read; no picture extension, so the preview's drawn pictures leave it alone. */
export const demoUploadUrl = (storageImageId: number) => `${UPLOAD_STORAGE_BASE}/images/${storageImageId}`;

export const demoUploadHandlers = [
  http.get(`${UPLOAD_STORAGE_BASE}/images/:storageImageId`, ({ params }) => {
    const file = uploads.get().get(Number(params.storageImageId));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file, { headers: { 'Content-Type': file.type || 'image/jpeg' } });
  }),
];
