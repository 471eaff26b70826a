/*
 * Drives the photo retouch flow through its screens, from the entry check to ordering, waiting,
 * result and failure, with a mocked server and a faked host app. A test usually sets a server
 * scenario or price, renders the flow at some route and then checks visible text, the route stack,
 * recorded requests or calls to the host. Handlers added with `server.use` take precedence over
 * the demo backend. A scenario change reaches a screen only with its next read, so it has to come
 * before the step that triggers that read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setPhotoRetouchScenario } from '@/testing/backend/demoPhotoRetouch';
import {
  photoRetouchStartCharge,
  retouchRequest,
  scriptedRetouchOrderOf,
} from '@/testing/backend/fixtures/photoRetouch/photoRetouchFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { currentQueryClient } from '@/testing/render/renderWithRoot';

import { renderPhotoRetouchFlow } from './testing/renderPhotoRetouchFlow';

const server = useDemoBackend();
// Removes the `Date.now` spy, which would otherwise shift the clock for later tests.
afterEach(() => jest.restoreAllMocks());
const requests = recordRequests(server);
/**
 * Has to equal the topic the processing screen subscribes to, or the notifications of the waiting
 * test reach nobody.
 */
const TOPIC = 'profile-photo-retouch:user:40001';

/**
 * Filters by method too, so reads of the same path do not count. The recorded order is kept, which
 * the test comparing two orders relies on.
 */
const posts = async (path: string) =>
  (await requests.all()).filter((request) => request.method === 'POST' && request.path === path);

/**
 * Opens the confirm screen directly, without the selection. The key is the one that the second
 * slot yields in the full ordering test.
 */
const confirmParams = { imageKey: 'profile/40001/2', imageUrl: 'https://cdn.yulta.test/p/40001/2.jpg' };

/**
 * Sets the price and the jelly the member owns and keeps the rest of the fixture. `priceOf(30)`
 * leaves enough with 120 owned, `priceOf(30, 10)` is 20 short, and `priceOf(0)` is free.
 */
function priceOf(requiredJelly: number, jelly = 120) {
  server.use(
    http.get(v3('/action/charge'), () =>
      HttpResponse.json({
        ...photoRetouchStartCharge,
        charge: { ...photoRetouchStartCharge.charge, requiredJelly },
        inventory: { ...photoRetouchStartCharge.inventory, jelly },
      }),
    ),
  );
}

describe('entry', () => {
  it('replaces itself with the intro, and back from there closes the component', async () => {
    const flow = renderPhotoRetouchFlow();
    expect(await screen.findByText('첫인상 다듬기')).toBeTruthy();
    // The intro stands alone, so the entry is not left beneath it. Back therefore has no screen to
    // return to and asks the host to close.
    expect(flow.routeNames()).toEqual(['PhotoRetouchIntro']);
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1);
  });

  it('closes the flow for a member who may not use it', async () => {
    setPhotoRetouchScenario('notEligible');
    renderPhotoRetouchFlow();
    await waitFor(() => expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1));
  });
});

describe('an answer that comes after the host closed the flow', () => {
  /** Holds the first answer of a GET until released; the demo backend answers it then. */
  function holdAnswer(path: string, answer?: () => Response) {
    // The promise executor runs at once, so the empty function is replaced by the real resolver
    // before anyone can call it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(
        v3(path),
        async () => {
          // The request has arrived but stays open here, which gives the test time to unmount the
          // flow.
          await gate;
          // With no `answer` the result is undefined, and msw passes the request on to the next
          // matching handler, the one of the demo backend.
          return answer?.();
        },
        { once: true },
      ),
    );
    // Wrapped in `act` so that updates set off by the answer are applied before the test goes on.
    return () => act(async () => release());
  }
  // The reads held here run as mutations in the query client, so a count of zero means the late
  // answer has been handled. Checking the host calls earlier would prove nothing.
  const settled = () => waitFor(() => expect(currentQueryClient().isMutating()).toBe(0));
  // Covers closing the component and opening a deep link; an empty list shows that the late answer
  // did neither.
  const hostScreenCalls = () => [
    ...host.callsTo('AppControlModule', 'closeCurrentComponent'),
    ...host.callsTo('NavigationModule', 'deepLinkTo'),
  ];

  // The first row has no answer of its own and lets the scenario decide; the second replaces the
  // answer with a 500.
  it.each([
    ['says the member may not use it', 'notEligible', undefined],
    ['fails', 'eligible', () => HttpResponse.json({ code: 'DOWN', message: '오류' }, { status: 500 })],
  ] as const)('the entry read %s: the screen now on top stays', async (_case, scenario, answer) => {
    setPhotoRetouchScenario(scenario);
    const release = holdAnswer('/profile-photo-retouches', answer);
    const flow = renderPhotoRetouchFlow();
    // The read must be under way before the unmount, or there would be no late answer to test.
    await waitFor(() => expect(currentQueryClient().isMutating()).toBe(1));
    flow.unmount();
    await release();
    await settled();
    expect(hostScreenCalls()).toEqual([]);
  });

  it('the edit state after "프로필 수정" opens no editor and closes nothing', async () => {
    setPhotoRetouchScenario('ready');
    const release = holdAnswer('/users/profiles/state');
    // `resultParams` is declared further down, which works because test bodies run after the whole
    // module has been evaluated.
    const flow = renderPhotoRetouchFlow('PhotoRetouchResult', resultParams);
    fireEvent.press(await screen.findByText('보정본 다운로드'));
    fireEvent.press(await screen.findByText('프로필 수정'));
    await waitFor(() => expect(currentQueryClient().isMutating()).toBe(1));
    flow.unmount();
    await release();
    await settled();
    expect(hostScreenCalls()).toEqual([]);
  });
});

describe('choosing and ordering', () => {
  it('picks one photo, confirms the price and orders with the key in the body only', async () => {
    let orderHeaders: Headers | undefined;
    priceOf(30);
    server.use(
      http.post(v3('/profile-photo-retouches/requests'), ({ request }) => {
        // Kept for the last check, that the key does not travel as a header as well.
        orderHeaders = request.headers;
        return HttpResponse.json(retouchRequest('PROCESSING', scriptedRetouchOrderOf('MALE')));
      }),
    );
    const flow = renderPhotoRetouchFlow();
    fireEvent.press(await screen.findByText('프로필 사진 다듬기'));
    expect(await screen.findByText('다듬을 사진을\n1장 선택해 주세요')).toBeTruthy();
    expect(flow.routeNames()).toEqual(['PhotoRetouchIntro', 'PhotoRetouchPhotoSelect']);

    const slots = screen.getAllByLabelText('사진');
    fireEvent.press(slots[1]);
    // An empty async `act` lets pending promises and state updates finish before the next press.
    await act(async () => undefined);
    fireEvent.press(slots[1]);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('선택 완료'));
    expect(await screen.findByText('이 사진을 다듬어 볼까요?')).toBeTruthy();

    fireEvent.press(screen.getByText('다듬기'));
    fireEvent.press(await screen.findByText('네'));
    expect(await screen.findByText('사진을 자연스럽게\n다듬고 있어요')).toBeTruthy();
    // The earlier screens are gone from the stack, so back cannot return to the confirm screen of
    // an order already placed.
    expect(flow.routeNames()).toEqual(['PhotoRetouchProcessing']);

    const [order] = await posts('/profile-photo-retouches/requests');
    // `toEqual` also fails on additional defined fields, so the body carries just these two. The
    // key has to be 36 characters of hexadecimal digits and hyphens, the length of a UUID.
    expect(order.body).toEqual({
      imageKey: 'profile/40001/2',
      idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(orderHeaders?.get('Idempotency-Key')).toBeNull();
  });

  it('orders at once when the retouch is free', async () => {
    priceOf(0);
    renderPhotoRetouchFlow('PhotoRetouchConfirm', confirmParams);
    fireEvent.press(await screen.findByText('다듬기'));
    expect(await screen.findByText('사진을 자연스럽게\n다듬고 있어요')).toBeTruthy();
    // The confirmation that other tests answer with this button must not appear. `queryByText`
    // gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('네')).not.toBeOnTheScreen();
    expect(await posts('/profile-photo-retouches/requests')).toHaveLength(1);
  });

  it('sends a member with too little jelly to the store without ordering', async () => {
    priceOf(30, 10);
    renderPhotoRetouchFlow('PhotoRetouchConfirm', confirmParams);
    fireEvent.press(await screen.findByText('다듬기'));
    fireEvent.press(await screen.findByText('네'));
    await waitFor(() =>
      expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([['yulta.dev://store']]),
    );
    // Checked after the store has opened, so the press has been dealt with and an order is not
    // merely late.
    expect(await posts('/profile-photo-retouches/requests')).toHaveLength(0);
  });

  it('keeps the same key for the order after a refusal for want of jelly', async () => {
    // At a price of 0 the press orders at once, so the refusal comes from the server and not from
    // a comparison of price and balance in the app.
    priceOf(0);
    // With `once`, only the first order is refused; the second reaches the demo backend, which
    // accepts it.
    server.use(
      http.post(
        v3('/profile-photo-retouches/requests'),
        () =>
          HttpResponse.json(
            { code: 'JELLY_NOT_ENOUGH', message: '젤리가 부족해요.', alert: 'TOAST' },
            { status: 400 },
          ),
        { once: true },
      ),
    );
    renderPhotoRetouchFlow('PhotoRetouchConfirm', confirmParams);
    fireEvent.press(await screen.findByText('다듬기'));
    await waitFor(() =>
      expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([['yulta.dev://store']]),
    );
    // back from the store, past the button's press throttle
    const realNow = Date.now.bind(Date);
    // The clock runs one second ahead but keeps moving. `realNow` was bound before the spy was
    // installed; calling `Date.now` inside the mock would recurse.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 1000);
    fireEvent.press(screen.getByText('다듬기'));
    expect(await screen.findByText('사진을 자연스럽게\n다듬고 있어요')).toBeTruthy();
    const [first, second] = await posts('/profile-photo-retouches/requests');
    // Both presses stand for one intended order, so the retry must carry the key of the refused
    // attempt for the server to recognise it.
    expect((second.body as { idempotencyKey: string }).idempotencyKey).toBe(
      (first.body as { idempotencyKey: string }).idempotencyKey,
    );
  });

  it('goes back to the entry when a request already exists, which resolves to it', async () => {
    priceOf(0);
    server.use(
      http.post(v3('/profile-photo-retouches/requests'), () => {
        // Switched while the refusal is being sent, so that the entry's next read finds the
        // running request and leads to the processing screen.
        setPhotoRetouchScenario('processing');
        return HttpResponse.json(
          {
            code: 'PROFILE_PHOTO_RETOUCH_ACTIVE_REQUEST_EXISTS',
            message: '이미 진행 중이에요.',
            alert: 'TOAST',
          },
          { status: 409 },
        );
      }),
    );
    const flow = renderPhotoRetouchFlow('PhotoRetouchConfirm', confirmParams);
    fireEvent.press(await screen.findByText('다듬기'));
    expect(await screen.findByText('사진을 자연스럽게\n다듬고 있어요')).toBeTruthy();
    expect(flow.routeNames()).toEqual(['PhotoRetouchProcessing']);
  });
});

describe('waiting', () => {
  it('stays while processing, reads again on a notification, reconnect or foreground, and opens the result', async () => {
    setPhotoRetouchScenario('processing');
    const flow = renderPhotoRetouchFlow('PhotoRetouchProcessing');
    // Waits for the subscription, because a notification sent before it would be lost.
    await waitFor(() => expect(flow.hub.topics()).toEqual([TOPIC]));

    await act(async () => flow.hub.notify(TOPIC));
    await act(async () => flow.hub.reconnect(TOPIC));
    // Two reads are expected once the notification and the reconnect have been handled. The
    // scenario is still processing, so neither may leave the screen.
    await waitFor(async () =>
      expect((await requests.all()).filter((r) => r.path === '/profile-photo-retouches')).toHaveLength(2),
    );
    expect(flow.currentRoute()).toBe('PhotoRetouchProcessing');

    setPhotoRetouchScenario('ready');
    // Passes through the background first so that becoming active is a real change; changing the
    // scenario by itself tells the screen nothing.
    await act(async () => host.setAppState('background'));
    await act(async () => host.setAppState('active'));
    expect(await screen.findByText('사진을 다듬었어요!')).toBeTruthy();
    expect(flow.routeNames()).toEqual(['PhotoRetouchResult']);
  });
});

/**
 * The expiry is built from local date parts, with month index 2 for March, so it shows as 3월 5일
 * 09:07 in whatever time zone the tests run.
 */
const resultParams = {
  requestId: 9301,
  originalImageUrl: 'https://cdn.yulta.test/p/40001/2.jpg',
  expiresAt: new Date(2027, 2, 5, 9, 7).toISOString(),
  retouchedPhotoUrl: 'https://cdn.yulta.test/retouch/9301/result.jpg',
};

describe('result', () => {
  it('shows the expiry and saves the retouched photo to the gallery', async () => {
    setPhotoRetouchScenario('ready');
    renderPhotoRetouchFlow('PhotoRetouchResult', resultParams);
    // `exact: false` lets the sentence match as part of a longer text.
    expect(
      await screen.findByText('3월 5일 09:07에 자동 삭제되니 그 전에 다운로드해주세요.', { exact: false }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('보정본 다운로드'));
    expect(await screen.findByText('갤러리에\n보정본을 저장했어요.')).toBeTruthy();
    expect(host.files.savedPhotos).toHaveLength(1);
    expect(host.files.savedPhotos[0].fromPath).toMatch(/\/yulta_retouched_photo\.jpg$/);
    // After the save no file of the app's own may remain; the gallery holds the photo.
    expect(host.files.files.size).toBe(0);
  });

  it('reports a partial download as failed and leaves no file', async () => {
    setPhotoRetouchScenario('ready');
    // Status 206 lies in the success range, so a check for success alone would take this one-byte
    // body for the whole photo.
    server.use(
      http.get(
        /^https:\/\/cdn\.yulta\.test\/retouch\//,
        () => new HttpResponse(new Uint8Array([1]), { status: 206 }),
      ),
    );
    renderPhotoRetouchFlow('PhotoRetouchResult', resultParams);
    fireEvent.press(await screen.findByText('보정본 다운로드'));
    expect(await screen.findByText('다운로드에 실패했어요.')).toBeTruthy();
    expect(host.files.savedPhotos).toHaveLength(0);
    // A failed download has to remove what it wrote as well.
    expect(host.files.files.size).toBe(0);
  });

  it('gives the result up and opens the selection over the intro', async () => {
    setPhotoRetouchScenario('ready');
    const flow = renderPhotoRetouchFlow('PhotoRetouchResult', resultParams);
    fireEvent.press(await screen.findByText('다른 사진 다듬기'));
    fireEvent.press(await screen.findByText('계속하기'));
    expect(await screen.findByText('다듬을 사진을\n1장 선택해 주세요')).toBeTruthy();
    // The intro is placed beneath the selection, so back leads there and not to the result that
    // was given up.
    expect(flow.routeNames()).toEqual(['PhotoRetouchIntro', 'PhotoRetouchPhotoSelect']);
    // The number in the path is the `requestId` of `resultParams`.
    expect(await posts('/profile-photo-retouches/requests/9301/expire')).toHaveLength(1);
  });
});

describe('failure', () => {
  // Each row gives the `refunded` route parameter and the number of cards expected. The scenario
  // is the same in both, so the card can depend only on that parameter.
  it.each([
    [true, 1],
    [false, 0],
  ])('shows the refund card only when the server refunded (%s)', async (refunded, cards) => {
    setPhotoRetouchScenario('photoConditionFailed');
    const flow = renderPhotoRetouchFlow('PhotoRetouchFailed', {
      reason: 'PHOTO_CONDITION',
      originalImageUrl: 'https://cdn.yulta.test/p/40001/2.jpg',
      requestId: 9301,
      refunded,
    });
    expect(await screen.findByText('이 사진은 보정할 수 없어요.')).toBeTruthy();
    // `queryAllByText` returns an empty array when nothing matches, so one assertion serves both
    // rows.
    expect(screen.queryAllByText('사용했던 젤리가 자동으로 환불되었어요.')).toHaveLength(cards);
    fireEvent.press(screen.getByText('다른 사진 선택하기'));
    expect(await screen.findByText('다듬을 사진을\n1장 선택해 주세요')).toBeTruthy();
    // Here the failed screen stays beneath the selection, unlike the result screen, which is
    // removed.
    expect(flow.routeNames()).toEqual(['PhotoRetouchFailed', 'PhotoRetouchPhotoSelect']);
  });

  it('leads a system failure back to the intro without reading the state', async () => {
    setPhotoRetouchScenario('systemFailed');
    const flow = renderPhotoRetouchFlow('PhotoRetouchFailed', {
      reason: 'SYSTEM',
      originalImageUrl: 'https://cdn.yulta.test/p/40001/2.jpg',
      requestId: 9301,
      refunded: true,
    });
    fireEvent.press(await screen.findByText('처음으로 돌아가기'));
    expect(await screen.findByText('첫인상 다듬기')).toBeTruthy();
    expect(flow.routeNames()).toEqual(['PhotoRetouchIntro']);
    // The entry reads this path when it opens, so zero requests shows that the button went to the
    // intro without passing through the entry.
    expect((await requests.all()).filter((r) => r.path === '/profile-photo-retouches')).toHaveLength(0);
  });
});
