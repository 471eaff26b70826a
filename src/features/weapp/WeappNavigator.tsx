/*
 * Sets up a two-screen native stack: the web view screen, which comes first and takes the parsed
 * launch parameters, and the profile detail flow opened on top of it. The dependency providers
 * wrap the whole stack, so both screens resolve from the same ones.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { ProfileDetailDIProvider } from '@/data/profile-detail/ProfileDetailDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { ProfileDetailNavigator } from '@/presentation/profile-detail/ProfileDetailNavigator';

import WeappMainScreen from './WeappMainScreen';
import type { WeappMainParams, WeappParamList } from './weappRoutes';

const Stack = createNativeStackNavigator<WeappParamList>();
/**
 * Kept at module level so that every render passes the same array.
 */
const PROVIDERS = [UserInfoDIProvider, ChargeDIProvider, ProfileDetailDIProvider, TermsDIProvider];

function NestedProfileDetail({ route }: NativeStackScreenProps<WeappParamList, 'ProfileDetail'>) {
  // The profile flow is a navigator of its own; this route's parameters become its initial ones.
  return <ProfileDetailNavigator initialParams={route.params} />;
}

export function WeappNavigator({ initialParams }: { initialParams: WeappMainParams }) {
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator initialRouteName="WeappMain" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WeappMain" component={WeappMainScreen} initialParams={initialParams} />
        <Stack.Screen name="ProfileDetail" component={NestedProfileDetail} />
      </Stack.Navigator>
    </DIProviders>
  );
}

export default WeappNavigator;
