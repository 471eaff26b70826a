/*
 * Stacks the passed-requests list and the profile detail flow in one native stack. The list is
 * declared first and is therefore the initial route. The stack's header is hidden for both, as the
 * list screen draws its own.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileDetailInitialParams } from '@/presentation/profile-detail/opener/profileDetailInitialParams';
import { ProfileDetailNavigator } from '@/presentation/profile-detail/ProfileDetailNavigator';

import { PassedFriendRequestsScreen } from './PassedFriendRequestsScreen';

type PassedFriendRequestsParamList = {
  PassedFriendRequestsMain: undefined;
  ProfileDetail: ProfileDetailInitialParams;
};

const Stack = createNativeStackNavigator<PassedFriendRequestsParamList>();

/**
 * A stack screen receives its params inside route, while the profile navigator takes them as the
 * initialParams prop, so this wrapper passes them across. It is defined at module level to keep
 * its identity; an inline component would remount the nested navigator on re-render.
 */
function NestedProfileDetail({
  route,
}: NativeStackScreenProps<PassedFriendRequestsParamList, 'ProfileDetail'>) {
  return <ProfileDetailNavigator initialParams={route.params} />;
}

export function PassedFriendRequestsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PassedFriendRequestsMain" component={PassedFriendRequestsScreen} />
      <Stack.Screen name="ProfileDetail" component={NestedProfileDetail} />
    </Stack.Navigator>
  );
}

export default PassedFriendRequestsNavigator;
