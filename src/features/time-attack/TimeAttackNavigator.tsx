/*
 * Builds the time-attack stack of game, result and profile detail inside the data providers its
 * screens need. The game is the default first screen, but an initial state given to the navigation
 * container takes precedence over it, which is how the result can open alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { FriendRequestDIProvider } from '@/data/friend-request/FriendRequestDIProvider';
import { ProfileDetailDIProvider } from '@/data/profile-detail/ProfileDetailDIProvider';
import { TimeAttackDIProvider } from '@/data/time-attack/TimeAttackDIProvider';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { ProfileDetailNavigator } from '@/presentation/profile-detail/ProfileDetailNavigator';

import TimeAttackGameScreen from './game/TimeAttackGameScreen';
import TimeAttackGameEndScreen from './game-end/TimeAttackGameEndScreen';
import type { TimeAttackParamList } from './timeAttackRoutes';

const Stack = createNativeStackNavigator<TimeAttackParamList>();
export const TIME_ATTACK_PROVIDERS = [
  TimeAttackDIProvider,
  FriendRequestDIProvider,
  UserInfoDIProvider,
  ChargeDIProvider,
  ProfileDetailDIProvider,
];

/**
 * Profile detail is a navigator of its own, so this adapter passes the route's params on as its
 * initial params instead of registering it directly as a screen.
 */
function NestedProfileDetail({ route }: NativeStackScreenProps<TimeAttackParamList, 'ProfileDetail'>) {
  return <ProfileDetailNavigator initialParams={route.params} />;
}

/** The game and its result; the result alone when the host asks for it. */
export function TimeAttackNavigator() {
  // The providers wrap the whole stack rather than single screens, so they stay mounted while the
  // member moves between the game, the result and a profile.
  return (
    <DIProviders providers={TIME_ATTACK_PROVIDERS}>
      <View style={styles.fill}>
        <Stack.Navigator initialRouteName="TimeAttackGame" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TimeAttackGame" component={TimeAttackGameScreen} />
          <Stack.Screen name="TimeAttackGameEnd" component={TimeAttackGameEndScreen} />
          <Stack.Screen name="ProfileDetail" component={NestedProfileDetail} />
        </Stack.Navigator>
      </View>
    </DIProviders>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
