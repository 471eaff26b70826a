/*
 * Drives the real launcher navigator to check the story catalogue against the routes it can open.
 * Each navigation test goes through the home screen's Storybook button, then presses catalogue
 * buttons and reads the current route from a container ref. The entries are split once, by a list
 * of route names expected to be absent, and the tests share that split.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDemoBackend } from '@/testing/backend/server';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { DevLauncherNavigator } from '../DevLauncherNavigator';
import { STORY_GROUPS } from './storyCatalogue';

useDemoBackend();
/**
 * Catalogue entries expected to have no screen. Once one gets its route, take it out here and move
 * both counts below: 38 and five become 39 and four.
 */
const NO_ROUTE = new Set([
  'YultaBannerCarouselStory',
  'JellyItemNormalStory',
  'JellyItemPromotionStory',
  'JellyItemSpecialStory',
  'JellyItemFreeStory',
]);
const ENTRIES = STORY_GROUPS.flatMap((group) => group.stories);
const WITH_ROUTE = ENTRIES.filter(([, route]) => !NO_ROUTE.has(route));

/**
 * Waits for the catalogue's page title before handing back the ref, so callers can press story
 * buttons at once.
 */
async function openCatalogue() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithRoot(
    <NavigationContainer ref={ref}>
      <DevLauncherNavigator />
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Storybook'));
  await screen.findByText('Yulta Component Storybook');
  return ref;
}

describe('the story catalogue', () => {
  it('holds 38 buttons with a story route and five without', () => {
    expect(WITH_ROUTE).toHaveLength(38);
    expect(ENTRIES.length - WITH_ROUTE.length).toBe(5);
  });

  // One test makes all 38 round trips, hence the long timeout.
  it('each story button opens its route once, however fast it is pressed twice', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const ref = await openCatalogue();
      for (const [label, route] of WITH_ROUTE) {
        const button = screen.getByText(label);
        // The fake clock doesn't move between these two presses, so the second falls within the
        // button's press limit.
        fireEvent.press(button);
        fireEvent.press(button);
        await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
        // Comparing the whole stack catches a second copy of the route, which the current route's
        // name alone would not show.
        expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([
          'DevLauncherHome',
          'StoryScreen',
          route,
        ]);
        await act(async () => ref.goBack());
        await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('StoryScreen'));
        // Past the button's press limit before the next one.
        await act(async () => {
          jest.advanceTimersByTime(400);
        });
      }
    } finally {
      jest.useRealTimers();
    }
  }, 120_000);

  it('a button without a story route leaves the catalogue as it was, without a navigator error', async () => {
    // The spy still lets errors through to the console; it only records them for the check at the
    // end.
    const errors = jest.spyOn(console, 'error');
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const ref = await openCatalogue();
      for (const [label] of ENTRIES.filter(([, route]) => NO_ROUTE.has(route))) {
        fireEvent.press(screen.getByText(label));
        await act(async () => {
          jest.advanceTimersByTime(400);
        });
        expect(ref.getCurrentRoute()?.name).toBe('StoryScreen');
      }
      // React Navigation reports a navigate call that no navigator takes through console.error,
      // with these words in the message.
      const unhandled = errors.mock.calls.filter((call) => String(call[0]).includes('was not handled'));
      expect(unhandled).toEqual([]);
    } finally {
      jest.useRealTimers();
      errors.mockRestore();
    }
  });

  it('a storybook-header story shows its title and its arrow pops it', async () => {
    const ref = await openCatalogue();
    fireEvent.press(screen.getByText('Native Alarm'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('NativeAlarmStory'));
    // The header's title and the page title both read the name.
    expect((await screen.findAllByText('Native Alarm')).length).toBeGreaterThan(1);
    // Screens lower in the stack stay mounted and may have arrows of their own; the last match
    // belongs to the story on top.
    const arrows = screen.getAllByLabelText('뒤로 가기');
    fireEvent.press(arrows[arrows.length - 1]);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('StoryScreen'));
    // The arrow must pop within the launcher's stack and not ask the native side to close the
    // whole component.
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(0);
  });
});
