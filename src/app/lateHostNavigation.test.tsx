/*
 * Checks that late answers do no harm, in two situations: the host has closed the screen that
 * asked, or a refetch has dropped the row whose paid press asked. Where timing matters, a one-time
 * handler holds the request behind a gate, the test changes the screen, and only then releases the
 * answer. Two tables supply the steps of each case and the test bodies are shared, so a new case
 * needs only a new table entry. Results are read from the calls recorded on the fake host and from
 * the recorded requests.
 */
import React from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { check, request, RESULTS } from 'react-native-permissions';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { BlockFriendsOnboardingModule } from '@/features/block-friends/BlockFriendsOnboardingModule';
import { LoungeModule } from '@/features/lounge/LoungeModule';
import { MEETUP_ONBOARDING_DONE_KEY } from '@/features/lounge/meetup/meetupOnboardingStorage';
import { MeetupMyModule } from '@/features/meetup/MeetupMyModule';
import { LocationSelectModule } from '@/presentation/location-select/LocationSelectModule';
import { OnboardingModule } from '@/presentation/onboarding/OnboardingModule';
import { ProfileDetailModule } from '@/presentation/profile-detail/ProfileDetailModule';
import { SignUpModule } from '@/presentation/sign-up/SignUpModule';
import {
  applicantListDto,
  appliedMeetupsPageDto,
  meetupFeedPageDto,
  profileVisitorsPageDto,
} from '@/testing/backend/fixtures/meetup/meetupFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { advanceTimers, settleInAct } from '@/testing/render/actSteps';
import { setUpFlowTests } from '@/testing/render/flowSetup';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

// jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

// The clock is the test's, so a toast or a timer that follows the answer has run before the check.
const server = setUpFlowTests();
const requests = recordRequests(server);
// Granted permissions and agreed terms keep a flow from stopping at a question that is not its
// subject. Handlers added later by a test are tried before this one, so a case can still gate the
// same address.
beforeEach(() => {
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(request).mockResolvedValue(RESULTS.GRANTED);
  server.use(
    http.get(v3('/terms/agreement-status'), () => HttpResponse.json({ status: 'AGREED', content: null })),
  );
});

/**
 * These names double as keys of msw's http object, which is how the shared test picks the handler
 * for a flow.
 */
type Method = 'get' | 'post' | 'put' | 'patch';

/**
 * A flow that waits on one answer and then reaches the host: the root to start, the press that
 * starts the flow, and the request it waits on (answered by the demo backend unless `answer`).
 */
type LateFlow = {
  start: () => Promise<{ unmount: () => void }>;
  method: Method;
  url: string;
  answer?: () => Response;
};

/** Every host call that closes a screen, opens one or hands the member on. */
const screenCalls = () => [
  ...host.callsTo('AppControlModule'),
  ...host.callsTo('NavigationModule'),
  ...host.callsTo('ProfileInputModule'),
];

/**
 * Waiting for the main screen's headline matters because the label "나중에 하기" is pressed on the
 * landing as well as on the main screen; without the wait a press could hit the wrong one.
 */
const openBlockFriendsMain = async () => {
  const view = render(<BlockFriendsOnboardingModule />);
  fireEvent.press(await screen.findByText('연락처 차단하기'));
  expect(await screen.findByText('주소록에 있는 3명을\n차단할게요.')).toBeTruthy();
  return view;
};
/**
 * The outer call runs while the flows table is being built and only fixes the label. Rendering
 * happens in the inner function, so nothing is mounted before its test starts.
 */
const pressOnBlockFriendsMain = (label: string) => async () => {
  const view = await openBlockFriendsMain();
  fireEvent.press(screen.getByText(label));
  await settleInAct();
  return view;
};
/**
 * The flows that save the progress are gated on the GET of this address, so what is held back is
 * the read, not a write.
 */
const GUIDE_PROGRESS = v2('/onboarding/guide/progress/');

/**
 * The first element of each entry becomes the test title through %s.
 */
const flows: [string, LateFlow][] = [
  [
    'the onboarding step after "나중에 할게요" is the end',
    {
      start: async () => {
        const view = render(<OnboardingModule />);
        fireEvent.press(await screen.findByText('나중에 할게요'));
        await settleInAct();
        return view;
      },
      method: 'patch',
      url: v3('/users/onboarding/step'),
      answer: () => HttpResponse.json({ step: 'END' }),
    },
  ],
  [
    'my profile reads whether it may be edited after "프로필 수정"',
    {
      start: async () => {
        const view = render(
          <ProfileDetailModule deeplink="yulta.dev://rn-profile-detail?profileOpenType=MY" />,
        );
        fireEvent.press(await screen.findByText('프로필 수정'));
        await settleInAct();
        return view;
      },
      method: 'get',
      url: v3('/users/profiles/state'),
    },
  ],
  [
    'the main region is saved',
    {
      start: async () => {
        const view = render(<LocationSelectModule />);
        // The region has to be on screen before the press, so that the save starts from a loaded
        // selection.
        expect(await screen.findByText('서울 강남구')).toBeTruthy();
        fireEvent.press(screen.getByText('저장'));
        await settleInAct();
        return view;
      },
      method: 'put',
      url: v3('/locations'),
    },
  ],
  [
    'the sign-up region waits on the location terms',
    {
      start: async () => {
        // The payload opens sign-up at its region step, so a single press of "다음" reaches the
        // terms request.
        const view = render(<SignUpModule payload='{"step":"LOCATION"}' />);
        fireEvent.press(await screen.findByText('다음'));
        await settleInAct();
        return view;
      },
      method: 'get',
      url: v3('/terms/agreement-status'),
      answer: () => HttpResponse.json({ status: 'AGREED', content: null }),
    },
  ],
  [
    'the block-acquaintances landing saves the guide progress after "나중에 하기"',
    {
      start: async () => {
        const view = render(<BlockFriendsOnboardingModule />);
        fireEvent.press(await screen.findByText('나중에 하기'));
        await settleInAct();
        return view;
      },
      method: 'get',
      url: GUIDE_PROGRESS,
    },
  ],
  [
    'the block-acquaintances main screen saves the guide progress after "나중에 하기"',
    {
      start: pressOnBlockFriendsMain('나중에 하기'),
      method: 'get',
      url: GUIDE_PROGRESS,
    },
  ],
  [
    'the block-acquaintances main screen fails to save the guide progress, whose toast goes on',
    {
      start: pressOnBlockFriendsMain('나중에 하기'),
      method: 'get',
      url: GUIDE_PROGRESS,
      // The failing save is a case of its own because the flow goes on after its toast. The ten
      // seconds run after the release give that toast time to end before the host calls are
      // compared.
      answer: () => HttpResponse.json({}, { status: 500 }),
    },
  ],
  [
    'the block-acquaintances upload, then its toast, the progress and the move',
    {
      start: pressOnBlockFriendsMain('차단하기'),
      method: 'post',
      url: v3('/blocked-contacts/bulk'),
    },
  ],
  [
    "the block-acquaintances progress saved after the upload's toast",
    {
      // The upload is not gated here. It is answered, its toast is seen, and five seconds are run
      // while the screen is still mounted, so that the flow moves on to the progress read. Only
      // that read is held.
      start: async () => {
        const view = await openBlockFriendsMain();
        fireEvent.press(screen.getByText('차단하기'));
        expect(await screen.findByText('연락처에 있는\n3개의 번호를 차단했어요.')).toBeTruthy();
        await advanceTimers(5_000);
        return view;
      },
      method: 'get',
      url: GUIDE_PROGRESS,
    },
  ],
];

describe('a flow whose answer comes after the host closed its screen', () => {
  it.each(flows)('%s: nothing reaches the host', async (_name, flow) => {
    // This extra root exists to reach the query client. It stays mounted when the flow's view is
    // unmounted, so the counters can still be read; settled relies on it being the client the
    // screens use.
    const { result: client } = renderHookWithRoot(() => useQueryClient());
    let arrived = false;
    // A promise runs its executor synchronously, so release is the real resolver as soon as the
    // gate exists. The empty function only gives the variable a value before that.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // When the flow has no answer, the resolver returns undefined and msw passes the request on to
    // the next matching handler, which still happens only after the gate opens. With once, a later
    // request to the same address is not held.
    server.use(
      http[flow.method](
        flow.url,
        async () => {
          arrived = true;
          await gate;
          return flow.answer?.();
        },
        { once: true },
      ),
    );
    const view = await flow.start();
    // This proves that the request is out before the screen closes. Without it the unmount could
    // come first, nothing would be asked, and the test would pass without having tested a late
    // answer.
    await waitFor(() => expect(arrived).toBe(true));
    // Calls made while the screen was open are allowed, so they are counted and cut off. With two
    // earlier calls, slice(2) leaves just those from the third on, and that rest must be empty.
    const before = screenCalls().length;
    view.unmount();
    await act(async () => release());
    // The answer has been handled and whatever waited on it has run, toasts and timers included.
    const settled = async () => {
      await waitFor(() => expect(client.current.isFetching() + client.current.isMutating()).toBe(0));
      // Idle queries do not mean that the code awaiting them has run; one more turn of the event
      // loop lets those continuations finish.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    };
    await settled();
    // Timers run between two rounds of settling, because a timer started by the answer may itself
    // send a request, and that answer has to be handled before the check too.
    await advanceTimers(10_000);
    await settled();
    expect(screenCalls().slice(before)).toEqual([]);
  });
});

/**
 * A row of a list with a paid press behind the price popup. A refetch of its list can drop the row
 * while its price is asked or while its popup is up; the screen stays.
 */
type PaidRow = {
  /** Starts the root and shows the list with the row. */
  start: () => Promise<unknown>;
  /** The row's paid press. */
  press: () => void;
  /**
   * Has to return false, not throw, once the row is gone, since dropRow polls it until it is
   * false. The rows therefore use the query variants, not the get ones.
   */
  rowShown: () => boolean;
  /** Has the list answer leave the row out from now on. */
  leaveOut: () => void;
  /** The request the popup's "네" pays with. */
  paid: { method: string; path: string };
};

type ListItem = { id?: number; data?: { id?: number } };
/**
 * The id is looked for under data first and then on the item itself. For 4103, an item { data: {
 * id: 4103 } } is removed, and so is { id: 4103 }; an item with neither is kept. The other page
 * fields are copied as they are, and the shared fixture is not changed.
 */
const withoutItem = <T extends ListItem>(page: { items: T[] }, id: number) => ({
  ...page,
  items: page.items.filter((item) => (item.data?.id ?? item.id) !== id),
});
/**
 * The post number 5001 also appears in the visitor and applicant addresses below, so they have to
 * change together.
 */
const MY_POST = 'yulta.dev://meetup-raise/5001';

/**
 * Within an entry, press, rowShown and leaveOut must all mean the same row, or dropRow waits in
 * vain. Paid paths are written without the v2 or v3 helper because they are compared with the path
 * of a recorded request.
 */
const paidRows: [string, PaidRow][] = [
  [
    "an applied meetup's author",
    {
      // The root opens on another list, so the test waits for that one and then switches to the
      // applied meetups before the row can be found.
      start: async () => {
        render(<MeetupMyModule />);
        await screen.findAllByText('끌올');
        fireEvent.press(screen.getByText('참여 신청 글'));
        await screen.findByText('대화 시작');
      },
      // Authors share one test id, so the right one is found by the name inside it. The anchored
      // pattern matches a text that starts with the name, whatever follows it.
      press: () =>
        fireEvent.press(
          screen
            .getAllByTestId('meetup-content-card-profile')
            .find((author) => within(author).queryByText(/^하은/) !== null)!,
        ),
      rowShown: () => screen.queryByText(/^하은/) !== null,
      // Only the server's answer changes here; the row stays on screen until dropRow refetches the
      // list.
      leaveOut: () =>
        server.use(
          http.get(v2('/user/meetups/applied'), () =>
            HttpResponse.json(withoutItem(appliedMeetupsPageDto, 4103)),
          ),
        ),
      paid: { method: 'POST', path: '/meetups/neutral/4103/profile-open' },
    },
  ],
  [
    "a lounge meetup's author",
    {
      start: async () => {
        // Stored before the render, so that the lounge shows the meetup list and not its
        // onboarding.
        deviceStorage.set(MEETUP_ONBOARDING_DONE_KEY, 'true');
        render(<LoungeModule snb="meetup" />);
        await screen.findByText(/성수 어니언에서 빵/);
      },
      // The search returns the text element, so the loop climbs through its parents to the
      // enclosing card and presses the profile inside that card, not the one of a neighbour.
      // Outside a card the climb would end at null and throw.
      press: () => {
        let card = screen.getByText(/성수 어니언에서 빵/);
        while (card.props.testID !== 'meetup-content-card') card = card.parent!;
        fireEvent.press(within(card).getByTestId('meetup-content-card-profile'));
      },
      rowShown: () => screen.queryByText(/성수 어니언에서 빵/) !== null,
      leaveOut: () =>
        server.use(http.get(v2('/meetups'), () => HttpResponse.json(withoutItem(meetupFeedPageDto, 4102)))),
      paid: { method: 'POST', path: '/meetups/neutral/4102/profile-open' },
    },
  ],
  [
    "a visitor of the member's post",
    {
      start: async () => {
        render(<MeetupMyModule deeplink={MY_POST} />);
        await screen.findByTestId('meetup-viewer-9101');
      },
      // The row itself is the paid press here, so the same test id serves the press and the
      // visibility check.
      press: () => fireEvent.press(screen.getByTestId('meetup-viewer-9101')),
      rowShown: () => screen.queryByTestId('meetup-viewer-9101') !== null,
      leaveOut: () =>
        server.use(
          http.get(v2('/user/meetups/5001/profile-visitors'), () =>
            HttpResponse.json(withoutItem(profileVisitorsPageDto, 9101)),
          ),
        ),
      paid: { method: 'POST', path: '/users/profiles/unlock' },
    },
  ],
  [
    "an applicant to the member's post",
    {
      start: async () => {
        render(<MeetupMyModule deeplink={MY_POST} />);
        await screen.findByTestId('meetup-applicant-7001');
      },
      // The search stays inside this applicant's row, since other rows may carry labels with the
      // same ending. It accepts several matches and presses the first.
      press: () =>
        fireEvent.press(
          within(screen.getByTestId('meetup-applicant-7001')).getAllByLabelText(/님의 프로필$/)[0]!,
        ),
      rowShown: () => screen.queryByTestId('meetup-applicant-7001') !== null,
      leaveOut: () =>
        server.use(
          http.get(v2('/user/meetups/5001/raises'), () =>
            HttpResponse.json(withoutItem(applicantListDto, 7001)),
          ),
        ),
      paid: { method: 'PATCH', path: '/meetups/neutral/5001/raise/7001/profile-open' },
    },
  ],
];

/**
 * Both the gate and shortOfJelly override this address, and each must be installed before the
 * press, which is what asks for the price.
 */
const PRICE = v3('/action/charge');
/** A price above the jelly held, with no ticket that fits. */
const shortOfJelly = () =>
  server.use(
    http.get(PRICE, () =>
      HttpResponse.json({
        charge: { title: '프로필을 열어볼까요?', description: '', requiredJelly: 30, refundPolicy: null },
        inventory: { jelly: 10, tickets: { openProfile: [], requestFriends: [], startChat: null } },
      }),
    ),
  );

describe('a row that a refetch drops, on a screen that stays', () => {
  // Method and path must both match, so a read of the same path does not count as a payment.
  const paidRequests = async ({ method, path }: PaidRow['paid']) =>
    (await requests.all()).filter((request) => request.method === method && request.path === path);
  const navigations = () => host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => uri);

  // The answer is changed first, as otherwise the refetch would bring the same row back.
  // Refetching the active queries reaches the mounted list, and the wait makes sure the row has
  // left the screen before the test goes on.
  const dropRow = async (row: PaidRow, client: ReturnType<typeof useQueryClient>) => {
    row.leaveOut();
    await act(() => client.refetchQueries({ type: 'active' }));
    await waitFor(() => expect(row.rowShown()).toBe(false));
  };

  it.each(paidRows)('%s: a price answered after the row went shows no popup', async (_name, row) => {
    const { result: client } = renderHookWithRoot(() => useQueryClient());
    let arrived = false;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The handler returns nothing, so after the release the price comes from the next matching
    // handler; the popup would have had a real price to show.
    server.use(
      http.get(
        PRICE,
        async () => {
          arrived = true;
          await gate;
        },
        { once: true },
      ),
    );
    await row.start();
    row.press();
    await waitFor(() => expect(arrived).toBe(true));
    await dropRow(row, client.current);
    await act(async () => release());
    // Exactly one price request shows that dropping the row did not ask again. The record is read
    // anew on each try.
    await waitFor(async () =>
      expect((await requests.all()).filter((request) => request.path === '/action/charge')).toHaveLength(1),
    );
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // A popup that opens with a delay gets a second to appear. Checked at once, its absence would
    // prove little.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText('네')).not.toBeOnTheScreen();
    expect(await paidRequests(row.paid)).toEqual([]);
    // No slice is needed here: from the start of the root on, no screen call is expected.
    expect(screenCalls()).toEqual([]);
  });

  // The order is reversed here: the popup is already open when the row goes, so the press must
  // still pay for the dropped row, exactly once, and then navigate. The pattern leaves the scheme
  // and the query of the address open.
  it.each(paidRows)('%s: "네" on the popup it left pays and opens the profile', async (_name, row) => {
    const { result: client } = renderHookWithRoot(() => useQueryClient());
    await row.start();
    row.press();
    expect(await screen.findByText('네')).toBeTruthy();
    await dropRow(row, client.current);
    fireEvent.press(screen.getByText('네'));
    await waitFor(async () => expect(await paidRequests(row.paid)).toHaveLength(1));
    await waitFor(() => expect(navigations()).toEqual([expect.stringContaining('://rn-profile-detail?')]));
  });

  it.each(paidRows)('%s: "네" short of jelly on the popup it left opens the store', async (_name, row) => {
    // The price is 30, 10 are held and the ticket lists are empty, so the press cannot pay and the
    // way on is the store.
    shortOfJelly();
    const { result: client } = renderHookWithRoot(() => useQueryClient());
    await row.start();
    row.press();
    expect(await screen.findByText('네')).toBeTruthy();
    await dropRow(row, client.current);
    fireEvent.press(screen.getByText('네'));
    // Ten seconds give a delayed navigation time to happen, and a wrongly sent payment time to
    // show up in the record.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(navigations()).toEqual(['yulta.dev://store']);
    expect(await paidRequests(row.paid)).toEqual([]);
  });
});
