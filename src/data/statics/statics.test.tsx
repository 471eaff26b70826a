/*
 * Checks how the statics answers are mapped and how the two hooks read them. The mapper groups
 * work on plain objects, while the last group renders the hooks against a mock backend and
 * inspects the recorded requests. The global query cache is shared between tests and cleared after
 * each one; otherwise an earlier answer could spare a later test its request and change the
 * counts.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppStaticsDIProvider } from '@/data/app-statics/AppStaticsDIProvider';
import {
  mapAppStaticsDtoToEntity,
  mapRecommendationFilterFormDtoToEntity,
} from '@/data/app-statics/appStaticsMappers';
import { useGetAppStatics } from '@/data/app-statics/useGetAppStatics';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { appStaticsAnswer } from '@/testing/backend/fixtures/data/settingsFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { StaticsDIProvider } from './StaticsDIProvider';
import { mapOnboardingFilterDtoToEntity, mapStaticsDtoToEntity } from './staticsMappers';
import { useGetStatics } from './useGetStatics';

const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => clearGlobalQueryCache());

/**
 * The hooks under test come from two domains, so every render gets both providers.
 */
const providers = [StaticsDIProvider, AppStaticsDIProvider];

describe('statics mappers', () => {
  it('copies every onboarding filter and the e-mail pattern', () => {
    // The pattern is written out while the filters are compared with the fixture itself, so a
    // changed pattern in the fixture fails here.
    expect(mapStaticsDtoToEntity(appStaticsAnswer as never)).toEqual({
      onboardingFilter: appStaticsAnswer.onboardingFilter,
      regex: { email: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' },
    });
  });

  it('defaults nothing a filter lacks, and fails without its value', () => {
    // Taking the two keys out leaves `bare` without them altogether, not with undefined in their
    // place.
    const { iconUrl: _icon, description: _description, ...bare } = appStaticsAnswer.onboardingFilter[0];
    const filter = mapOnboardingFilterDtoToEntity(bare);
    // Tests the key itself, because `toEqual` would treat a key holding undefined like an absent
    // one.
    expect(filter).not.toHaveProperty('iconUrl');
    expect(filter).not.toHaveProperty('description');
    expect(() => mapOnboardingFilterDtoToEntity({ ...bare, value: undefined })).toThrow(/Malformed answer/);
  });

  it('keeps an empty list and an empty pattern', () => {
    // Empty is a valid answer and differs from missing, so it must be neither rejected nor
    // replaced.
    expect(mapStaticsDtoToEntity({ onboardingFilter: [], regex: { email: '' } })).toEqual({
      onboardingFilter: [],
      regex: { email: '' },
    });
  });
});

describe('app statics mappers', () => {
  // Fixes the common fields, so a case varies only the control kind and its value. The icon is
  // filled in by default, which lets the cases show which kinds keep it.
  const element = (
    uiComponent: unknown,
    value: Record<string, unknown>,
    iconUrl: unknown = 'https://cdn.yulta.test/f/x.png',
  ) => ({
    name: 'n',
    label: 'l',
    description: 'd',
    order: 1,
    type: 't',
    tier: 'FREE',
    uiComponent,
    iconUrl,
    value,
  });
  // Leaves out `minRange`, so the same object serves as a full single slider and as an incomplete
  // double slider.
  const sliderValue = { min: 1, max: 9, stepSize: 1, displayUnit: 'km' };

  // Each row holds a title, the input and the bounds expected in the entity. The single slider is
  // given `minRange` and `options` and must lose both, the checkbox must lose `min`, and a null
  // unit must stay null.
  it.each([
    [
      'a single slider, without icon',
      element('SINGLE_SLIDER', { ...sliderValue, minRange: 2, options: ['x'] }),
      { ...sliderValue },
    ],
    [
      'a double slider',
      element('DOUBLE_SLIDER', { ...sliderValue, minRange: 2 }),
      { ...sliderValue, minRange: 2 },
    ],
    [
      'a checkbox with its icon',
      element('CHECKBOX', { options: [], min: 1 }),
      { options: [], iconUrl: 'https://cdn.yulta.test/f/x.png' },
    ],
    [
      'a slider bound sent as null',
      element('SINGLE_SLIDER', { ...sliderValue, displayUnit: null }),
      { ...sliderValue, displayUnit: null },
    ],
  ])('keeps %s with the bounds of its kind', (_case, dto, bounds) => {
    const [entry] = mapRecommendationFilterFormDtoToEntity([dto]).filters;
    // The common fields are listed without the icon, so a slider that kept its icon would fail the
    // comparison.
    expect(entry).toEqual({
      name: 'n',
      label: 'l',
      description: 'd',
      order: 1,
      type: 't',
      tier: 'FREE',
      uiComponent: dto.uiComponent,
      ...bounds,
    });
  });

  // These elements vanish without an error, unlike an onboarding filter without its value, which
  // throws.
  it.each([
    ['an unknown kind', element('UNKNOWN', {})],
    ['a new control kind', element('CARD_PICKER', {})],
    ['no kind', element(undefined, {})],
    ['a double slider without minRange', element('DOUBLE_SLIDER', sliderValue)],
    ['a checkbox without options', element('CHECKBOX', {})],
  ])('drops %s', (_case, dto) => {
    expect(mapRecommendationFilterFormDtoToEntity([dto]).filters).toEqual([]);
  });

  it('keeps the answer order of the surviving entries and the contact patterns', () => {
    const statics = mapAppStaticsDtoToEntity(appStaticsAnswer as never);
    // Pins both which entries survive and their order; the eleven names match the length expected
    // in the repeated read below.
    expect(statics.mainFilter.filters.map(({ name }) => name)).toEqual([
      'distance',
      'age',
      'religion',
      'height',
      'gender',
      'smoking',
      'drinking',
      'job',
      'educationLevel',
      'relationship',
      'interest',
    ]);
    expect(statics.patterns.contactInfo).toEqual(appStaticsAnswer.regex.contactInfo);
  });

  // A missing `contactInfo` and a null one must both end as an empty list; `%j` prints the case as
  // JSON in the title.
  it.each([[{ email: 'x' }], [{ contactInfo: null }]])('reads %j as no contact patterns', (regex) => {
    expect(mapAppStaticsDtoToEntity({ homeMainFilter: [], regex } as never).patterns).toEqual({
      contactInfo: [],
    });
  });
});

describe('the two readers of the statics', () => {
  it('are two requests with the same version, each under its own key', async () => {
    const onSuccess = jest.fn();
    const statics = renderHookWithRoot(() => useGetStatics({ onSuccess }), { providers });
    const appStatics = renderHookWithRoot(() => useGetAppStatics(), { providers });
    await waitFor(() =>
      expect(statics.result.current.isSuccess && appStatics.result.current.isSuccess).toBe(true),
    );
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ regex: { email: expect.any(String) } }));
    // Two identical requests show that the hooks do not share a cache entry, although they ask for
    // the same address.
    expect((await requests.all()).map(({ path, search }) => `${path}${search}`)).toEqual([
      '/app/statics?version=V2',
      '/app/statics?version=V2',
    ]);
  });

  it('reads the app statics once per run, the statics again for each new screen', async () => {
    // Mounting both hooks accounts for the first two requests; the second mount then shows which
    // of them is answered from the cache.
    const first = renderHookWithRoot(() => [useGetStatics(), useGetAppStatics()], { providers });
    await waitFor(() => expect(first.result.current.every((query) => query.isSuccess)).toBe(true));
    first.unmount();
    const second = renderHookWithRoot(() => ({ statics: useGetStatics(), appStatics: useGetAppStatics() }), {
      providers,
    });
    await waitFor(() => expect(second.result.current.statics.isSuccess).toBe(true));
    // Leaves 30 ms for a late request to be recorded, so the count below would also catch an app
    // statics read that starts after the statics succeed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // Two reads from the first screen and one more for the statics on the second make 3.
    expect(requests.count()).toBe(3);
    expect(second.result.current.appStatics.data?.mainFilter.filters).toHaveLength(11);
  });

  it('tells the caller of a refused statics read', async () => {
    // This handler takes precedence over the default one, so the read is answered with a 400.
    server.use(
      http.get(v3('/app/statics'), () =>
        HttpResponse.json(
          { code: 'NO', message: '설정을 불러오지 못했어요.', alert: 'NONE' },
          { status: 400 },
        ),
      ),
    );
    const onError = jest.fn();
    renderHookWithRoot(() => useGetStatics({ onError }), { providers });
    // Matching on `code` shows that the body of the refusal reaches the callback, not just the
    // fact of a failure.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'NO' })));
  });
});
