/*
 * Settles which content type an image is uploaded as, and which name its file part gets when the
 * address has no usable one.
 */
import type { UploadItem } from './imageTypes';

export const DEFAULT_IMAGE_CONTENT_TYPE = 'image/jpeg';

const CONTENT_TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The picked file's own type: the picker's report, else its extension, else JPEG. */
export function contentTypeOf(item: UploadItem): string {
  if (typeof item.type === 'string' && /^image\/[a-z0-9.+-]+$/i.test(item.type))
    return item.type.toLowerCase();
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(item.uri ?? '')?.[1]?.toLowerCase();
  return (extension && CONTENT_TYPE_BY_EXTENSION[extension]) || DEFAULT_IMAGE_CONTENT_TYPE;
}

export function fileNameOf(uri: string, contentType: string): string {
  const last = uri.split(/[?#]/)[0].split('/').pop();
  if (last && /\.[a-z0-9]+$/i.test(last)) return last;
  return `upload.${contentType.split('/')[1] ?? 'jpg'}`;
}
