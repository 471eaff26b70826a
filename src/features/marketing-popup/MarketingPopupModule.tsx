/*
 * Hosts the consent popup as a module of its own, started by the host app with an optional
 * payload. The payload is parsed into route params and handed to the navigator, which sits inside
 * the root, navigation and data providers.
 */
import React, { useMemo } from 'react';
import { DefaultTheme } from '@react-navigation/native';

import { DIProviders } from '@/app/DIProviders';
import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { MarketingDIProvider } from '@/data/marketing/MarketingDIProvider';

import { MarketingPopupNavigator } from './MarketingPopupNavigator';
import { parseMarketingPopupPayload } from './marketingPopupRules';

/**
 * A constant outside the component, so the provider list is the same array on every render.
 */
const PROVIDERS = [MarketingDIProvider];
// The host's screen shows through everywhere but the sheet.
const TRANSPARENT_THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

export function MarketingPopupModule(props: HostInitialProps) {
  // Parsed again just when the payload text changes; other renders reuse the same params object.
  const initialParams = useMemo(() => parseMarketingPopupPayload(props.payload), [props.payload]);
  return (
    <RootProvider statusBarProps={null}>
      <YultaNavigationContainer theme={TRANSPARENT_THEME}>
        <DIProviders providers={PROVIDERS}>
          <MarketingPopupNavigator initialParams={initialParams} />
        </DIProviders>
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default MarketingPopupModule;
