jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
require('react-native-reanimated').setUpTests();
// Tests meet a Korean device, whatever the locale of the machine that runs them.
jest.mock('@/common/utils/deviceLocale', () => ({ deviceLocale: () => 'ko-KR' }));
