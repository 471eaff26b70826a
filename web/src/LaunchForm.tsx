import React, { useState } from 'react';

import type { HostScreenStack } from '@/testing/preview/hostScreens';
import { launchPropsFromForm } from '@/testing/preview/hostUris';
import { launchPropsFor } from '@/testing/preview/launchDefaults';

type MapFlag = 'unset' | 'true' | 'false';

/** The launch properties the host would hand the chosen screen. */
export function LaunchForm({ name, stack }: { name: string; stack: HostScreenStack }) {
  // Roots that need a valid link or payload start from their defaults.
  const [defaults] = useState(() => launchPropsFor(name));
  const [componentId, setComponentId] = useState(() => stack.nextComponentId(name));
  const [deeplink, setDeeplink] = useState(defaults.deeplink ?? '');
  const [payload, setPayload] = useState(defaults.payload ?? '');
  const [snb, setSnb] = useState(defaults.snb ?? '');
  const [opensMapOnEntry, setOpensMapOnEntry] = useState<MapFlag>(
    defaults.opensMapOnEntry === undefined ? 'unset' : defaults.opensMapOnEntry ? 'true' : 'false',
  );

  const start = (event: React.FormEvent) => {
    event.preventDefault();
    stack.start(name, launchPropsFromForm({ componentId, deeplink, payload, snb, opensMapOnEntry }));
    setComponentId(stack.nextComponentId(name));
  };

  return (
    <form className="launch-form" aria-label={`Launch ${name}`} onSubmit={start}>
      <h2>{name}</h2>
      <label>
        componentId
        <input value={componentId} onChange={(event) => setComponentId(event.target.value)} />
      </label>
      <label>
        deeplink
        <input
          value={deeplink}
          placeholder="yulta.dev://route?key=value"
          onChange={(event) => setDeeplink(event.target.value)}
        />
      </label>
      <label>
        payload (JSON text)
        <textarea
          rows={3}
          value={payload}
          placeholder='{"key":"value"}'
          onChange={(event) => setPayload(event.target.value)}
        />
      </label>
      <div className="row">
        <label>
          snb
          <input value={snb} onChange={(event) => setSnb(event.target.value)} />
        </label>
        <label>
          opensMapOnEntry
          <select
            value={opensMapOnEntry}
            onChange={(event) => setOpensMapOnEntry(event.target.value as MapFlag)}
          >
            <option value="unset">(not given)</option>
            <option value="true">true</option>
            <option value="false">false</option>
          </select>
        </label>
      </div>
      <button type="submit" className="primary">
        Start {name}
      </button>
    </form>
  );
}
