import React, { useEffect, useState } from 'react';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { host } from '@/testing/host';

const REFRESH_MS = 500;

type Entries = [string, string][];

function readDeviceStore(): Entries {
  return deviceStorage
    .getAllKeys()
    .sort()
    .map((key) => [
      key,
      deviceStorage.getString(key) ?? String(deviceStorage.getNumber(key) ?? deviceStorage.getBoolean(key)),
    ]);
}

const same = (a: Entries, b: Entries) => JSON.stringify(a) === JSON.stringify(b);

/** What the screens keep: the device key-value store (logout clears it) and the host's string store (kept). */
export function StoresView() {
  const [device, setDevice] = useState<Entries>(readDeviceStore);
  const [hostStore, setHostStore] = useState<Entries>(() => [...host.storage.entries()]);

  useEffect(() => {
    const timer = setInterval(() => {
      const nextDevice = readDeviceStore();
      const nextHost = [...host.storage.entries()].sort(([a], [b]) => a.localeCompare(b));
      setDevice((previous) => (same(previous, nextDevice) ? previous : nextDevice));
      setHostStore((previous) => (same(previous, nextHost) ? previous : nextHost));
    }, REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <section className="panel-section" aria-label="Stores">
      <h2>Device key-value store ({device.length})</h2>
      <StoreTable label="Device key-value store" entries={device} />
      <button type="button" onClick={() => deviceStorage.clearAll()}>
        Clear device store
      </button>
      <h2>Host string store ({hostStore.length})</h2>
      <StoreTable label="Host string store" entries={hostStore} />
    </section>
  );
}

function StoreTable({ label, entries }: { label: string; entries: Entries }) {
  if (entries.length === 0) return <p className="small">Empty.</p>;
  return (
    <table className="store" aria-label={label}>
      <tbody>
        {entries.map(([key, value]) => (
          <tr key={key}>
            <th scope="row">{key}</th>
            <td>{value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
