/**
 * A request's JSON object body, or an empty object where it has none, it does not parse or it is
 * no object (`null`, a list, a number, a text). Reads a copy, so a handler that falls through
 * leaves the body for the next one.
 */
export async function readJson<Body = Record<string, unknown>>(request: Request): Promise<Body> {
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => ({}));
  return (typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {}) as Body;
}
