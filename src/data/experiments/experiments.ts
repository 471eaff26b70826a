import { useEffect, useState } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';

import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useExperimentRepository } from './ExperimentDIProvider';
import type { ExperimentVariant, FeatureFlag } from './experimentTypes';
import { CONTROL_VARIANT } from './experimentTypes';

type VariantsFetch = () => Promise<ExperimentVariant[]>;

// One cache and one fetch in flight per process. The generation tags each fetch, so a fetch
// still running at logout cannot fill the next account's cache.
let cachedVariants: ExperimentVariant[] | null = null;
let inFlight: Promise<ExperimentVariant[]> | null = null;
let generation = 0;

function obtainVariants(fetchVariants: VariantsFetch): Promise<ExperimentVariant[]> {
  if (cachedVariants) return Promise.resolve(cachedVariants);
  if (inFlight) return inFlight;
  const started = generation;
  const fetch = Promise.resolve()
    .then(fetchVariants)
    .then(
      (variants) => {
        if (started === generation) {
          cachedVariants = variants;
          inFlight = null;
        }
        return variants;
      },
      () => {
        if (started === generation) inFlight = null;
        return [] as ExperimentVariant[];
      },
    );
  inFlight = fetch;
  return fetch;
}

export function prefetchExperimentVariants(fetchVariants: VariantsFetch): void {
  if (cachedVariants || inFlight) return;
  void obtainVariants(fetchVariants);
}

export function resetExperimentVariantsCache(): void {
  cachedVariants = null;
  inFlight = null;
  generation += 1;
}

/** In the group: the first entry with the key has a variant other than "A". */
export function isInExperimentGroup(variants: readonly ExperimentVariant[], key: string): boolean {
  const entry = variants.find((variant) => variant.key === key);
  return entry !== undefined && entry.variant !== CONTROL_VARIANT;
}

export type ExperimentGroupState = { isResolved: boolean; isExperimentGroup: boolean };

export function useGetIsExperimentGroup({ key }: { key: string }): ExperimentGroupState {
  const repository = useExperimentRepository();
  const [state, setState] = useState<ExperimentGroupState>(() =>
    cachedVariants
      ? { isResolved: true, isExperimentGroup: isInExperimentGroup(cachedVariants, key) }
      : { isResolved: false, isExperimentGroup: false },
  );

  useEffect(() => {
    let current = true;
    void obtainVariants(() => repository.getExperimentVariants()).then((variants) => {
      if (!current) return;
      const next = { isResolved: true, isExperimentGroup: isInExperimentGroup(variants, key) };
      setState((previous) =>
        previous.isResolved === next.isResolved && previous.isExperimentGroup === next.isExperimentGroup
          ? previous
          : next,
      );
    });
    return () => {
      current = false;
    };
  }, [key, repository]);

  return state;
}

export function useGetFeatureFlag({ key }: { key: string }): UseQueryResult<FeatureFlag, Error> {
  const repository = useExperimentRepository();
  return useYultaQuery({ queryKey: ['featureFlag', key], queryFn: () => repository.getFeatureFlag(key) });
}
