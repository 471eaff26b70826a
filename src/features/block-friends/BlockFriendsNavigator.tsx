import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIProviders } from '@/app/DIProviders';
import { BlockFriendsDIProvider } from '@/data/block-friends/BlockFriendsDIProvider';

import BlockedContactsScreen from './blocked-contacts/BlockedContactsScreen';
import type { BlockFriendsParamList } from './blockFriendsRoutes';
import BlockFriendsMainScreen from './main/BlockFriendsMainScreen';

const Stack = createNativeStackNavigator<BlockFriendsParamList>();
const PROVIDERS = [BlockFriendsDIProvider];

/** Also a route of the settings root, which relies on it to bring its own provider. */
export function BlockFriendsNavigator() {
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BlockFriendsMain" component={BlockFriendsMainScreen} />
        <Stack.Screen name="BlockedContacts" component={BlockedContactsScreen} />
      </Stack.Navigator>
    </DIProviders>
  );
}
