/*
 * Checks the scenario flag both as a pure rule and through the hook against a demo backend. The
 * backend and the request recorder are set up once for the module, and the query cache is cleared
 * after each test so that no answer carries over.
 */
import { act } from '@testing-library/react-native';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { privateScenariosAnswer } from '@/testing/backend/fixtures/data/settingsFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { PrivateProductDIProvider } from './PrivateProductDIProvider';
import { getScenarioActivateStatus } from './privateProductRules';
import { useGetIsScenarioActivated } from './useGetIsScenarioActivated';

const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => clearGlobalQueryCache());

// 'rb_01' differs from 'RB_01' only in case, which shows that codes are matched exactly.
it.each([
  ['RB_01', true],
  ['RB_07', false],
  ['rb_01', false],
  ['RB_99', false],
])('scenario %s is activatable: %s', (code, expected) => {
  expect(getScenarioActivateStatus(privateScenariosAnswer, code)).toBe(expected);
});

it('counts a scenario without its flag, or an empty list, as not activatable', () => {
  // The code matches here but can_activate is absent, and only an exact true counts.
  expect(getScenarioActivateStatus({ scenarios: [{ scenario_code: 'RB_01' }] }, 'RB_01')).toBe(false);
  expect(getScenarioActivateStatus({ scenarios: [] }, 'RB_01')).toBe(false);
});

it('asks the server anew on every call', async () => {
  const { result } = renderHookWithRoot(() => useGetIsScenarioActivated(), {
    providers: [PrivateProductDIProvider],
  });
  await act(async () => {
    await expect(result.current.mutateAsync('RB_01')).resolves.toBe(true);
    // The same code again must cause a second request; a cached answer would leave only one path
    // in the list below.
    await expect(result.current.mutateAsync('RB_01')).resolves.toBe(true);
  });
  expect((await requests.all()).map(({ path }) => path)).toEqual([
    '/private/scenarios/',
    '/private/scenarios/',
  ]);
});
