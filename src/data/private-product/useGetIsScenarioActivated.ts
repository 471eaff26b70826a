import { useYultaMutation } from '@/network/query/useYultaMutation';

import { usePrivateProductRepository } from './PrivateProductDIProvider';

/** Asked when the caller chooses; every call fetches the list anew. */
export function useGetIsScenarioActivated() {
  const repository = usePrivateProductRepository();
  return useYultaMutation<boolean, Error, string>({
    mutationFn: (scenarioCode) => repository.getIsScenarioActivated(scenarioCode),
  });
}
