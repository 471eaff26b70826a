/**
 * A request's JSON body, or an empty object where it has none or it does not parse. Reads a copy,
 * so a handler that falls through leaves the body for the next one.
 */
export async function readJson<Body = Record<string, unknown>>(request: Request): Promise<Body> {
  return (await request
    .clone()
    .json()
    .catch(() => ({}))) as Body;
}
