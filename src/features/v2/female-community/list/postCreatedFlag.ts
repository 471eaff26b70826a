// Process-wide: the write screen runs under another host screen than the feed, in the same JS runtime.
let postCreated = false;

export function markPostCreated(): void {
  postCreated = true;
}

export function consumePostCreated(): boolean {
  const value = postCreated;
  postCreated = false;
  return value;
}
