/*
 * Sets up a two-screen native stack that starts at the tabbed list and can open one post's detail.
 * The charge and report providers wrap the whole stack, so both screens share them. The stack's
 * own header is off, since the list screen draws its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { DIProviders } from '@/app/DIProviders';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { ReportDIProvider } from '@/data/report/ReportDIProvider';

import { MeetupMyContentsDetailScreen } from './MeetupMyContentsDetailScreen';
import type { MeetupMyParamList } from './meetupMyRoutes';
import { MeetupMyRouteName } from './meetupMyRoutes';
import { MeetupMyScreen } from './MeetupMyScreen';

const Stack = createNativeStackNavigator<MeetupMyParamList>();

/**
 * Kept outside the component so that the array has one identity across renders.
 */
const PROVIDERS: ComponentType<{ children?: ReactNode }>[] = [ChargeDIProvider, ReportDIProvider];

/**
 * Passes the id on as a plain prop. It stays at module level because a component created during
 * render would be a new type each time, and the screen would remount and lose its state.
 */
function DetailRoute({ route }: NativeStackScreenProps<MeetupMyParamList, 'MeetupMyContentsDetail'>) {
  return <MeetupMyContentsDetailScreen meetupId={route.params.meetupId} />;
}

export function MeetupMyNavigator() {
  return (
    <DIProviders providers={PROVIDERS}>
      <View style={styles.fill}>
        <Stack.Navigator initialRouteName={MeetupMyRouteName.MY} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={MeetupMyRouteName.MY} component={MeetupMyScreen} />
          <Stack.Screen name={MeetupMyRouteName.DETAIL} component={DetailRoute} />
        </Stack.Navigator>
      </View>
    </DIProviders>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MeetupMyNavigator;
