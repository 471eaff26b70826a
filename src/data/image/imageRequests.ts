import { appendLocalFile } from '@/data/common/formFiles';
import { sendV3 } from '@/data/common/send';

import { fileNameOf } from './imageContentType';
import type { UploadToPresignedUrlParams } from './imageTypes';

export function generateUploadUrl(body: { purpose: string; contentType: string }): Promise<unknown> {
  return sendV3({ url: '/images/presigned-url', method: 'POST', data: body });
}

/**
 * Straight to storage, not through the API: a POST slot takes the form fields with the file
 * as the last part; any other method takes the raw file as the body.
 */
export async function uploadFileToPresignedUrl(params: UploadToPresignedUrlParams): Promise<void> {
  const method = params.method.toUpperCase();
  const type = params.contentType ?? params.fields['Content-Type'] ?? 'application/octet-stream';
  let body: FormData | Blob;
  if (method === 'POST') {
    const form = new FormData();
    for (const [name, value] of Object.entries(params.fields)) form.append(name, value);
    await appendLocalFile(form, 'file', {
      uri: params.fileUri,
      type,
      name: fileNameOf(params.fileUri, type),
    });
    body = form;
  } else {
    body = await (await fetch(params.fileUri)).blob();
  }
  const response = await fetch(params.url, { method, headers: params.headers, body });
  if (!response.ok) throw new Error(`IMAGE_UPLOAD_ERROR: storage answered ${response.status}`);
}
