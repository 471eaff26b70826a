import { mapExperimentVariantsDtoToEntity, mapFeatureFlagDtoToEntity } from './experimentMappers';
import { getExperimentVariantsFromToken, getFeatureFlag } from './experimentRequests';
import type { ExperimentVariant, FeatureFlag } from './experimentTypes';

export type { ExperimentVariant, FeatureFlag } from './experimentTypes';

export type ExperimentRepository = {
  getFeatureFlag(key: string): Promise<FeatureFlag>;
  getExperimentVariants(): Promise<ExperimentVariant[]>;
};

export const experimentRepository: ExperimentRepository = {
  async getFeatureFlag(key) {
    return mapFeatureFlagDtoToEntity(await getFeatureFlag(key));
  },
  async getExperimentVariants() {
    return mapExperimentVariantsDtoToEntity(await getExperimentVariantsFromToken());
  },
};
