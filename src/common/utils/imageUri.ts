const REMOTE_SCHEME = /^https?:\/\//i;
const RENDITION_1080_SUFFIX = '_1080/';

export function isRemoteImageUri(uri: string): boolean {
  return REMOTE_SCHEME.test(uri.trim());
}

/** The image service serves the 1080-pixel rendition at the address followed by "_1080/". */
export function to1080pUrl(url: string): string {
  if (url.trim() === '' || url.endsWith('/')) return url;
  return url + RENDITION_1080_SUFFIX;
}
