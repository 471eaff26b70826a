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

import TimeAttackGameEndScreen from './game-end/TimeAttackGameEndScreen';
import type { TimeAttackParamList } from './timeAttackRoutes';

const Stack = createNativeStackNavigator<TimeAttackParamList>();
const PROVIDERS = [
  TimeAttackDIProvider,
  FriendRequestDIProvider,
  UserInfoDIProvider,
  ChargeDIProvider,
  ProfileDetailDIProvider,
];

function NestedProfileDetail({ route }: NativeStackScreenProps<TimeAttackParamList, 'ProfileDetail'>) {
  return <ProfileDetailNavigator initialParams={route.params} />;
}

/** The result stack; the game itself is not part of this stack yet. */
export function TimeAttackNavigator() {
  return (
    <DIProviders providers={PROVIDERS}>
      <View style={styles.fill}>
        <Stack.Navigator initialRouteName="TimeAttackGameEnd" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TimeAttackGameEnd" component={TimeAttackGameEndScreen} />
          <Stack.Screen name="ProfileDetail" component={NestedProfileDetail} />
        </Stack.Navigator>
      </View>
    </DIProviders>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
