/*
 * Accepts calls to prefetch and to reset variants and does nothing with them; the fetcher is not
 * called.
 */
import type { ExperimentVariant } from './experimentRepository';

// Placeholder until experiments land.
export function prefetchExperimentVariants(_fetcher: () => Promise<ExperimentVariant[]>): void {}

export function resetExperimentVariantsCache(): void {}
