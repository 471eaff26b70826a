/*
 * Renders the profile tab in its navigation container against the demo backend and checks what the
 * member sees and which links reach the host. Tests change the backend through scenarios or
 * handler overrides before rendering, then read the host's recorded calls. The second block runs
 * the activity and benefit cards through the same links, so both kinds are held to one rule.
 */
import { Image } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { setDemoGender } from '@/testing/backend/demoMember';
import { setPhotoRetouchScenario } from '@/testing/backend/demoPhotoRetouch';
import { DEMO_MEMBERS } from '@/testing/backend/fixtures/data/memberFixtures';
import { PhotoRetouchScenario } from '@/testing/backend/fixtures/photoRetouch/photoRetouchFixtures';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { GNBProfileNavigator } from './GNBProfileNavigator';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();

function renderTab() {
  return renderWithRoot(
    <YultaNavigationContainer>
      <GNBProfileNavigator />
    </YultaNavigationContainer>,
  );
}

describe('the profile tab', () => {
  it('opens the certification badges and shows the cards', async () => {
    // Set before rendering, so the tab's first requests already meet this scenario.
    setPhotoRetouchScenario(PhotoRetouchScenario.READY);
    renderTab();
    fireEvent.press(await screen.findByLabelText('인증 뱃지'));
    // The pattern checks just the end of the link, leaving the scheme open.
    await waitFor(() =>
      expect(host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => String(uri))).toEqual([
        expect.stringMatching(/:\/\/certification$/),
      ]),
    );
    expect(await screen.findByText('AI 사진 보정이 완료됐어요')).toBeTruthy();
    expect(await screen.findByText('친구 초대하고 젤리 받기')).toBeTruthy();
  });

  it('the retouch ticket card leads to the retouch it offers', async () => {
    renderTab();
    fireEvent.press(await screen.findByText('사진 보정 이용권이 있어요'));
    await waitFor(() =>
      expect(host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => String(uri))).toEqual([
        expect.stringMatching(/:\/\/profile-photo-retouch$/),
      ]),
    );
  });

  it('holds the edit button during a review and shows the rejected-review popup', async () => {
    // Both overrides must be in place before renderTab, since the tab loads its data once it is
    // rendered.
    server.use(
      http.get(v3('/users/profiles/state'), () =>
        HttpResponse.json({
          encryptedUserId: 'enc-1',
          editState: { status: 'REVIEW_IN_PROGRESS' },
          authenticationAggregate: { passVerified: true },
        }),
      ),
      http.get(v2('/user/popup/reject-review/'), () =>
        HttpResponse.json({ header: '<b>프로필 반려</b>', body: '사진을<br/>바꿔주세요' }),
      ),
    );
    renderTab();
    expect(await screen.findByText('프로필 수정 검토중…')).toBeTruthy();
    // Pressed while the review runs; the last assertion of this test shows that the press did not
    // navigate.
    fireEvent.press(screen.getByText('프로필 수정 검토중…'));
    expect(await screen.findByText('프로필 반려')).toBeTruthy();
    // The markup of the answer becomes plain text: <br/> turns into a line break, and the <b> tags
    // around the header are gone.
    expect(screen.getByText('사진을\n바꿔주세요')).toBeTruthy();
    expect(screen.getByLabelText('본인 확인').props.accessibilityState).toMatchObject({ disabled: true });
    expect(host.callsTo('NavigationModule', 'navigateTo')).toHaveLength(0);
  });

  it.each(['MALE', 'FEMALE'] as const)("shows the %s member's own first photo", async (gender) => {
    setDemoGender(gender);
    renderTab();
    // UNSAFE_getByType throws unless exactly one Image lies inside the labelled element, so a
    // second image there would break this test.
    const photo = within(await screen.findByLabelText('내 프로필')).UNSAFE_getByType(Image);
    await waitFor(() =>
      expect(photo.props.source).toEqual({ uri: DEMO_MEMBERS[gender].userInfo.profileImage[0] }),
    );
  });

  it('shows an error state with retry when the profile state fails', async () => {
    // A 400 answer puts the tab into its error state, with a retry in place of the profile.
    server.use(
      http.get(v3('/users/profiles/state'), () =>
        HttpResponse.json({ code: 'X', message: '실패', alert: 'NONE' }, { status: 400 }),
      ),
    );
    renderTab();
    expect(await screen.findByText('프로필을 불러오지 못했어요')).toBeTruthy();
    expect(screen.getByText('다시 시도')).toBeTruthy();
  });
});

describe('the links of the cards', () => {
  // The two card kinds keep their link in different places: handler.deepLink here, handler.value
  // in the benefit card. Each builder takes the link, so the tests can treat them alike.
  const activityCard = (deepLink: string) => ({
    eventType: 'PROFILE_PHOTO_RETOUCH',
    title: '여름 이벤트',
    description: '참여하고 보정권 받기',
    imageUrl: null,
    handler: { type: 'NAVIGATION', deepLink },
  });
  const benefitCard = (value: string) => ({
    eventType: 'EVENT',
    title: '여름 혜택',
    description: '지금 참여하세요',
    imageUrl: null,
    button: '보기',
    handler: { type: 'DEEPLINK', value },
  });
  const navigations = () => host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => String(uri));
  // The press is logged first: once it is, the link has gone on or been refused.
  const cardPresses = (eventType: string) =>
    host
      .argsOf('LoggerModule', 'sendLog')
      .map(([event]) => event as { category?: string; extra?: string })
      .filter((event) => event.category === 'click' && event.extra?.includes(eventType));

  // label is the text to press, the title for the activity card and the button for the benefit
  // card. event is the string looked for in the logged click.
  const cards = [
    {
      kind: 'activity',
      path: '/activity/cards',
      card: activityCard,
      label: '여름 이벤트',
      event: 'PROFILE_PHOTO_RETOUCH',
    },
    { kind: 'benefit', path: '/benefit/cards', card: benefitCard, label: '보기', event: 'EVENT' },
  ];
  // The third entry lists the links expected at the host; an empty list means that the press
  // navigates nowhere.
  const links: [string, string, string[]][] = [
    [
      'an https link goes on unchanged',
      'https://event.yulta.test/summer?from=profile',
      ['https://event.yulta.test/summer?from=profile'],
    ],
    ['a script link is refused', 'javascript:alert(1)', []],
  ];
  // Each card is paired with each link: 2 cards and 2 links make 4 cases.
  it.each(cards.flatMap((card) => links.map(([name, link, sent]) => ({ ...card, name, link, sent }))))(
    '$kind card: $name',
    async ({ path, card, label, event, link, sent }) => {
      server.use(http.get(v3(path), () => HttpResponse.json({ cards: [card(link)] })));
      renderTab();
      fireEvent.press(await screen.findByText(label));
      await waitFor(() => expect(cardPresses(event)).toHaveLength(1));
      // Comparing the whole list also catches a link sent twice or altered on the way.
      expect(navigations()).toEqual(sent);
    },
  );
});
