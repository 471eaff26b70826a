/**
 * Shapes an answer whose play and rank may each be missing or null.
 */
export type HomePlayRank = { status_string?: string; badge_status?: number };
export type HomePlayAnswer = { play?: { rank?: HomePlayRank | null } | null };
