import type {
  ExperimentVariant,
  ExperimentVariantsDto,
  FeatureFlag,
  FeatureFlagDto,
} from './experimentTypes';

export function mapFeatureFlagDtoToEntity(dto: FeatureFlagDto): FeatureFlag {
  return { isOn: dto?.flag };
}

/** Keeps only experiments that target the member (`target` exactly true), in the server's order. */
export function mapExperimentVariantsDtoToEntity(dto: ExperimentVariantsDto): ExperimentVariant[] {
  if (!Array.isArray(dto?.experiments))
    throw new Error('Experiment variants answer without an experiments list');
  return dto.experiments
    .filter((entry) => entry?.target === true)
    .map((entry) => ({ key: entry.key, variant: entry.variant, isTarget: true }));
}
