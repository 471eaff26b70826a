/*
 * Exercises the alarm banner from message parsing to the host event that triggers it. Banner tests
 * render a provider, take its show function through a small helper component and drive fake timers
 * to the exact millisecond where the banner must stay or go. The foreground tests send a host
 * event instead and look for the banner or for lines in the host's log. Rendering must come before
 * showing, because the helper only publishes the function once it has mounted.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { initializeLogger } from '@/common/logging/logger';
import type { NativeAlarmParams } from '@/design-system/components/NativeAlarm/alarmTypes';
import {
  NativeAlarmProvider,
  useNativeAlarm,
} from '@/design-system/components/NativeAlarm/NativeAlarmProvider';
import { parseAlarmHtml } from '@/design-system/components/NativeAlarm/parseAlarmHtml';
import { ForegroundAlarmListener } from '@/shared/alarm/ForegroundAlarmListener';
import { host, loadIsolated } from '@/testing/host';

/**
 * Timers fire inside act, so the state changes they cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Keeps the first argument of each call, which is the line itself.
 */
const developLog = () => host.argsOf('LoggerModule', 'sendDevelopLog').map(([line]) => line);

let show: (params: NativeAlarmParams) => void = () => {};
/**
 * Publishes the provider's alarm function from an effect; until a tree with this component has
 * rendered, show does nothing or still points at an earlier test's tree.
 */
function Grab() {
  const showAlarm = useNativeAlarm();
  useEffect(() => {
    show = showAlarm;
  }, [showAlarm]);
  return null;
}

/**
 * Children sit under the same provider as Grab, so a listener passed in has an alarm to call.
 */
function renderRoot(children?: React.ReactNode) {
  return render(
    <NativeAlarmProvider>
      <Grab />
      {children}
    </NativeAlarmProvider>,
  );
}

beforeEach(() => {
  // Fake timers must be in place before a test renders, or the banner's timeouts would run on the
  // real clock.
  jest.useFakeTimers();
  jest.setSystemTime(1_000_000);
});
afterEach(() => jest.useRealTimers());

describe('parseAlarmHtml', () => {
  // Entities are decoded once and after the tags are read: "&lt;b&gt;x" stays literal text and
  // "&amp;nbsp;" stops at "&nbsp;". Neighbouring pieces of equal weight merge, and a break with
  // attributes is dropped without a new line.
  it.each([
    ['', []],
    ['가<br>나', [{ text: '가\n나' }]],
    ['가<BR />나', [{ text: '가\n나' }]],
    ['가<br/>나', [{ text: '가\n나' }]],
    ['가<br class="x">나', [{ text: '가나' }]],
    ['<b>굵게</b> 보통', [{ text: '굵게', bold: true }, { text: ' 보통' }]],
    ['<b>하나</b><strong>둘</strong>', [{ text: '하나둘', bold: true }]],
    ['앞 <i>기울임</i> 뒤', [{ text: '앞 기울임 뒤' }]],
    ['<b><b>a</b>b</b>c', [{ text: 'ab', bold: true }, { text: 'c' }]],
    ['</b>a', [{ text: 'a' }]],
    ['a<b>b', [{ text: 'a' }, { text: 'b', bold: true }]],
    ['&lt;b&gt;x', [{ text: '<b>x' }]],
    ['&amp;nbsp;', [{ text: '&nbsp;' }]],
    ['a&nbsp;b &copy;', [{ text: 'a\u00A0b &copy;' }]],
    ['1 < 2, <3 and <', [{ text: '1 < 2, <3 and <' }]],
    ['<b_x>y', [{ text: '<b_x>y' }]],
  ])('%p', (input, expected) => {
    expect(parseAlarmHtml(input)).toEqual(expected);
  });
});

describe('alarm banner', () => {
  it('leaves 2,300 ms after it was shown and is gone 300 ms later, then runs onHide once', () => {
    const onHide = jest.fn();
    renderRoot();
    act(() => show({ thumbnail: 'yulta', message: '<b>민지</b>님이 좋아요를 보냈어요', onHide }));
    expect(screen.getByText('민지')).toBeOnTheScreen();
    // The hide timer ends at 2,300 ms and the exit takes 300 more, so 2,599 is the last
    // millisecond on screen and the next one removes it.
    advance(2599);
    expect(screen.getByTestId('native-alarm')).toBeOnTheScreen();
    expect(onHide).not.toHaveBeenCalled();
    advance(1);
    expect(screen.queryByTestId('native-alarm')).not.toBeOnTheScreen();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('takes a replacement in place with a fresh 2,000 ms, never hiding the replaced one', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderRoot();
    act(() => show({ thumbnail: 'yulta', message: '첫 알림', onHide: first }));
    advance(1000);
    act(() => show({ thumbnail: 'yulta', message: '둘째 알림', onHide: second }));
    expect(screen.getByText('둘째 알림')).toBeOnTheScreen();
    // The replacement's own span is 2,000 ms plus the 300 ms exit. Had the first timer survived,
    // the banner would have gone 1,600 ms after the replacement, well inside this wait.
    advance(2299);
    expect(screen.getByText('둘째 알림')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('native-alarm')).not.toBeOnTheScreen();
    // An alarm replaced while still fully shown gets no onHide; the one replaced during its exit,
    // in the next test, does.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('cuts a leaving banner short on replacement, hiding the old alarm at that moment', () => {
    const first = jest.fn();
    renderRoot();
    act(() => show({ thumbnail: 'yulta', message: '첫 알림', onHide: first }));
    // At 2,400 ms the exit that began at 2,300 is under way and would end at 2,600.
    advance(2400);
    act(() => show({ thumbnail: 'yulta', message: '새 알림' }));
    expect(first).toHaveBeenCalledTimes(1);
    // This passes the moment the old exit would have ended, while the new banner's 2,000 ms are
    // still running.
    advance(1000);
    expect(screen.getByText('새 알림')).toBeOnTheScreen();
  });

  it.each([
    ['without a deep link does nothing', undefined, 0, true],
    ['with a deep link hands it on and leaves', 'yulta://store', 1, false],
  ])('a press %s', (_name, deeplink, pressed, stays) => {
    const onPress = jest.fn();
    const onHide = jest.fn();
    renderRoot();
    act(() => show({ thumbnail: 'yulta', message: '알림', deeplink, onPress, onHide }));
    fireEvent.press(screen.getByText('알림'));
    // The second press lands while a banner with a deep link is already leaving: onPress runs
    // again, yet onHide still runs once.
    fireEvent.press(screen.getByText('알림'));
    // Long enough for an exit but far short of the hide timer, so a banner missing here left
    // because of the press.
    advance(300);
    expect(onPress).toHaveBeenCalledTimes(pressed * 2);
    if (pressed) expect(onPress).toHaveBeenCalledWith('yulta://store');
    expect(screen.queryByTestId('native-alarm') !== null).toBe(stays);
    expect(onHide).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  // Dismissal needs more than 20 up, so 15 springs back and 25 leaves. The last two rows end at
  // the same point, 40 across and 25 up; only the opening move of 6 up differs, so the outcome
  // depends on how the drag began.
  it.each([
    [
      '15 up springs back',
      [
        [0, -6],
        [0, -15],
      ],
      true,
    ],
    [
      '25 up dismisses',
      [
        [0, -6],
        [0, -25],
      ],
      false,
    ],
    [
      '25 up that drifts sideways once taken dismisses',
      [
        [0, -6],
        [40, -25],
      ],
      false,
    ],
    ['more sideways than up is not taken', [[40, -25]], true],
  ])('a drag of %s', (_name, moves, stays) => {
    const onHide = jest.fn();
    renderRoot();
    act(() => show({ thumbnail: 'yulta', message: '알림', onHide }));
    // Waits out the entrance first. With the 300 ms after the release only 600 ms have passed, so
    // the hide timer cannot be what removes the banner.
    advance(300);
    const [translationX, translationY] = moves[moves.length - 1];
    // The release repeats the last move's position, as a finger lifted without further travel
    // would.
    fireGestureHandler(getByGestureTestId('native-alarm-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      ...moves.map(([x, y]) => ({ state: State.ACTIVE, translationX: x, translationY: y })),
      { state: State.END, translationX, translationY },
    ]);
    advance(300);
    expect(screen.queryByTestId('native-alarm') !== null).toBe(stays);
    expect(onHide).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  it('throws outside a provider', () => {
    // React reports the render error on the console as well; the stub keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Grab />)).toThrow('useNativeAlarm must be used within a NativeAlarmProvider');
  });
});

describe('foreground alarms', () => {
  // The second payload has an empty image address and must show the banner without a picture.
  it.each([
    ['{"content":"<b>새 친구</b> 신청","image_url":"https://img.yulta.test/a.jpg"}', 'native-alarm-picture'],
    ['{"content":"앱 알림","image_url":""}', null],
  ])('shows %s in every mounted root', (data, picture) => {
    render(
      <>
        <NativeAlarmProvider>
          <ForegroundAlarmListener />
        </NativeAlarmProvider>
        <NativeAlarmProvider>
          <ForegroundAlarmListener />
        </NativeAlarmProvider>
      </>,
    );
    // A single event reaches both listeners, and each shows a banner in its own provider, hence
    // two.
    act(() => host.emitTolvanEvent('Z', data));
    expect(screen.getAllByTestId('native-alarm')).toHaveLength(2);
    if (picture) expect(screen.getAllByTestId(picture)).toHaveLength(2);
    else expect(screen.queryByTestId('native-alarm-picture')).not.toBeOnTheScreen();
  });

  // These payloads are all valid JSON but hold no content to show, so they are dropped silently,
  // unlike the broken JSON in the next test.
  it.each(['{"content":""}', '42', 'null', '[1]', '"글"'])('ignores %s without a log line', (data) => {
    // The logger has to be started, or the missing log line would prove nothing.
    initializeLogger(true);
    renderRoot(<ForegroundAlarmListener />);
    // Lines logged before the event are cut off by this count.
    const before = developLog().length;
    act(() => host.emitTolvanEvent('Z', data));
    expect(screen.queryByTestId('native-alarm')).not.toBeOnTheScreen();
    expect(
      developLog()
        .slice(before)
        .filter((line) => String(line).startsWith('ForegroundAlarmListener')),
    ).toEqual([]);
  });

  it('warns once about a payload that is not JSON, and ignores other types', () => {
    initializeLogger(true);
    renderRoot(<ForegroundAlarmListener />);
    act(() => host.emitTolvanEvent('Z', '{not json'));
    // The content is valid but the type is not the alarm's, so it must add neither a banner nor a
    // second warning.
    act(() => host.emitTolvanEvent('S', '{"content":"평가 중"}'));
    expect(screen.queryByTestId('native-alarm')).not.toBeOnTheScreen();
    expect(
      developLog().filter((line) => line === 'ForegroundAlarmListener: failed to parse payload'),
    ).toHaveLength(1);
  });

  it('reports a missing channel at every subscription and receives nothing', () => {
    const { subscribeTolvanEventByType } = loadIsolated(
      () => {
        // The logger is started inside the loader, beside the module under test, so that both come
        // from the same isolated load.
        require('@/common/logging/logger').initializeLogger(true);
        return require('./tolvanEvents');
      },
      { omit: ['TolvanEventModule'] },
    );
    const listener = jest.fn();
    const end = subscribeTolvanEventByType('S', listener);
    host.emitTolvanEvent('S', '{}');
    // Ending a subscription that never attached must still be callable without throwing.
    end();
    expect(listener).not.toHaveBeenCalled();
    expect(developLog()).toContain('TolvanEventModule: EventEmitter not available');
  });
});
