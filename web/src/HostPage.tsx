import React, { useState } from 'react';

import { REGISTERED_ROOTS } from '@/app/registration';
import type { HostScreenStack } from '@/testing/preview/hostScreens';

import { LaunchForm } from './LaunchForm';
import { PhoneFrame } from './PhoneFrame';
import { ScreenList } from './ScreenList';
import { SidePanel } from './SidePanel';

const NAMES = REGISTERED_ROOTS.map(([name]) => name);

export function HostPage({ stack }: { stack: HostScreenStack }) {
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <div className="host-page">
      <header className="host-header">
        <h1>Yulta screens</h1>
        <span>stand-in host · in-memory host modules · demo backend</span>
      </header>
      <div className="host-columns">
        <ScreenList names={NAMES} chosen={chosen} onChoose={setChosen} />
        <section className="host-center">
          {chosen ? (
            <LaunchForm key={chosen} name={chosen} stack={stack} />
          ) : (
            <p className="hint">Choose a registered screen to set its launch properties and start it.</p>
          )}
          <PhoneFrame stack={stack} />
        </section>
        <SidePanel stack={stack} />
      </div>
    </div>
  );
}
