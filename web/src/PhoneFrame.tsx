import React, { useEffect, useRef } from 'react';
import { AppRegistry } from 'react-native';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { pressHardwareBack, setExitAppHandler } from '@/testing/preview/backKey';
import type { HostScreen, HostScreenStack } from '@/testing/preview/hostScreens';

import { useStack } from './useStack';

type RunningRoot = { unmount: () => void };

/** One started root, run through the app's own registry and wrapper into its own element. */
function RegisteredRoot({ name, initialProps }: { name: string; initialProps: HostInitialProps }) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const running = AppRegistry.runApplication(name, {
      initialProps,
      rootTag: element.current,
    }) as unknown as RunningRoot | undefined;
    // A screen may close itself from its own event handler: unmount once that has returned.
    return () => void setTimeout(() => running?.unmount(), 0);
  }, [name, initialProps]);
  return <div ref={element} className="app-root" data-root={name} />;
}

function HostScreenCard({
  screen,
  onBack,
}: {
  screen: Extract<HostScreen, { kind: 'host' }>;
  onBack: () => void;
}) {
  return (
    <div className="host-screen" role="region" aria-label="host screen">
      <p className="host-screen-title">host screen</p>
      <p className="host-screen-uri">{screen.uri}</p>
      <p className="host-screen-via">opened with {screen.via}</p>
      <button type="button" onClick={onBack}>
        Back
      </button>
    </div>
  );
}

/** The phone: started screens stack like host screens, the top one in front. */
export function PhoneFrame({ stack }: { stack: HostScreenStack }) {
  const { screens, lastResult } = useStack(stack);
  // A host screen on top takes the back key itself; the roots below must not hear it.
  const pressBack = () => (screens.at(-1)?.kind === 'host' ? stack.closeTop() : pressHardwareBack());
  useEffect(() => setExitAppHandler(() => stack.closeTop()), [stack]);
  return (
    <div className="phone-column">
      <div className="phone-toolbar">
        <span>{screens.length ? `${screens.length} screen(s) open` : 'No screen open'}</span>
        <button type="button" disabled={!screens.length} onClick={pressBack}>
          Back key
        </button>
        <button type="button" disabled={!screens.length} onClick={() => stack.closeTop()}>
          Close top screen
        </button>
      </div>
      <div className="phone" data-testid="phone">
        {screens.map((screen, index) => {
          const isTop = index === screens.length - 1;
          return (
            <div
              key={screen.key}
              className="phone-screen"
              style={{ zIndex: index + 1 }}
              aria-hidden={!isTop}
              inert={!isTop}
            >
              {screen.kind === 'root' ? (
                <RegisteredRoot name={screen.name} initialProps={screen.initialProps} />
              ) : (
                <HostScreenCard screen={screen} onBack={() => stack.closeTop()} />
              )}
            </div>
          );
        })}
        {screens.length === 0 ? <p className="phone-empty">Start a screen from the list.</p> : null}
      </div>
      {lastResult ? (
        <div className="result-card" role="status">
          <strong>{lastResult.name}</strong> closed with the result
          <pre>
            {typeof lastResult.result === 'string' ? lastResult.result : JSON.stringify(lastResult.result)}
          </pre>
          <button type="button" onClick={() => stack.dismissResult()}>
            Dismiss
          </button>
        </div>
      ) : null}
    </div>
  );
}
