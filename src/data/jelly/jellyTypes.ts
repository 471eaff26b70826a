/** An empty or absent address means no bubble. */
export type StoreBadge = { badgeUrl?: string };
export type StoreBadgeDto = { badge_url?: string | null };
