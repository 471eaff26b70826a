/** The promise settled either way, for callers that learn its outcome elsewhere (callbacks). */
export function settled(promise: Promise<unknown>): Promise<void> {
  return promise.then(
    () => undefined,
    () => undefined,
  );
}
