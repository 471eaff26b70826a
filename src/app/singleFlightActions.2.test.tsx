import { singleFlightShard } from '@/testing/flows/singleFlightActions';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

// File 2 of 4 of the one table of paid, prize and irreversible actions.
singleFlightShard(1, 4);
