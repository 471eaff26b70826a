import { createHostUriScheme, HOST_URI_SCHEME } from './createNavigationUri';
import { parseDeeplink } from './deeplink';

/** True only for a link of the app's own scheme: server links go to the host only then. */
export function isOwnHostUri(link: unknown): link is string {
  const parsed = parseDeeplink(link);
  if (!parsed) return false;
  const scheme = parsed.scheme.toLowerCase();
  return scheme === HOST_URI_SCHEME || scheme === createHostUriScheme();
}
