/*
 * Runs the virtual-person screen of the onboarding flow as a module of its own, in a stack with
 * one route and just three data providers. The fixed entry parameter tells this launch apart from
 * the same screen inside onboarding, where the route is registered without initial params.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { OnboardingDIProvider } from '@/data/onboarding/OnboardingDIProvider';
import { PreferenceVirtualPersonDIProvider } from '@/data/preference-virtual-person/PreferenceVirtualPersonDIProvider';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';

import OnboardingPreferenceVirtualPersonScreen from './virtual-person/OnboardingPreferenceVirtualPersonScreen';

const Stack = createNativeStackNavigator<{ PreferenceVirtualPersonMain: { entry: string } }>();
const PROVIDERS = [PreferenceVirtualPersonDIProvider, UserInfoDIProvider, OnboardingDIProvider];
/**
 * The param list makes entry mandatory, and since no navigate call leads to this route, the value
 * has to come from the initial params.
 */
const CAMPAIGN_PARAMS = { entry: 'CAMPAIGN' };

export function PreferenceVirtualPersonNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="PreferenceVirtualPersonMain"
        component={OnboardingPreferenceVirtualPersonScreen}
        initialParams={CAMPAIGN_PARAMS}
      />
    </Stack.Navigator>
  );
}

/** The appearance picker outside onboarding; launch properties are not read. */
export function PreferenceVirtualPersonModule() {
  // The container gets no initial state, so the stack opens on its only route.
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <DIProviders providers={PROVIDERS}>
          <PreferenceVirtualPersonNavigator />
        </DIProviders>
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default PreferenceVirtualPersonModule;
