/*
 * Entry component that wraps the location select navigator in the app root, a navigation container
 * and the location and terms data providers, so both of its screens can use them.
 */
import React from 'react';

import { DIProviders } from '@/app/DIProviders';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { LocationDIProvider } from '@/data/location/LocationDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';

import { LocationSelectNavigator } from './LocationSelectNavigator';

/**
 * Kept outside the component so that each render passes the same array.
 */
const PROVIDERS = [LocationDIProvider, TermsDIProvider];

export function LocationSelectModule() {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <DIProviders providers={PROVIDERS}>
          <LocationSelectNavigator />
        </DIProviders>
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default LocationSelectModule;
