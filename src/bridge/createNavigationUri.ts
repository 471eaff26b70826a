import type { HostRoute } from './hostRoute';
import { BuildConfigModule } from './modules/BuildConfigModule';

/** The host application's URI scheme; development builds answer to the ".dev" variant. */
export const HOST_URI_SCHEME = 'yulta';

export type NavigationQuery =
  Readonly<Record<string, string | number>> | ReadonlyArray<readonly [key: string, value: string | number]>;

// Lone surrogates have no UTF-8 form; they are written as U+FFFD, as an encoder would.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encode(text: string | number): string {
  return encodeURIComponent(String(text).replace(LONE_SURROGATE, '\uFFFD'));
}

export function createHostUriScheme(): string {
  return BuildConfigModule.isDev() ? `${HOST_URI_SCHEME}.dev` : HOST_URI_SCHEME;
}

/**
 * scheme://path[/segment…][?key=value&…]. Path and segments go in raw, so callers pass plain
 * ids; every query pair is written, an empty value included.
 */
export function createNavigationUri(
  path: HostRoute,
  query?: NavigationQuery,
  segments: readonly string[] = [],
): string {
  const base = [`${createHostUriScheme()}://${path}`, ...segments].join('/');
  if (!query) return base;
  const pairs = Array.isArray(query) ? query : Object.entries(query);
  const joined = pairs.map(([key, value]) => `${encode(key)}=${encode(value)}`).join('&');
  return joined ? `${base}?${joined}` : base;
}
