/*
 * Builds the two-step onboarding stack and wraps it in the friend-blocking data provider, so both
 * screens share what that provider supplies. With no initial route named, the stack opens on the
 * first screen listed, the landing one.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { BlockFriendsDIProvider } from '@/data/block-friends/BlockFriendsDIProvider';

import type { BlockFriendsOnboardingParamList } from './blockFriendsRoutes';
import BlockFriendsOnboardingLandingScreen from './onboarding/BlockFriendsOnboardingLandingScreen';
import BlockFriendsOnboardingMainScreen from './onboarding/BlockFriendsOnboardingMainScreen';

const Stack = createNativeStackNavigator<BlockFriendsOnboardingParamList>();
/**
 * Kept at module level so that each render passes the same array instance.
 */
const PROVIDERS = [BlockFriendsDIProvider];

export function BlockFriendsOnboardingNavigator() {
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BlockFriendsOnboardingLanding" component={BlockFriendsOnboardingLandingScreen} />
        <Stack.Screen name="BlockFriendsOnboardingMain" component={BlockFriendsOnboardingMainScreen} />
      </Stack.Navigator>
    </DIProviders>
  );
}
