/*
 * Declares the native stack of onboarding steps and wraps it once in the data providers, so the
 * step screens share one set of data dependencies. Headers and animations are switched off for the
 * whole stack. The stack fixes no order between steps: the starting point comes from the
 * container's initial state or else from the initial route name.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { BlockFriendsDIProvider } from '@/data/block-friends/BlockFriendsDIProvider';
import { MarketingDIProvider } from '@/data/marketing/MarketingDIProvider';
import { OnboardingDIProvider } from '@/data/onboarding/OnboardingDIProvider';
import { PreferenceConditionDIProvider } from '@/data/preference-condition/PreferenceConditionDIProvider';
import { PreferenceVirtualPersonDIProvider } from '@/data/preference-virtual-person/PreferenceVirtualPersonDIProvider';
import { RecommendationFilterDIProvider } from '@/data/recommendation-filter/RecommendationFilterDIProvider';
import { ReferralCodeDIProvider } from '@/data/referral-code/ReferralCodeDIProvider';
import { StaticsDIProvider } from '@/data/statics/StaticsDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import WebViewScreen from '@/shared/web-view/WebViewScreen';

import OnboardingAgeFilterScreen from './age-filter/OnboardingAgeFilterScreen';
import OnboardingBlockFriendsScreen from './block-friends/OnboardingBlockFriendsScreen';
import OnboardingEndingPageScreen from './ending-page/OnboardingEndingPageScreen';
import type { OnboardingParamList } from './onboardingRoutes';
import {
  OnboardingPreferenceDistanceScreen,
  OnboardingPreferenceReligionScreen,
} from './preference-importance/OnboardingPreferenceImportanceScreen';
import OnboardingReferralCodeScreen from './referral-code/OnboardingReferralCodeScreen';
import OnboardingPreferenceVirtualPersonScreen from './virtual-person/OnboardingPreferenceVirtualPersonScreen';
import OnboardingVoucherScreen from './voucher/OnboardingVoucherScreen';

/**
 * Created once at module level. A stack created during render would be a new component type each
 * time, so React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<OnboardingParamList>();

/**
 * Kept outside the component so the array stays the same object between renders. The age step
 * alone calls hooks from four of these data folders: onboarding for the step update,
 * preference-condition for the options and the save, recommendation-filter for the stored range,
 * and user-info for the age.
 */
const PROVIDERS = [
  OnboardingDIProvider,
  PreferenceConditionDIProvider,
  PreferenceVirtualPersonDIProvider,
  RecommendationFilterDIProvider,
  UserInfoDIProvider,
  MarketingDIProvider,
  BlockFriendsDIProvider,
  StaticsDIProvider,
  TermsDIProvider,
  ReferralCodeDIProvider,
];

/**
 * The initial route name applies only when the container brings no state for this navigator. Route
 * names in such a state must match a screen registered here, and a new step needs both an entry in
 * the param list type and a screen in this stack.
 */
export function OnboardingNavigator() {
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator
        initialRouteName="OnboardingBlockFriends"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="OnboardingBlockFriends" component={OnboardingBlockFriendsScreen} />
        <Stack.Screen name="OnboardingAgeFilter" component={OnboardingAgeFilterScreen} />
        <Stack.Screen name="OnboardingPreferenceDistance" component={OnboardingPreferenceDistanceScreen} />
        <Stack.Screen name="OnboardingPreferenceReligion" component={OnboardingPreferenceReligionScreen} />
        <Stack.Screen
          name="OnboardingPreferenceVirtualPerson"
          component={OnboardingPreferenceVirtualPersonScreen}
        />
        <Stack.Screen name="OnboardingVoucher" component={OnboardingVoucherScreen} />
        <Stack.Screen name="OnboardingReferralCode" component={OnboardingReferralCodeScreen} />
        <Stack.Screen name="OnboardingEndingPage" component={OnboardingEndingPageScreen} />
        <Stack.Screen name="WebView" component={WebViewScreen} />
      </Stack.Navigator>
    </DIProviders>
  );
}
