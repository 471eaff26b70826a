import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_White } from '@/design-system/foundation/colors';

import type { ProfileDetailInitialParams } from './opener/profileDetailInitialParams';

/**
 * The nested profile stack of an opener's own navigator. Until the profile screen is in place
 * it shows which profile was asked for and goes back.
 */
export function ProfileDetailNavigator({ initialParams }: { initialParams?: ProfileDetailInitialParams }) {
  const navigation = useNavigation();
  const id = initialParams?.recommendationId ?? initialParams?.chatRoomIdList?.[0];
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ title: '프로필', onClickLeftIcon: () => navigation.goBack() }} />
      <View style={styles.body}>
        <YultaText variant="Body16Medium" style={styles.text}>
          {id === undefined ? '프로필' : `프로필 ${id}`}
        </YultaText>
      </View>
    </SafeAreaView>
  );
}

export default ProfileDetailNavigator;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: YULTA_Gray_600 },
});
