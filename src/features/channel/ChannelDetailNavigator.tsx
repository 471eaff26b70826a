/*
 * Mounts the channel detail feature as a two-screen native stack inside the data providers its
 * screens draw on. The caller's parameters go to the main screen as its initial route parameters.
 * Opening the profile route hands that route's own parameters to the separate profile navigator,
 * which then runs nested inside this stack. Both routes sit under the same providers.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { ChannelDetailDIProvider } from '@/data/channel/ChannelDetailDIProvider';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { PrivateProductDIProvider } from '@/data/private-product/PrivateProductDIProvider';
import { ProfileDetailDIProvider } from '@/data/profile-detail/ProfileDetailDIProvider';
import { ProfileEditDIProvider } from '@/data/profile-edit/ProfileEditDIProvider';
import { ReportDIProvider } from '@/data/report/ReportDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { ProfileDetailNavigator } from '@/presentation/profile-detail/ProfileDetailNavigator';

import type { ChannelDetailParamList } from './channelDetailRoutes';
import ChannelDetailMainScreen from './main/ChannelDetailMainScreen';
import type { ChannelDetailParams } from './main/useChannelDetailMainPresenter';

const Stack = createNativeStackNavigator<ChannelDetailParamList>();
/**
 * Held at module level, so DIProviders gets the same array on each render.
 */
const PROVIDERS = [
  ChannelDetailDIProvider,
  UserInfoDIProvider,
  ChargeDIProvider,
  ReportDIProvider,
  ProfileDetailDIProvider,
  ProfileEditDIProvider,
  PrivateProductDIProvider,
  TermsDIProvider,
];

/**
 * Turns route parameters into the initialParams prop the nested navigator expects. It is declared
 * outside the navigator component because an inline component would be a new type on each render
 * and would remount the profile screens.
 */
function NestedProfileDetail({ route }: NativeStackScreenProps<ChannelDetailParamList, 'ProfileDetail'>) {
  return <ProfileDetailNavigator initialParams={route.params} />;
}

export function ChannelDetailNavigator({ initialParams }: { initialParams: ChannelDetailParams }) {
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator initialRouteName="ChannelDetailMain" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ChannelDetailMain"
          component={ChannelDetailMainScreen}
          initialParams={initialParams}
        />
        <Stack.Screen name="ProfileDetail" component={NestedProfileDetail} />
      </Stack.Navigator>
    </DIProviders>
  );
}

export default ChannelDetailNavigator;
