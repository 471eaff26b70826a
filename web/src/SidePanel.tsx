import React from 'react';

import type { HostScreenStack } from '@/testing/preview/hostScreens';

import { BackendControls } from './BackendControls';
import { CallLog } from './CallLog';
import { DeviceControls } from './DeviceControls';
import { EventControls } from './EventControls';
import { PhotoRetouchControls } from './PhotoRetouchControls';
import { ReferralControls } from './ReferralControls';
import { StoresView } from './StoresView';

export function SidePanel({ stack }: { stack: HostScreenStack }) {
  return (
    <aside className="side-panel" aria-label="Host panel">
      <CallLog />
      <EventControls stack={stack} />
      <BackendControls />
      <DeviceControls stack={stack} />
      <PhotoRetouchControls />
      <ReferralControls />
      <StoresView />
    </aside>
  );
}
