/*
 * Runs the whole detail screen inside a stack with its real data providers, a mock HTTP server and
 * a recorded host. Each test seeds device storage through open, presses what a member would press,
 * and then checks three outcomes: the text on screen, the value in storage and the calls made to
 * the native modules. Storage is cleared after each test, since the next one may depend on finding
 * nothing there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { AppStaticsDIProvider } from '@/data/app-statics/AppStaticsDIProvider';
import { RecommendationFilterDIProvider } from '@/data/recommendation-filter/RecommendationFilterDIProvider';
import { RECOMMENDATION_FILTER_VALUE_KEY } from '@/data/recommendation-filter/recommendationFilterStorage';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { userInfoKeys } from '@/data/user-info/userInfoKeys';
import { YultapassDIProvider } from '@/data/yultapass/YultapassDIProvider';
import { userInfoAnswer } from '@/testing/backend/fixtures/data/accountFixtures';
import { demoServer } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { currentQueryClient, renderScreenInStack } from '@/testing/render/renderWithRoot';

import RecommendationFilterDetailScreen, { EXIT_CONFIRM_TITLE } from './RecommendationFilterDetailScreen';

// Jest hoists this call above the imports, so the factory loads the fake with require rather than
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const PROVIDERS = [
  AppStaticsDIProvider,
  RecommendationFilterDIProvider,
  UserInfoDIProvider,
  YultapassDIProvider,
];
/**
 * The age range lies inside the bounds, so it survives the mapping to items and back, and a plain
 * apply stores an equal value.
 */
const STORED = { ...EMPTY_FILTER_VALUE, age: { min: 24, max: 40 }, religion: ['불교'] };

/**
 * The fallback string makes an absent key parse to null, which lets a test tell nothing stored
 * from an empty filter.
 */
const stored = () => JSON.parse(deviceStorage.getString(RECOMMENDATION_FILTER_VALUE_KEY) ?? 'null');
const closes = () => host.callsTo('AppControlModule', 'closeCurrentComponent');
const navigatedTo = () => host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => String(uri));

/**
 * Storage is written before rendering so the screen starts from it; passing null leaves the key
 * absent.
 */
async function open(initialOpenType?: string, value: object | null = STORED) {
  if (value) deviceStorage.set(RECOMMENDATION_FILTER_VALUE_KEY, JSON.stringify(value));
  renderScreenInStack(RecommendationFilterDetailScreen, {
    providers: PROVIDERS,
    initialParams: { initialOpenType },
  });
  // The section title shows that the rows are built. With nothing stored it does not appear, so
  // the timeout is swallowed and the test makes its own checks.
  await screen.findByText('기본 필터', {}, { timeout: 3000 }).catch(() => undefined);
}

afterEach(() => deviceStorage.remove(RECOMMENDATION_FILTER_VALUE_KEY));

describe('RecommendationFilterDetail', () => {
  it('shows the stored filter and stores it again on apply, then closes', async () => {
    await open();
    expect(screen.getByText('프리미엄 필터')).toBeTruthy();
    expect(screen.getByText('불교')).toBeTruthy();
    fireEvent.press(screen.getByText('적용'));
    await waitFor(() => expect(closes()).toHaveLength(1));
    await waitFor(() => expect(stored()).toEqual(STORED));
  });

  // Home stores the member's first filter; the screen builds nothing of its own.
  it('with nothing stored builds no rows: reset does nothing and apply stores nothing', async () => {
    // Age 30 is served so that a default of 22 to 38 would be possible, which gives the later
    // absence check a meaning.
    demoServer.use(http.get(v3('/user-info'), () => HttpResponse.json({ ...userInfoAnswer, age: 30 })));
    await open(undefined, null);
    await screen.findByText('적용');
    // The member's age is known: a default filter around it could have been built by now.
    await waitFor(() =>
      expect(currentQueryClient().getQueryState(userInfoKeys.all())?.status).toBe('success'),
    );
    fireEvent.press(screen.getByText('초기화'));
    // Five turns of the event loop let pending promises and state updates finish. Without them the
    // absence checks below could pass merely by running too early.
    await act(async () => {
      for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByText('기본 필터')).not.toBeOnTheScreen();
    expect(screen.queryByText('프리미엄 필터')).not.toBeOnTheScreen();
    expect(screen.queryByText('22세 - 38세')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('적용'));
    await waitFor(() => expect(closes()).toHaveLength(1));
    expect(stored()).toBeNull();
  });

  it('opens the named sheet at start-up with the stored choice ticked', async () => {
    await open('religion');
    expect(await screen.findByText('기독교')).toBeTruthy();
    // One match is the row's description; a further one is the option inside the opened sheet.
    expect(screen.getAllByText('불교').length).toBeGreaterThan(1);
  });

  it('sends a member without an active pass to the pass screen once the premium sheet has closed', async () => {
    demoServer.use(
      http.get(v3('/yultapass/status'), () =>
        HttpResponse.json({ status: 'INACTIVE', productId: null, startAt: null, expireAt: null }),
      ),
    );
    await open('religion');
    fireEvent.press(await screen.findByText('기독교'));
    fireEvent.press(screen.getByText('저장'));
    // Comparing the whole list also proves that the pass was opened once and not twice.
    await waitFor(() =>
      expect(navigatedTo()).toEqual([
        expect.stringMatching(/yultapass-detail\?source=PREMIUM_FILTER&action=FILTER_ADD$/),
      ]),
    );
    // The earlier choice is still shown after the member was sent to the pass screen.
    expect(screen.getByText('불교')).toBeTruthy();
  });

  it('resets a member of 30 around their age and asks before leaving with the change', async () => {
    demoServer.use(http.get(v3('/user-info'), () => HttpResponse.json({ ...userInfoAnswer, age: 30 })));
    await open();
    fireEvent.press(screen.getByText('초기화'));
    // The reset range is the age of 30 with eight years on either side, 22 to 38.
    await waitFor(() => expect(screen.getByText('22세 - 38세')).toBeTruthy());
    expect(screen.queryByText('불교')).not.toBeOnTheScreen();
    // A reset changes the screen alone; storage keeps the old filter until apply.
    expect(stored()).toEqual(STORED);
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    expect(await screen.findByText(EXIT_CONFIRM_TITLE)).toBeTruthy();
    // The async act lets the work started by the press settle before the close is awaited.
    await act(async () => fireEvent.press(screen.getByText('나가기')));
    await waitFor(() => expect(closes()).toHaveLength(1));
    expect(stored()).toEqual(STORED);
  });

  it('leaves at once without changes', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    await waitFor(() => expect(closes()).toHaveLength(1));
    // The check comes after the close, so a popup shown on the way out would have had time to
    // appear.
    expect(screen.queryByText(EXIT_CONFIRM_TITLE)).not.toBeOnTheScreen();
  });
});
