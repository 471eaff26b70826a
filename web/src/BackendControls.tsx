import React, { useState, useSyncExternalStore } from 'react';

import type { DemoGender } from '@/testing/backend/demoMember';
import { getDemoGender, subscribeDemoGender } from '@/testing/backend/demoMember';
import { DEFAULT_HOST_CONFIG } from '@/testing/host';
import type { FailureScript } from '@/testing/preview/backendFailures';
import {
  DEFAULT_SLOW_MS,
  FAILURE_LABELS,
  failureHandler,
  FailureKind,
  failureUrl,
} from '@/testing/preview/backendFailures';

import { worker } from './backend';
import { switchDemoMember } from './member';
import { Select } from './Select';

const APIS: FailureScript['api'][] = ['v2', 'v3'];
const METHODS: FailureScript['method'][] = ['ALL', 'GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const KIND_OPTIONS = Object.values(FailureKind).map((value) => ({ value, label: FAILURE_LABELS[value] }));
const MEMBER_OPTIONS: { value: DemoGender; label: string }[] = [
  { value: 'MALE', label: 'male member (도윤)' },
  { value: 'FEMALE', label: 'female member (서윤)' },
];

/** Scripted failures in front of the demo backend, so error states can be seen. */
export function BackendControls() {
  const [api, setApi] = useState<FailureScript['api']>('v3');
  const [method, setMethod] = useState<FailureScript['method']>('ALL');
  const [path, setPath] = useState('/*');
  const [kind, setKind] = useState<FailureKind>(FailureKind.SERVER_ERROR);
  const [delayMs, setDelayMs] = useState(String(DEFAULT_SLOW_MS));
  const [scripts, setScripts] = useState<FailureScript[]>([]);
  const gender = useSyncExternalStore(subscribeDemoGender, getDemoGender);

  const apply = (next: FailureScript[]) => {
    worker.resetHandlers();
    // Later scripts go in front, as msw puts the newest runtime handler first.
    next.forEach((script) => worker.use(failureHandler(script)));
    setScripts(next);
  };
  const add = (event: React.FormEvent) => {
    event.preventDefault();
    const delay = Number(delayMs);
    const script: FailureScript = {
      api,
      method,
      path,
      kind,
      delayMs: Number.isFinite(delay) && delay >= 0 ? delay : DEFAULT_SLOW_MS,
    };
    apply([...scripts, script]);
  };

  return (
    <section className="panel-section" aria-label="Demo backend">
      <h2>Demo backend</h2>
      <p className="small">
        v2 {DEFAULT_HOST_CONFIG.baseUrl} · v3 {DEFAULT_HOST_CONFIG.v3BaseUrl}
      </p>
      <div className="row">
        <Select
          label="Signed-in member"
          value={gender}
          options={MEMBER_OPTIONS}
          onChange={switchDemoMember}
        />
        <span className="small">screens started next see this member</span>
      </div>
      <form className="row" onSubmit={add} aria-label="Script a failure">
        <Select label="API" value={api} options={APIS} onChange={setApi} />
        <Select label="Method" value={method} options={METHODS} onChange={setMethod} />
        <input aria-label="Path" value={path} onChange={(event) => setPath(event.target.value)} />
        <Select label="Failure" value={kind} options={KIND_OPTIONS} onChange={setKind} />
        {kind === FailureKind.SLOW ? (
          <input
            aria-label="Delay in ms"
            className="narrow"
            value={delayMs}
            onChange={(event) => setDelayMs(event.target.value)}
          />
        ) : null}
        <button type="submit">Add failure</button>
      </form>
      {scripts.length ? (
        <ul className="failures">
          {scripts.map((script, index) => (
            <li key={`${index}-${script.path}`}>
              <code>
                {script.method} {failureUrl(script)}
              </code>{' '}
              {FAILURE_LABELS[script.kind]}
              {script.kind === FailureKind.SLOW ? ` (${script.delayMs} ms)` : ''}
              <button type="button" onClick={() => apply(scripts.filter((_, other) => other !== index))}>
                Remove
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <p className="small">No failures scripted: every request gets the demo answer.</p>
      )}
      {scripts.length ? (
        <button type="button" onClick={() => apply([])}>
          Remove all
        </button>
      ) : null}
    </section>
  );
}
