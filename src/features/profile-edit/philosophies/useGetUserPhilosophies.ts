import { philosophyKeys } from '@/data/philosophy/philosophyKeys';
import { useUserPhilosophiesRepository } from '@/data/philosophy/UserPhilosophiesDIProvider';
import { useYultaQuery } from '@/network/query/useYultaQuery';

/** The member's values questions of one category; the global query defaults hold. */
export function useGetUserPhilosophies({ category }: { category: string }) {
  const repository = useUserPhilosophiesRepository();
  return useYultaQuery({
    queryKey: philosophyKeys.userPhilosophies(category),
    queryFn: () => repository.getUserPhilosophies({ category }),
  });
}
