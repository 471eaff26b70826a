/*
 * Defines a two-route native stack in which both routes currently render the same placeholder, a
 * header with a back button above one centred line of text. The navigator supplies no container of
 * its own, so it has to be mounted inside one. The placeholder takes its back action from
 * useBackHandler instead of from route props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_White } from '@/design-system/foundation/colors';

// The acquaintance-blocking stack as the settings stack mounts it; its screens land with their feature.
export type BlockFriendsParamList = { BlockFriendsMain: undefined; BlockedContacts: undefined };

const Stack = createNativeStackNavigator<BlockFriendsParamList>();

/**
 * Takes no route props, which is why one component can serve both routes.
 */
function BlockFriendsPendingScreen() {
  const { goBack } = useBackHandler();
  return (
    <SafeAreaView style={styles.container}>
      <Header2Depth uiState={{ title: '지인 차단하기', onClickLeftIcon: goBack }} />
      <View style={styles.body}>
        <YultaText variant="Body14Medium" style={styles.text}>
          지인 차단하기
        </YultaText>
      </View>
    </SafeAreaView>
  );
}

/**
 * The native header is switched off because the screen draws its own Header2Depth; leaving it on
 * would stack two headers.
 */
export function BlockFriendsNavigator() {
  return (
    <Stack.Navigator initialRouteName="BlockFriendsMain" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BlockFriendsMain" component={BlockFriendsPendingScreen} />
      <Stack.Screen name="BlockedContacts" component={BlockFriendsPendingScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: YULTA_Gray_600 },
});
