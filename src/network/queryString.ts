// Query strings and paths built from data: everything is percent-encoded, so a value can
// never add a key, a fragment or a path segment of its own.

type QueryValue = unknown;

function appendPair(pairs: string[], key: string, value: QueryValue): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) appendPair(pairs, key, item);
    return;
  }
  if (value instanceof Date) {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(value.toISOString())}`);
    return;
  }
  if (typeof value === 'object') {
    for (const [inner, innerValue] of Object.entries(value as Record<string, unknown>)) {
      appendPair(pairs, `${key}[${inner}]`, innerValue);
    }
    return;
  }
  pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
}

/** Lists as repeated keys in list order, records as key[field], absent values left out. */
export function serializeQueryParams(params: Record<string, QueryValue> | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) appendPair(pairs, key, value);
  return pairs.join('&');
}

/** Tagged template for request paths: `apiPath\`/users/${id}/photos\`` encodes each value as one segment. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, index) =>
      path + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}
