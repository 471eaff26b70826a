/** The Android transport sends every header it is given; the browser build drops some. */
export function dropForbiddenHeaders(_headers: Record<string, unknown>): void {}
