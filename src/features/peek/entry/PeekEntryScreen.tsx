/*
 * Shows a loading indicator while the landing query runs, then hands over to the next Peek route
 * from the query's callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useGetPeekLanding } from '@/data/peek/usePeekOverview';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { YULTA_White } from '@/design-system/foundation/colors';

import type { PeekParamList } from '../peekRoutes';
import { PeekRoute } from '../peekRoutes';

/** The server decides whether the landing is due; a failed answer goes straight to the overview. */
export default function PeekEntryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<PeekParamList>>();
  // Both outcomes use replace, which takes this screen out of the stack, so going back later does
  // not return to the loader. The landing receives its image address as a route parameter and so
  // does not have to ask for it again.
  useGetPeekLanding({
    onSuccess: (answer) =>
      answer.isFirstUse
        ? navigation.replace(PeekRoute.LANDING, { imageUrl: answer.imageUrl })
        : navigation.replace(PeekRoute.MAIN),
    onFailure: () => navigation.replace(PeekRoute.MAIN),
  });
  return (
    <View style={styles.screen} testID="peek-entry">
      <YultaBoxLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White, alignItems: 'center', justifyContent: 'center' },
});
