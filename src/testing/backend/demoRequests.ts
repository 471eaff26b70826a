/** An answer read loosely: the demo world's tests look into whatever the handler sent. */
export type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read loosely here

/** The JSON answer of a GET. */
export const getJson = async (url: string): Promise<Json> => (await fetch(url)).json();

/** A request as the app sends it: a JSON body, and an idempotency key where it names one. */
export const send = (url: string, method: string, body?: unknown, key?: string) =>
  fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', ...(key !== undefined && { 'Idempotency-Key': key }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
