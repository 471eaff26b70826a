/*
 * Drives HostScreenStack mostly through the app's own bridge modules: a call such as
 * NavigationModule.navigateTo reaches the in-memory host, which passes it to the subscribed stack,
 * and the assertions read the stack's snapshot. First screens, system pages and the host's own
 * sign-out go to the stack directly. Events travel the other way, from the stack through the host
 * to listeners. The host is shared between tests, so stacks and listeners are unsubscribed after
 * each one.
 */
import { AppControlModule, NavigationModule } from '@/bridge';
import { LogoutModule } from '@/bridge/modules/LogoutModule';
import { UserDeleteModule } from '@/bridge/modules/UserDeleteModule';
import { listenToNativeEvent, NativeEventType } from '@/bridge/nativeEvents';
import { host } from '@/testing/host';

import { HostScreenStack } from './hostScreens';

const NAMES = ['HomeMain', 'ProfileDetail', 'MarketingPopup'];

const unsubscribers: (() => void)[] = [];
// Taking the entries out with splice(0) empties the shared list as it runs them, so no
// unsubscriber is called again after a later test.
afterEach(() => unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe()));

function stackFollowingHost() {
  const stack = new HostScreenStack(NAMES);
  // Without this subscription the stack would change only through direct calls such as start;
  // onHostCall is an arrow property, so it keeps its `this` when handed over bare.
  unsubscribers.push(host.subscribe(stack.onHostCall));
  return stack;
}

/**
 * Lists the whole stack, bottom first, with a prefix that tells a host screen's address from a
 * root's name.
 */
const describeTop = (stack: HostScreenStack) =>
  stack.current.screens.map((screen) => (screen.kind === 'root' ? screen.name : `host:${screen.uri}`));

describe('HostScreenStack', () => {
  it('stacks roots and host screens as the screens ask, and closes the top one', () => {
    const stack = stackFollowingHost();
    stack.start('HomeMain', { componentId: 'home' });
    NavigationModule.navigateTo('yulta.dev://rn-profile-detail?recommendationId=3');
    NavigationModule.deepLinkTo('yulta.dev://chatrooms?chatroomId=8');
    expect(describeTop(stack)).toEqual([
      'HomeMain',
      'ProfileDetail',
      'host:yulta.dev://chatrooms?chatroomId=8',
    ]);

    // closeTop removes the chatrooms screen whatever its kind; the bridge close after it looks for
    // the topmost root and takes ProfileDetail.
    stack.closeTop();
    AppControlModule.closeCurrentComponent();
    expect(describeTop(stack)).toEqual(['HomeMain']);
  });

  it.each([
    ['closeCurrentComponent', () => AppControlModule.closeCurrentComponent(), null],
    [
      'closeCurrentComponentWithResult',
      () => AppControlModule.closeCurrentComponentWithResult('{"done":true}'),
      { name: 'ProfileDetail', result: '{"done":true}' },
    ],
  ])('%s closes the calling root, not the host screen it has just opened', (_name, close, lastResult) => {
    const stack = stackFollowingHost();
    stack.start('HomeMain', { componentId: 'home' });
    stack.start('ProfileDetail', { componentId: 'detail' });
    NavigationModule.navigateTo('yulta.dev://chatrooms?chatroomId=8');
    // The stack is HomeMain, ProfileDetail, chatrooms: the last root is at index 1, so that one
    // goes and the host screen at index 2 stays.
    close();
    expect(describeTop(stack)).toEqual(['HomeMain', 'host:yulta.dev://chatrooms?chatroomId=8']);
    expect(stack.current.lastResult).toEqual(lastResult);
  });

  it('shows an address handed to the system URL opener on top, as the browser it opens', () => {
    const stack = stackFollowingHost();
    stack.start('HomeMain', {});
    stack.openWithSystem('https://guide.yulta.test/help');
    expect(describeTop(stack)).toEqual(['HomeMain', 'host:https://guide.yulta.test/help']);
  });

  it('shows the system settings a screen opens until the member leaves them, and only those', () => {
    const stack = stackFollowingHost();
    stack.start('HomeMain', { componentId: 'home' });
    stack.openWithSystem('https://guide.yulta.test/help');
    stack.openSystemSettings('application');
    stack.openSystemSettings('notifications');
    expect(describeTop(stack).slice(-2)).toEqual([
      'host:android.settings.APPLICATION_DETAILS_SETTINGS',
      'host:android.settings.APP_NOTIFICATION_SETTINGS',
    ]);
    // Leaving walks down from the top while the screens are system settings, here from four
    // screens to two. The help page is a host screen as well, but was opened through the URL
    // opener, so the walk stops there.
    stack.leaveSystemSettings();
    expect(describeTop(stack)).toEqual(['HomeMain', 'host:https://guide.yulta.test/help']);
  });

  it('gives each started root its own component id', () => {
    const stack = stackFollowingHost();
    NavigationModule.navigateTo('yulta://rn-profile-detail?recommendationId=1');
    NavigationModule.navigateTo('yulta://rn-profile-detail?recommendationId=2');
    const ids = stack.current.screens.map((screen) =>
      screen.kind === 'root' ? screen.initialProps.componentId : '',
    );
    expect(new Set(ids).size).toBe(2);
    // The size check alone would also pass with one empty id beside a real one.
    expect(ids.every(Boolean)).toBe(true);
  });

  it('keeps the result a closing screen hands back', () => {
    const stack = stackFollowingHost();
    stack.start('HomeMain', {});
    stack.start('MarketingPopup', {});
    AppControlModule.closeCurrentComponentWithResult('{"status":"agreed"}');
    expect(describeTop(stack)).toEqual(['HomeMain']);
    expect(stack.current.lastResult).toEqual({ name: 'MarketingPopup', result: '{"status":"agreed"}' });
  });

  it('shows nothing of the old process after a restart', () => {
    const stack = stackFollowingHost();
    stack.start('HomeMain', {});
    // Leaves a last result behind, so the restart has both a result and an open screen to clear.
    AppControlModule.closeCurrentComponentWithResult('{}');
    stack.start('HomeMain', {});
    AppControlModule.restartApp();
    expect(stack.current).toEqual({ screens: [], lastResult: null });
  });

  // The number is how many LOGOUT events the stack's handling should send: one when the host ends
  // the login, none when the app itself asked for the logout.
  it.each([
    ['the account is deleted', () => UserDeleteModule.deleteUser(), 1],
    ['the member logs out', () => LogoutModule.executeLogout(), 0],
    ['the host signs out by itself', (stack: HostScreenStack) => stack.signOut(), 1],
  ])(
    'closes every screen once %s, as the host signs the member out',
    async (_case, signOut, logoutEvents) => {
      const stack = stackFollowingHost();
      const told: string[] = [];
      const subscription = listenToNativeEvent(NativeEventType.LOGOUT, () => told.push('LOGOUT'));
      unsubscribers.push(() => subscription?.remove());
      // Reads the stack at the moment the listener is told, so a count of 0 shows that the screens
      // were closed first.
      unsubscribers.push(stack.onSignOut(() => told.push(`signed out over ${stack.current.screens.length}`)));
      stack.start('HomeMain', {});
      stack.start('ProfileDetail', {});
      await signOut(stack);
      expect(stack.current).toEqual({ screens: [], lastResult: null });
      // The order counts too: LOGOUT has to arrive before the sign-out listeners are told.
      expect(told).toEqual([...Array<string>(logoutEvents).fill('LOGOUT'), 'signed out over 0']);
    },
  );

  describe('a link to home brings the host main screen to the front', () => {
    const homeLinks: unknown[] = [];
    beforeEach(() => {
      // The array is shared by the cases below and filled by the listener, so it is emptied in
      // place before each one.
      homeLinks.length = 0;
      const subscription = listenToNativeEvent(NativeEventType.HOME_DEEPLINK, (event) =>
        homeLinks.push(event),
      );
      unsubscribers.push(() => subscription?.remove());
    });

    it.each([
      ['home', 'yulta.dev://home'],
      ['its play tab', 'yulta.dev://play'],
    ])('a link to %s closes the screens over an open home, and home follows it', (_case, uri) => {
      const stack = stackFollowingHost();
      stack.start('HomeMain', { componentId: 'home' });
      // MatchMaker is not among NAMES, which is fine here: start accepts whatever name it is
      // given, and the registered names are consulted only when a link is resolved.
      stack.start('MatchMaker', { componentId: 'match' });
      NavigationModule.navigateTo('yulta.dev://chatrooms?chatroomId=8');
      // Home is at index 0, so only the first screen is kept; the open home is not restarted but
      // hears of the link through the HOME_DEEPLINK event.
      NavigationModule.deepLinkTo(uri);
      expect(describeTop(stack)).toEqual(['HomeMain']);
      expect(homeLinks).toEqual([{ deeplink: uri }]);
    });

    it('with no home open, home starts in place of every screen, and back leaves it', () => {
      const stack = stackFollowingHost();
      stack.start('MatchMaker', { componentId: 'match' });
      NavigationModule.deepLinkTo('yulta.dev://home');
      expect(describeTop(stack)).toEqual(['HomeMain']);
      const [home] = stack.current.screens;
      // A home started afresh finds the link in its launch properties; the event is sent only to a
      // home already open.
      expect(home).toMatchObject({ initialProps: { deeplink: 'yulta.dev://home' } });
      stack.closeTop();
      expect(describeTop(stack)).toEqual([]);
    });

    it('the close a flow sends right after opening home does not close home', async () => {
      const stack = stackFollowingHost();
      stack.start('HomeMain', { componentId: 'home' });
      stack.start('Onboarding', { componentId: 'onboarding' });
      NavigationModule.navigateTo('yulta.dev://home');
      // The link has already closed Onboarding, so this close would hit HomeMain if the stack did
      // not ignore closes from roots for the rest of the turn.
      AppControlModule.closeCurrentComponent();
      expect(describeTop(stack)).toEqual(['HomeMain']);
      // This timer is queued after the one that ends the ignoring, with the same zero delay, so
      // the next close counts again and removes home.
      await new Promise((resolve) => setTimeout(resolve, 0));
      AppControlModule.closeCurrentComponent();
      expect(describeTop(stack)).toEqual([]);
    });
  });

  it('ignores a close with nothing open', () => {
    const stack = stackFollowingHost();
    // With no root the index found is -1, and the stack returns before storing the result, so
    // lastResult stays null.
    AppControlModule.closeCurrentComponentWithResult('{}');
    expect(stack.current).toEqual({ screens: [], lastResult: null });
  });
});
