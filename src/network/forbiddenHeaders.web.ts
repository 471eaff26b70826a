// Request headers a browser sets itself and refuses from a page ("Refused to set unsafe header").
const FORBIDDEN = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);
const FORBIDDEN_PREFIXES = ['proxy-', 'sec-'];

export function isForbiddenHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return FORBIDDEN.has(lower) || FORBIDDEN_PREFIXES.some((prefix) => lower.startsWith(prefix));
}

/** In the browser preview the page may not set these; the browser sends its own. */
export function dropForbiddenHeaders(headers: Record<string, unknown>): void {
  for (const name of Object.keys(headers)) if (isForbiddenHeader(name)) delete headers[name];
}
