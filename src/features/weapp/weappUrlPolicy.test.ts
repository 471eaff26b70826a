import { initializeLogger } from '@/common/logging/logger';
import { host } from '@/testing/host';

import {
  buildLoadUrl,
  decideWeappUrl,
  delegateToNativeRouter,
  isExternalUrl,
  isRoutableToNative,
  openExternalWindow,
  openInAppBrowser,
  parseHasHeader,
  removeUrlQueryAndFragment,
} from './weappUrlPolicy';

describe('decideWeappUrl', () => {
  it.each([
    ['javascript:alert(1)', 'ignore', 'ignore'],
    ['JavaScript:void(0)', 'ignore', 'ignore'],
    ['http://place.dev.orvel.co.kr/', 'inAppBrowser', 'load'],
    ['https://place.orvel.co.kr/p', 'load', 'load'],
    ['HTTPS://PLACE.ORVEL.CO.KR/', 'load', 'load'],
    ['about:blank', 'load', 'load'],
    ['about:srcdoc', 'ignore', 'ignore'],
    ['data:text/html,<b>x</b>', 'ignore', 'ignore'],
    ['blob:https://place.orvel.co.kr/1', 'ignore', 'ignore'],
    ['file:///sdcard/a.html', 'ignore', 'ignore'],
    ['//place.orvel.co.kr/p', 'ignore', 'ignore'],
    ['', 'ignore', 'ignore'],
    ['tel:01012345678', 'nativeRouter', 'nativeRouter'],
    ['mailto:help@yulta.co.kr', 'nativeRouter', 'nativeRouter'],
    ['market://details?id=a', 'nativeRouter', 'nativeRouter'],
    ['yulta://store', 'nativeRouter', 'nativeRouter'],
    ['yulta.dev://store', 'nativeRouter', 'nativeRouter'],
    ['intent://scan#Intent;scheme=zxing;package=com.a;end', 'nativeRouter', 'nativeRouter'],
    ['intent://x#Intent;component=com.a/.Secret;end', 'ignore', 'ignore'],
    ['intent://x#Intent;SEL;scheme=https;end', 'ignore', 'ignore'],
    ['intent://x#component=com.a/.Secret;end', 'ignore', 'ignore'],
    ['intent://x#selector;scheme=https;end', 'ignore', 'ignore'],
    ['ftp://files.example.com', 'ignore', 'ignore'],
  ])('%s: production %s, development %s', (url, production, development) => {
    expect(decideWeappUrl(url, false)).toBe(production);
    expect(decideWeappUrl(url, true)).toBe(development);
  });

  it('never routes a scheme the host does not serve', () => {
    expect(isRoutableToNative('chatapp://send')).toBe(false);
    expect(isRoutableToNative('sms:010')).toBe(true);
  });
});

const OPENERS = { openInAppBrowser, delegateToNativeRouter, openExternalWindow };

/** What reached the host's opener module, each call with its method. */
const hostOpenings = () =>
  ['openInCustomTab', 'routeByScheme'].flatMap((name) =>
    host.argsOf('WeappSchemeRouterModule', name).map((args) => [name, ...args]),
  );
const developLog = () => host.argsOf('LoggerModule', 'sendDevelopLog').map(([line]) => line);

beforeAll(() => initializeLogger(true));

describe('openers', () => {
  it.each([
    ['openInAppBrowser', 'https://place.orvel.co.kr/p', 'openInCustomTab'],
    ['openInAppBrowser', 'HTTP://place.orvel.co.kr/p', 'openInCustomTab'],
    ['openInAppBrowser', 'intent://scan#Intent;scheme=zxing;end', 'nothing'],
    ['openInAppBrowser', 'javascript:alert(1)', 'nothing'],
    ['delegateToNativeRouter', 'sms:01012345678', 'routeByScheme'],
    ['delegateToNativeRouter', 'chatapp://send', 'nothing'],
    ['openExternalWindow', 'https://pay.pg.test/popup', 'openInCustomTab'],
    ['openExternalWindow', 'http://pay.pg.test/popup', 'openInCustomTab'],
    ['openExternalWindow', 'tel:01012345678', 'routeByScheme'],
    ['openExternalWindow', 'SMS:01012345678?body=hi', 'routeByScheme'],
    ['openExternalWindow', 'mailto:help@yulta.co.kr', 'routeByScheme'],
    ['openExternalWindow', 'market://details?id=com.other.app', 'routeByScheme'],
    ['openExternalWindow', 'itms-apps://apps.store.example/app/id1', 'routeByScheme'],
  ] as const)('%s hands %s to %s', async (opener, url, method) => {
    OPENERS[opener](url);
    await Promise.resolve();
    expect(hostOpenings()).toEqual(method === 'nothing' ? [] : [[method, url]]);
  });

  // A partner's "my button does nothing" is read in the developer log.
  it.each([
    ['yulta://store', 'yulta'],
    ['yulta.dev://store', 'yulta.dev'],
    ['open-modal://jelly', 'open-modal'],
    ['chatapp://send', 'chatapp'],
    ['intent://pay#Intent;scheme=cardpay;package=com.cardpay.app;end', 'intent'],
    ['JavaScript:alert(1)', 'javascript'],
    ['data:text/html,<b>x</b>', 'data'],
    ['file:///sdcard/a.html', 'file'],
    ['about:blank', 'about'],
  ])('a window to %s goes nowhere and logs one warning naming %s', async (url, scheme) => {
    openExternalWindow(url);
    await Promise.resolve();
    expect(hostOpenings()).toEqual([]);
    expect(developLog()).toEqual([`[weapp/uri] 새 창으로 열지 않는 주소: ${scheme}`]);
  });

  it('logs nothing for a window that goes somewhere', async () => {
    for (const url of [
      'https://pay.pg.test/popup',
      'tel:01012345678',
      'itms-apps://apps.store.example/app/id1',
    ]) {
      openExternalWindow(url);
    }
    await Promise.resolve();
    expect([hostOpenings().length, developLog()]).toEqual([3, []]);
  });
});

describe('buildLoadUrl', () => {
  it.each([
    ['https://p.test/p', true, 'https://p.test/p?has_header=true'],
    ['https://p.test/p?x=1#f', true, 'https://p.test/p?x=1&has_header=true#f'],
    ['https://p.test/p#f?y=2', true, 'https://p.test/p?has_header=true#f?y=2'],
    ['file:///a.html', true, 'file:///a.html'],
    ['https://p.test/p?x=1', false, 'https://p.test/p?x=1'],
  ])('%s with header %s', (url, hasHeader, expected) => {
    expect(buildLoadUrl(url, hasHeader)).toBe(expected);
  });
});

describe('parseHasHeader', () => {
  it.each([
    ['https://p.test/p?has_header=false', true, false],
    ['https://p.test/p?has_header=0', false, true],
    ['https://p.test/p?a=1&has_header', false, true],
    ['https://p.test/p#x?has_header=false', true, true],
    ['https://p.test/p?a=1', false, false],
    ['', true, true],
  ])('%s (fallback %s)', (url, fallback, expected) => {
    expect(parseHasHeader(url, fallback)).toBe(expected);
  });
});

describe('isExternalUrl', () => {
  it.each([
    ['https://book.place.test/p', false],
    ['https://other.test/?next=place.test', true],
    ['http://place.test/', true],
    ['', false],
  ])('%s', (url, external) => {
    expect(isExternalUrl(url, '.place.test')).toBe(external);
  });

  it.each([
    ['https://p.test/a?b#c', 'https://p.test/a'],
    ['https://p.test/a#c?b', 'https://p.test/a'],
    ['https://p.test/a', 'https://p.test/a'],
  ])('cuts query and fragment of %s', (url, expected) => {
    expect(removeUrlQueryAndFragment(url)).toBe(expected);
  });
});
