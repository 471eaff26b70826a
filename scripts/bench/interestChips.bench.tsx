/*
 * Counts how many chips render when one of 150 is pressed on the profile-edit interest screen, its
 * options answered by the mocked backend. A wrapper around the chip adds to a module-level
 * counter; the test waits for the last chip, resets the counter, presses one and reads it after
 * the screen settles. Without that reset the first draw would be counted too.
 */
import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { ProfileEditNavigator } from '@/features/profile-edit/ProfileEditNavigator';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { registerOptionsAnswer } from '@/testing/backend/fixtures/data/accountFixtures';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { settleInAct } from '@/testing/render/actSteps';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

// Every drawn interest chip counts one render.
let chipRenders = 0;
jest.mock('@/features/profile-edit/interest/InterestChips', () => {
  const actual = jest.requireActual('@/features/profile-edit/interest/InterestChips');
  const { memo: m, createElement } = jest.requireActual('react');
  // `.type` is the component inside the memo; the new memo, comparing props shallowly, sits around
  // the count, so a chip it skips adds nothing.
  const Inner = actual.InterestChip.type;
  return {
    ...actual,
    InterestChip: m((props: object) => {
      mockCount();
      return createElement(Inner, props);
    }),
  };
});
/**
 * Jest lifts the mock factory above the imports and lets it name outer variables only when they
 * start with `mock`, so the count goes through this function.
 */
function mockCount(): void {
  chipRenders += 1;
}
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

// eslint-disable-next-line react-hooks/rules-of-hooks -- the demo backend's test set-up, not a hook
const server = useDemoBackend();
notifyManager.setScheduler((callback) => callback());
afterAll(() => clearGlobalQueryCache());

const OPTIONS = 150;

it('one chip press among 150 interest options redraws at most 3 chips', async () => {
  const names = Array.from({ length: OPTIONS }, (_, index) => `관심사${index}`);
  const groups = Array.from({ length: 10 }, (_, group) => ({
    group: `분류${group}`,
    attributes: names.slice(group * 15, group * 15 + 15).map((name) => ({ name })),
  }));
  server.use(
    http.get(v3('/users/profiles/register/options'), () =>
      HttpResponse.json({ ...registerOptionsAnswer, interest: { title: '관심사', values: groups } }),
    ),
  );
  renderWithRoot(
    <YultaNavigationContainer>
      <ProfileEditNavigator initialParams={{ screen: 'INTEREST' }} />
    </YultaNavigationContainer>,
  );
  await screen.findByTestId('interest-chip-관심사149');
  const firstRender = chipRenders;
  chipRenders = 0;
  fireEvent.press(screen.getByTestId('interest-chip-관심사42'));
  await screen.findByText('1/8개 선택했어요.');
  await settleInAct();
  process.stdout.write(
    `interest chips: first render ${firstRender} chip renders, one press ${chipRenders}\n`,
  );
  expect(chipRenders).toBeLessThanOrEqual(3);
});
