import { sweepShard } from '@/testing/sweep/rootSweep';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

// Shard 4 of 4 of the one table over every registered root and hostile answer.
sweepShard(3, 4);
