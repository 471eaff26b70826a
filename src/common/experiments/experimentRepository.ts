// Placeholder until experiments land.
export type ExperimentVariant = { key: string; variant: string; isTarget: boolean };

/**
 * Resolves to an empty list without asking any source, so callers see no variants.
 */
export const experimentRepository = {
  async getExperimentVariants(): Promise<ExperimentVariant[]> {
    return [];
  },
};
