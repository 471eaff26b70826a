import { useGetFeatureFlag as useExperimentFeatureFlag } from '@/data/experiments/experiments';

/** Off while loading, after a failure and without data. */
export function useGetFeatureFlag({ key }: { key: string }): { isOn: boolean } {
  const { data } = useExperimentFeatureFlag({ key });
  return { isOn: data?.isOn === true };
}
