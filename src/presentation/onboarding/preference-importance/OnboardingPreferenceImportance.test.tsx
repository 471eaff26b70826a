/*
 * Tests the mapping of condition options and then the distance and religion steps, rendered
 * through the whole onboarding module against a mock backend. Requests are recorded, so the tests
 * can count what was sent as well as look at the screen. Single tests override a handler to choose
 * the next step or to make a save fail. Backend demo data is reset before each test and the query
 * cache is cleared after it.
 */
import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mapConditionOptionsResponseDtoToEntity } from '@/data/preference-condition/preferenceConditionMappers';
import { YULTA_White } from '@/design-system/foundation/colors';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { resetOnboardingDemo } from '@/testing/backend/handlers/onboarding';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { OnboardingModule } from '../OnboardingModule';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
// Query notifications run at once instead of in a later timer tick, so screen updates do not lag
// behind the answers.
notifyManager.setScheduler((callback) => callback());
beforeEach(() => resetOnboardingDemo());
// The cache is global and would otherwise carry answers from one test into the next.
afterEach(() => clearGlobalQueryCache());

/**
 * Returns the matching requests as a list, so a test can check both their bodies and how many
 * there were.
 */
const sent = async (method: string, path: string) =>
  (await requests.all()).filter((r) => r.method === method && r.path === path);
/**
 * `extra` is spread last, so a test can add fields or override the empty `options`.
 */
const definition = (key: string, extra: object = {}) => ({
  selectionKey: key,
  valueType: 'ENUM',
  displayLabel: key,
  options: [],
  ...extra,
});

describe('condition options mapping', () => {
  it('keeps the three conditions, drops others and unknown fields, keeps empty lists and absent bounds', () => {
    // `secret`, `color` and HEIGHT are the parts that must not survive the mapping.
    const mapped = mapConditionOptionsResponseDtoToEntity({
      conditions: {
        PREFERRED_AGE: definition('PREFERRED_AGE', { min: null, secret: 1 }),
        DISTANCE_IMPORTANCE: definition('DISTANCE_IMPORTANCE', {
          options: [
            { selectionValue: 'NORMAL', displayLabel: '보통', ageMin: null, ageMax: null, color: 'red' },
          ],
        }),
        RELIGION_IMPORTANCE: definition('RELIGION_IMPORTANCE'),
        HEIGHT: definition('HEIGHT'),
      },
    });
    expect(Object.keys(mapped.conditions)).toEqual([
      'PREFERRED_AGE',
      'DISTANCE_IMPORTANCE',
      'RELIGION_IMPORTANCE',
    ]);
    expect(mapped.conditions.PREFERRED_AGE).not.toHaveProperty('secret');
    // Null and absent stay apart: `min` was given as null and remains so, while `max` was not
    // given and is undefined.
    expect(mapped.conditions.PREFERRED_AGE.min).toBeNull();
    expect(mapped.conditions.PREFERRED_AGE.max).toBeUndefined();
    expect(mapped.conditions.DISTANCE_IMPORTANCE.options).toEqual([
      { selectionValue: 'NORMAL', displayLabel: '보통', ageMin: null, ageMax: null },
    ]);
    expect(mapped.conditions.RELIGION_IMPORTANCE.options).toEqual([]);
  });

  // The first row has just one of the three conditions: an incomplete answer throws and is not
  // mapped in part.
  it.each([[{ conditions: { PREFERRED_AGE: definition('PREFERRED_AGE') } }], [{}], [null]])(
    '%j cannot be mapped',
    (body) => expect(() => mapConditionOptionsResponseDtoToEntity(body)).toThrow(),
  );
});

describe('importance steps', () => {
  it('the distance step sends the last choice once with null ages, then shows the next step', async () => {
    server.use(
      http.patch(v3('/users/onboarding/step'), () => HttpResponse.json({ step: 'PREFERENCE_RELIGION' })),
    );
    render(<OnboardingModule deeplink="PREFERENCE_DISTANCE" />);
    fireEvent.press(await screen.findByText('가까운 곳에 사는 분이면 좋겠어요'));
    // The second choice replaces the first, so only NOT_IMPORTANT may appear in the request below.
    fireEvent.press(screen.getByText('거리는 상관없어요'));
    // The button opens up only once the choice is in the state; a press before that would send
    // nothing.
    await waitFor(() => expect(screen.getByLabelText('다음').props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByText('다음'));
    // Pressed twice on purpose: the checks below expect one save, one step update and one logged
    // click.
    fireEvent.press(screen.getByText('다음'));
    expect(await screen.findByText('상대방의 종교를\n얼마나 중요하게 보세요?')).toBeTruthy();
    expect((await sent('POST', '/users/onboarding/preferences/conditions')).map((r) => r.body)).toEqual([
      {
        selectionKey: 'DISTANCE_IMPORTANCE',
        selectionValue: 'NOT_IMPORTANT',
        ageMin: null,
        ageMax: null,
        valueType: 'ENUM',
        displayLabel: '거리는 상관없어요',
      },
    ]);
    expect(await sent('PATCH', '/users/onboarding/step')).toHaveLength(1);
    const clicks = host
      .argsOf('LoggerModule', 'sendLog')
      .map(([event]) => event as { navigation: string; category: string; extra?: string })
      .filter((event) => event.navigation === 'onboarding_preference_distance' && event.category === 'click');
    // Choosing an option is not logged as a click; the one entry comes from the next button and
    // carries the final value.
    expect(clicks.map((event) => event.extra)).toEqual(['{"selected_value":"NOT_IMPORTANT"}']);
  });

  it('draws the distance icons in colour, not in the white of their cards', async () => {
    render(<OnboardingModule deeplink="PREFERENCE_DISTANCE" />);
    await screen.findByText('가까운 곳에 사는 분이면 좋겠어요');
    // Looks for the native element that react-native-svg renders, by its Android name, and skips
    // those without a stroke.
    const strokes = screen.UNSAFE_root.findAll(
      (node) => String(node.type) === 'RNSVGSvgViewAndroid' && node.props.stroke !== undefined,
    ).map((node) => String(node.props.stroke).toUpperCase());
    // Without this count, an empty list would pass the colour check below.
    expect(strokes).toHaveLength(3);
    expect(strokes).not.toContain(YULTA_White.toUpperCase());
  });

  it('a failed save keeps the choice and the step; a new press saves again', async () => {
    // Only the save is made to fail. The step handler is untouched, so the empty PATCH list at the
    // end shows that no step update was tried.
    server.use(
      http.post(v3('/users/onboarding/preferences/conditions'), () =>
        HttpResponse.json({ code: 'X', message: '', alert: 'NONE' }, { status: 400 }),
      ),
    );
    render(<OnboardingModule deeplink="PREFERENCE_RELIGION" />);
    fireEvent.press(await screen.findByText('종교는 상관없어요'));
    await waitFor(() => expect(screen.getByLabelText('다음').props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByText('다음'));
    expect(await screen.findByText('선택을 저장하는데 실패했어요.')).toBeTruthy();
    // A button left busy or disabled after the failure would make a second try impossible.
    await waitFor(() =>
      expect(screen.getByLabelText('다음').props.accessibilityState).toMatchObject({
        disabled: false,
        busy: false,
      }),
    );
    expect(screen.getAllByTestId('radio-button-selected', { includeHiddenElements: true })).toHaveLength(1);
    // Past the button's own press throttle.
    const later = Date.now() + 1000;
    // Moves `Date.now` 1000 ms ahead for this one press and restores it at once, so the waiting
    // below runs on the real clock.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByText('다음'));
    clock.mockRestore();
    await waitFor(async () =>
      expect(await sent('POST', '/users/onboarding/preferences/conditions')).toHaveLength(2),
    );
    expect(await sent('PATCH', '/users/onboarding/step')).toEqual([]);
  });
});
