import React from 'react';

import { BackendControls } from './BackendControls';
import { CallLog } from './CallLog';
import { EventControls } from './EventControls';
import { StoresView } from './StoresView';

export function SidePanel() {
  return (
    <aside className="side-panel" aria-label="Host panel">
      <CallLog />
      <EventControls />
      <BackendControls />
      <StoresView />
    </aside>
  );
}
