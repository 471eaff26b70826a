/*
 * Lists entry points into sign-up, so a single step can be opened without walking through those
 * before it. Each button comes from a label and payload pair, and pressing it opens the SignUp
 * route with that payload as its params.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YULTA_White } from '@/design-system/foundation/colors';

/**
 * Adding a pair adds a button; labels must differ, since they are also the keys. Payloads are
 * typed only as objects, so the compiler doesn't check a step's spelling. The first alone sets
 * isPassAuth; the other two leave it undefined.
 */
const PAYLOADS: readonly [string, object][] = [
  ['주활동지역', { step: 'LOCATION', isPassAuth: true }],
  ['관심사', { step: 'INTEREST' }],
  ['문답', { step: 'APPEAL_QUESTION' }],
];

export default function DevLauncherSignUpScreen() {
  // The launcher's routes are named at run time.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { goBack } = useBackHandler();
  return (
    <SafeAreaView style={styles.container} edges={['top']}>
      <Header2Depth uiState={{ title: '회원가입', enableDivider: true, onClickLeftIcon: goBack }} />
      <View style={styles.column}>
        {PAYLOADS.map(([label, payload]) => (
          <YultaButton
            key={label}
            label={label}
            size={ButtonSize.Large}
            onPress={() => navigation.navigate('SignUp', payload)}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  column: { padding: 24, gap: 16 },
});
