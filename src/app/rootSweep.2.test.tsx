import { sweepShard } from '@/testing/sweep/rootSweep';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

// A share of the one table over every registered root and hostile answer: which one, the file's name says.
sweepShard();
