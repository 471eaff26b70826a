import React, { useState } from 'react';

type Props = { names: readonly string[]; chosen: string | null; onChoose: (name: string) => void };

/** The registered names, in registration order. */
export function ScreenList({ names, chosen, onChoose }: Props) {
  const [filter, setFilter] = useState('');
  const shown = names
    .map((name, index) => ({ name, index }))
    .filter(({ name }) => name.toLowerCase().includes(filter.trim().toLowerCase()));
  return (
    <nav className="screen-list" aria-label="Registered screens">
      <h2>Registered screens ({names.length})</h2>
      <input
        type="search"
        placeholder="Filter"
        aria-label="Filter screens"
        value={filter}
        onChange={(event) => setFilter(event.target.value)}
      />
      <ol>
        {shown.map(({ name, index }) => (
          <li key={name} value={index + 1}>
            <button type="button" aria-pressed={chosen === name} onClick={() => onChoose(name)}>
              {name}
            </button>
          </li>
        ))}
      </ol>
    </nav>
  );
}
