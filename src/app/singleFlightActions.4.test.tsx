import { singleFlightShard } from '@/testing/flows/singleFlightActions';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

// A share of the one table of paid, prize and irreversible actions: which one, the file's name says.
singleFlightShard();
