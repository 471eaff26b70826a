import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { BlockFriendsDIProvider } from '@/data/block-friends/BlockFriendsDIProvider';
import { MarketingDIProvider } from '@/data/marketing/MarketingDIProvider';
import { OnboardingDIProvider } from '@/data/onboarding/OnboardingDIProvider';
import { PreferenceVirtualPersonDIProvider } from '@/data/preference-virtual-person/PreferenceVirtualPersonDIProvider';
import { RecommendationFilterDIProvider } from '@/data/recommendation-filter/RecommendationFilterDIProvider';
import { StaticsDIProvider } from '@/data/statics/StaticsDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import WebViewScreen from '@/shared/web-view/WebViewScreen';

import OnboardingBlockFriendsScreen from './block-friends/OnboardingBlockFriendsScreen';
import OnboardingEndingPageScreen from './ending-page/OnboardingEndingPageScreen';
import type { OnboardingParamList } from './onboardingRoutes';
import OnboardingPreferenceVirtualPersonScreen from './virtual-person/OnboardingPreferenceVirtualPersonScreen';

const Stack = createNativeStackNavigator<OnboardingParamList>();

// The referral and preference-condition providers join this list with their steps.
const PROVIDERS = [
  OnboardingDIProvider,
  PreferenceVirtualPersonDIProvider,
  RecommendationFilterDIProvider,
  UserInfoDIProvider,
  MarketingDIProvider,
  BlockFriendsDIProvider,
  StaticsDIProvider,
  TermsDIProvider,
];

export function OnboardingNavigator() {
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator
        initialRouteName="OnboardingBlockFriends"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="OnboardingBlockFriends" component={OnboardingBlockFriendsScreen} />
        <Stack.Screen
          name="OnboardingPreferenceVirtualPerson"
          component={OnboardingPreferenceVirtualPersonScreen}
        />
        <Stack.Screen name="OnboardingEndingPage" component={OnboardingEndingPageScreen} />
        <Stack.Screen name="WebView" component={WebViewScreen} />
      </Stack.Navigator>
    </DIProviders>
  );
}
