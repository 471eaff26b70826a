// The installed web view down to its native side, so that its own request handler runs before ours.
// A test file wires it with:
//   jest.mock('react-native-webview', () => jest.requireActual('react-native-webview/src/index'));
//   jest.mock('react-native-webview/src/NativeRNCWebViewModule', () =>
//     require('@/testing/fakes/installedWebView').nativeWebViewModule);
// and clears `Linking.openURL` before each test.
import { Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';

const lockAnswers = new Map<number, boolean>();

/** The native module the web view answers through: each answer is kept by its lock. */
export const nativeWebViewModule = {
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lock: number) =>
      lockAnswers.set(lock, shouldStart),
  },
};

export type NativeWebView = { props: Record<string, unknown> };

/** The native views the installed web view has drawn, in tree order. */
export function nativeWebViews(): NativeWebView[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.messagingModuleName === 'string',
  );
}

/** Addresses a page may navigate to that are not web pages, one of each kind. */
export const NOT_PAGE_ADDRESSES = [
  'tel:01012345678',
  'sms:01012345678?body=hi',
  'mailto:help@yulta.co.kr',
  'market://details?id=com.other.app',
  'yulta://store',
  'yulta.dev://store',
  'intent://pay#Intent;scheme=cardpay;package=com.cardpay.app;end',
  'javascript:alert(1)',
  'file:///data/data/app/shared_prefs/a.xml',
  'content://contacts/people/1',
  'data:text/html,<script>alert(1)</script>',
  'blob:https://yulta.test/0b6f-41',
] as const;

let lastLock = 0;

/** The lock of the navigation asked last. */
export const lastAskedLock = () => lastLock;

/**
 * A navigation as Android asks about it, through the library's messaging module. Android's
 * event names no frame; a subframe is one reported as not the top frame.
 */
export function asks(view: NativeWebView, url: string, frame: 'main' | 'sub' = 'main'): number {
  lastLock += 1;
  const nativeEvent = {
    url,
    title: '',
    loading: true,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: lastLock,
    ...(frame === 'sub' ? { isTopFrame: false } : {}),
  };
  const messaging = BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as {
    onShouldStartLoadWithRequest: (event: unknown) => void;
  };
  messaging.onShouldStartLoadWithRequest({
    nativeEvent,
    messagingModuleName: view.props.messagingModuleName,
  });
  return lastLock;
}

/**
 * Where one navigation went, once every hand-off has run: loaded in the view, handed to the system
 * (`Linking.openURL`), the places the caller names, or nowhere.
 */
export async function whereWent(lock: number, otherPlaces: () => string[] = () => []): Promise<string[]> {
  await act(async () => undefined);
  const went = [
    ...(lockAnswers.get(lock) === true ? ['load'] : []),
    ...otherPlaces(),
    ...jest.mocked(Linking.openURL).mock.calls.map(() => 'system'),
  ];
  return went.length > 0 ? went : ['nowhere'];
}
