/*
 * Pure rules for product cards: the card kind, badge lookup, time left and its wording, and detail
 * lines. The clock is passed in, so equal input gives equal output.
 */
import type { JellyStoreProductEntity } from '@/data/jelly-store/jellyStoreTypes';

export type JellyStoreProductKind = 'promotion' | 'special' | 'normal';

export function getJellyStoreProductKind(product: JellyStoreProductEntity): JellyStoreProductKind {
  // Order matters: a product with both a hero image and a detail is a promotion. An empty image
  // URL does not count.
  if (product.heroImageUrl) return 'promotion';
  if (product.detail) return 'special';
  return 'normal';
}

export function findBadge(product: JellyStoreProductEntity, type: string): boolean {
  return (product.badges ?? []).some((badge) => badge.type === type);
}

/** Whole seconds to `endAt` (negative once past); none for an absent or unreadable value. */
export function computeRemainingSeconds(endAt: string | undefined, nowMs: number): number | null {
  if (!endAt) return null;
  const end = Date.parse(endAt);
  if (Number.isNaN(end)) return null;
  // Floor also rounds down below zero: 1.5 seconds left gives 1, half a second past gives -1.
  return Math.floor((end - nowMs) / 1000);
}

const DAY = 86_400;
const HOUR = 3_600;

export function formatCountdownText(seconds: number): string {
  const s = Math.trunc(seconds);
  if (s <= 0) return '0초 남음';
  // Strictly greater, so 86,400 reads "24시간 0분" and 86,401 is the first value shown in days.
  if (s > DAY) return `${Math.floor(s / DAY)}일 ${Math.floor((s % DAY) / HOUR)}시간 남음`;
  if (s > HOUR) return `${Math.floor(s / HOUR)}시간 ${Math.floor((s % HOUR) / 60)}분 남음`;
  if (s >= 60) return `${Math.floor(s / 60)}분 ${s % 60}초 남음`;
  return `${s}초 남음`;
}

/** The detail lines of a special card: trimmed, blank ones dropped. */
export function detailLines(body: string | undefined): string[] {
  return (body ?? '')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
}
