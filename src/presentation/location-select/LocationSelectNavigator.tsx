/*
 * Two-screen native stack for choosing the main region: it opens on the main screen, and the
 * authorise screen pops back to it with the authorised location as route params.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import MainLocationAuthorizeScreen from './authorize/MainLocationAuthorizeScreen';
import type { LocationSelectParamList } from './locationSelectRoutes';
import LocationSelectMainScreen from './main/LocationSelectMainScreen';

/**
 * The param list type ties the route names and their params together for both screens.
 */
const Stack = createNativeStackNavigator<LocationSelectParamList>();

export function LocationSelectNavigator() {
  return (
    <View style={styles.container}>
      <Stack.Navigator initialRouteName="LocationSelectMain" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LocationSelectMain" component={LocationSelectMainScreen} />
        <Stack.Screen name="LocationSelectAuthorize" component={MainLocationAuthorizeScreen} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
export default LocationSelectNavigator;
