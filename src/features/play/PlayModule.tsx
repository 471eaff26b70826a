/*
 * Renders the play screen inside RootProvider; the host's initial props are accepted but not read.
 */
import React from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { RootProvider } from '@/app/RootProvider';

import PlayScreen from './PlayScreen';

export function PlayModule(_props: HostInitialProps) {
  return (
    <RootProvider>
      <PlayScreen />
    </RootProvider>
  );
}

export default PlayModule;
