const ROOT = 'lounge';

/** The lounge's own entries; the feed filters of the same v3 answer live under the meetup keys. */
export const loungeKeys = {
  all: () => [ROOT] as const,
  snb: () => [ROOT, 'snb'] as const,
  meta: () => [ROOT, 'meta'] as const,
  notices: () => [ROOT, 'notices'] as const,
  metaV3: () => [ROOT, 'v3', 'meta'] as const,
};
