/*
 * Entry point that turns a deeplink into the meetup place map. The link is parsed into a target,
 * and the route view picks the screen for it: a fixed region at once, a place after its details
 * have loaded, and the broken-link screen for a missing target or a failed load.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DIProviders } from '@/app/DIProviders';
import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { LocationDIProvider } from '@/data/location/LocationDIProvider';
import { useGetPlaceDetail } from '@/data/place/placeAccessors';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';

import MeetPlaceMapBrokenLinkScreen from './meet-place/MeetPlaceMapBrokenLinkScreen';
import MeetPlaceMapLoadingScreen from './meet-place/MeetPlaceMapLoadingScreen';
import type { MeetPlaceMapTarget } from './meetPlace';
import { parseMeetPlaceMapDeeplink, toMeetPlaceCandidate, toViewOnlyRegion } from './meetPlace';
import { MeetPlaceMapScreen } from './MeetPlaceMapScreen';

const PROVIDERS = [LocationDIProvider, TermsDIProvider];

export function MeetPlaceMapRouteView({ route }: { route: MeetPlaceMapTarget | null }) {
  // Called before any return to keep the hook order fixed; null stands for "no place to load".
  const detail = useGetPlaceDetail(route?.kind === 'place' ? route.placeId : null);
  if (!route) return <MeetPlaceMapBrokenLinkScreen />;
  // Must come before the checks on detail: a region loads no place, so it would otherwise stay on
  // the loading screen.
  if (route.kind === 'region') {
    return (
      <MeetPlaceMapScreen
        initialRegion={toViewOnlyRegion(route.coordinate)}
        viewOnlyRegion={route.coordinate}
      />
    );
  }
  // Checked before the missing data, since a failed first load has no data either and would look
  // like loading.
  if (detail.isError) return <MeetPlaceMapBrokenLinkScreen />;
  if (!detail.data) return <MeetPlaceMapLoadingScreen />;
  // The link's place is shown, never saved from here: no save toggle.
  const { isSaved: _saved, ...place } = toMeetPlaceCandidate(detail.data);
  return <MeetPlaceMapScreen initialRegion={toViewOnlyRegion(place)} viewOnlyPlace={place} />;
}

export function MeetPlaceMapModule({ deeplink }: HostInitialProps) {
  // Parsed again just when the link changes, so re-renders keep the same route object.
  const route = useMemo(() => parseMeetPlaceMapDeeplink(deeplink), [deeplink]);
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <DIProviders providers={PROVIDERS}>
          <View style={styles.fill}>
            <MeetPlaceMapRouteView route={route} />
          </View>
        </DIProviders>
      </YultaNavigationContainer>
    </RootProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MeetPlaceMapModule;
