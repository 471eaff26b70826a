import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { HostCall } from '@/testing/host';
import { host } from '@/testing/host';

import { formatArgs } from './formatArgs';

type Entry = HostCall & { seq: number; at: string };

const MAX_ENTRIES = 500;
const QUICK_FILTERS = [
  ['All', ''],
  ['Navigation', 'NavigationModule'],
  ['Close', 'AppControlModule'],
  ['Logger', 'LoggerModule'],
  ['Profile detail', 'ProfileDetailCallbackModule'],
  ['Storage', 'StorageModule'],
] as const;

/** Every host call the screens make, as it happens. */
export function CallLog() {
  const [entries, setEntries] = useState<Entry[]>(() => toEntries(host.calls));
  const [filter, setFilter] = useState('');
  const list = useRef<HTMLOListElement>(null);
  const following = useRef(true);

  // Stay on the newest call unless the reader has scrolled up to an older one.
  useLayoutEffect(() => {
    const element = list.current;
    if (element && following.current) element.scrollTop = element.scrollHeight;
  }, [entries, filter]);

  useEffect(() => {
    let seq = host.calls.length;
    return host.subscribe((call) => {
      seq += 1;
      const entry = { ...call, seq, at: new Date().toLocaleTimeString('en-GB', { hour12: false }) };
      setEntries((previous) => [...previous, entry].slice(-MAX_ENTRIES));
    });
  }, []);

  const needle = filter.trim().toLowerCase();
  const shown = needle
    ? entries.filter((entry) =>
        `${entry.module}.${entry.method} ${formatArgs(entry.args)}`.toLowerCase().includes(needle),
      )
    : entries;

  return (
    <section className="panel-section" aria-label="Host calls">
      <h2>
        Host calls <small>({entries.length})</small>
      </h2>
      <div className="row">
        <input
          type="search"
          aria-label="Filter host calls"
          placeholder="Filter: NavigationModule, sendLog, writeString…"
          value={filter}
          onChange={(event) => setFilter(event.target.value)}
        />
        <button
          type="button"
          onClick={() => {
            host.clearCalls();
            setEntries([]);
          }}
        >
          Clear
        </button>
      </div>
      <div className="row" role="group" aria-label="Quick filters">
        {QUICK_FILTERS.map(([label, text]) => (
          <button key={label} type="button" aria-pressed={filter === text} onClick={() => setFilter(text)}>
            {label}
          </button>
        ))}
      </div>
      <ol
        ref={list}
        onScroll={(event) => {
          const element = event.currentTarget;
          following.current = element.scrollHeight - element.scrollTop - element.clientHeight < 24;
        }}
        className="call-log"
        aria-live="polite"
      >
        {shown.map((entry) => (
          <li key={entry.seq} className={`call call-${entry.module}`}>
            <span className="call-time">{entry.at}</span>
            <span className="call-name">
              {entry.module}.{entry.method}
            </span>
            <code className="call-args">{formatArgs(entry.args)}</code>
          </li>
        ))}
      </ol>
    </section>
  );
}

function toEntries(calls: readonly HostCall[]): Entry[] {
  return calls.map((call, index) => ({ ...call, seq: index + 1, at: '' }));
}
