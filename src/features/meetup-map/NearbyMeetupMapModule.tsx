/*
 * Mounts the nearby-meetup map as a root of its own. The host's deeplink is parsed into an
 * optional focus for the screen, which renders inside the root, navigation and data providers.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DIProviders } from '@/app/DIProviders';
import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { ReportDIProvider } from '@/data/report/ReportDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import { parseNearbyMeetupMapDeeplink } from '@/shared/meetup/nearbyMeetupMapLink';

import NearbyMeetupMapScreen from './nearby/NearbyMeetupMapScreen';

/**
 * Held at module level so that every render passes the same array object to the providers.
 */
const PROVIDERS = [ChargeDIProvider, ReportDIProvider, TermsDIProvider];

export function NearbyMeetupMapModule({ deeplink }: HostInitialProps) {
  // A null from the parser becomes undefined, the same as giving the screen no focus. The link is
  // parsed again only when it changes.
  const focus = useMemo(() => parseNearbyMeetupMapDeeplink(deeplink) ?? undefined, [deeplink]);
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <DIProviders providers={PROVIDERS}>
          <View style={styles.fill}>
            <NearbyMeetupMapScreen focus={focus} />
          </View>
        </DIProviders>
      </YultaNavigationContainer>
    </RootProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default NearbyMeetupMapModule;
