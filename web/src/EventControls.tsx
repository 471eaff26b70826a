import React, { useState } from 'react';

import { REGISTERED_ROOTS } from '@/app/registration';
import { NativeEventType } from '@/bridge/nativeEvents';
import { host } from '@/testing/host';
import type { HostScreenStack } from '@/testing/preview/hostScreens';

import { returnFromBackground } from './device';
import { Select } from './Select';

const DEEPLINK_EVENTS = [
  NativeEventType.HOME_DEEPLINK,
  NativeEventType.PROFILE_GNB_DEEPLINK,
  NativeEventType.LOUNGE_DEEPLINK,
];
const ALL_EVENTS = Object.values(NativeEventType);
const SCREEN_NAMES = REGISTERED_ROOTS.map(([name]) => name);
const LIFECYCLE_STATES = ['appear', 'disappear', 'viewWillAppear', 'viewDidDisappear'];
const DEFAULT_ALARM = JSON.stringify(
  { content: '<b>하늘</b>님이 회원님에게 좋아요를 보냈어요!', image_url: '' },
  null,
  2,
);

/** The host reports a view change with the component id that the screen was started with. */
function latestComponentId(stack: HostScreenStack, name: string): string | undefined {
  const started = stack.current.screens.filter((screen) => screen.kind === 'root' && screen.name === name);
  const latest = started.at(-1);
  return latest?.kind === 'root' ? latest.initialProps.componentId : undefined;
}

function parsePayload(text: string): { value?: unknown; error?: string } {
  if (!text.trim()) return { value: undefined };
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/** Events the Android host would send: native events and the Tolvan channel. */
export function EventControls({ stack }: { stack: HostScreenStack }) {
  const [deeplink, setDeeplink] = useState('yulta.dev://home');
  const [snb, setSnb] = useState('');
  const [lifecycleKey, setLifecycleKey] = useState('HomeMain');
  const [lifecycleState, setLifecycleState] = useState('appear');
  const [otherType, setOtherType] = useState<NativeEventType>(NativeEventType.VOICETALK_POOL_CHANGED);
  const [otherPayload, setOtherPayload] = useState('{"isInPool": true}');
  const [alarm, setAlarm] = useState(DEFAULT_ALARM);
  const [notice, setNotice] = useState('');

  const emit = (type: string, payload?: unknown) => {
    host.emitNativeEvent(type, payload);
    setNotice(`${type} sent`);
  };
  const emitOther = () => {
    const parsed = parsePayload(otherPayload);
    if (parsed.error) setNotice(`Payload is not JSON: ${parsed.error}`);
    else emit(otherType, parsed.value);
  };

  return (
    <section className="panel-section" aria-label="Host events">
      <h2>Native events</h2>
      <div className="row">
        <button
          type="button"
          title="The host signs the member out: it sends LOGOUT, then closes every open screen"
          onClick={() => {
            stack.signOut();
            setNotice(`${NativeEventType.LOGOUT} sent; the screens closed`);
          }}
        >
          LOGOUT
        </button>
        <button
          type="button"
          title="The app returns from the background: the app state passes background and active, then the host sends APP_FOREGROUND"
          onClick={() => {
            returnFromBackground();
            setNotice(`${NativeEventType.APP_FOREGROUND} sent after a return from the background`);
          }}
        >
          APP_FOREGROUND
        </button>
        <button type="button" onClick={() => emit(NativeEventType.LOUNGE_SCROLL_TO_TOP)}>
          LOUNGE_SCROLL_TO_TOP
        </button>
      </div>
      <div className="row">
        <input
          aria-label="Deep link"
          value={deeplink}
          onChange={(event) => setDeeplink(event.target.value)}
        />
        <input
          aria-label="snb"
          placeholder="snb"
          className="narrow"
          value={snb}
          onChange={(event) => setSnb(event.target.value)}
        />
      </div>
      <div className="row">
        {DEEPLINK_EVENTS.map((type) => (
          <button
            key={type}
            type="button"
            onClick={() => emit(type, snb.trim() ? { deeplink, snb } : { deeplink })}
          >
            {type}
          </button>
        ))}
      </div>
      <div className="row">
        <Select
          label="Lifecycle screen"
          value={lifecycleKey}
          options={SCREEN_NAMES}
          onChange={setLifecycleKey}
        />
        <Select
          label="Lifecycle state"
          value={lifecycleState}
          options={LIFECYCLE_STATES}
          onChange={setLifecycleState}
        />
        <button
          type="button"
          onClick={() => {
            const ios = lifecycleState.startsWith('view');
            emit(ios ? NativeEventType.IOS_VIEW_LIFECYCLE : NativeEventType.VIEW_LIFECYCLE, {
              componentKey: lifecycleKey,
              componentId: latestComponentId(stack, lifecycleKey),
              state: lifecycleState,
            });
          }}
        >
          View lifecycle
        </button>
      </div>
      <div className="row">
        <Select label="Other event" value={otherType} options={ALL_EVENTS} onChange={setOtherType} />
      </div>
      <div className="row">
        <input
          aria-label="Other event payload"
          value={otherPayload}
          onChange={(event) => setOtherPayload(event.target.value)}
        />
        <button type="button" onClick={emitOther}>
          Send
        </button>
      </div>

      <h2>Tolvan channel</h2>
      <textarea
        aria-label="Alarm JSON"
        rows={4}
        value={alarm}
        onChange={(event) => setAlarm(event.target.value)}
      />
      <div className="row">
        <button
          type="button"
          onClick={() => {
            // The host sends data as JSON text; bad text is sent as it is, to see the screen cope.
            host.emitTolvanEvent('Z', alarm);
            setNotice('"Z" foreground alarm sent');
          }}
        >
          Send &quot;Z&quot; foreground alarm
        </button>
      </div>
      {notice ? (
        <p className="notice" role="status">
          {notice}
        </p>
      ) : null}
    </section>
  );
}
