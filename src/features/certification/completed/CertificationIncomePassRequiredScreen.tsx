/*
 * Explains that PASS verification has to come before income certification, and hands the member
 * over to the host app for it. The start button first leaves this screen and then opens the host's
 * route, so two navigations run in one tap. No state is kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';

export default function CertificationIncomePassRequiredScreen() {
  // No back policy is given, so the header and the start button share the hook's default way back.
  const { goBack } = useBackHandler();
  const { navigateTo } = useHostNavigation();
  // The button gets no state, as there is nothing to fill in or wait for before starting.
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <FloatingLayout
        floatingButtonProps={{
          buttons: {
            label: '시작하기',
            onPress: () => {
              // Back first: when the member returns from the host, the overview is on top.
              goBack();
              // The from value travels in the URI and names income certification as the place the
              // verification was started from.
              navigateTo(
                createNavigationUri(HostRoute.PASS_AUTH_VERIFICATION, { from: 'CERTIFICATION_INCOME' }),
              );
            },
          },
        }}
      >
        <View style={styles.body}>
          <YultaText variant="Headline24Bold" style={styles.title}>
            {'소득 인증을 진행하려면\n먼저 PASS인증이 필요해요.'}
          </YultaText>
          <YultaText variant="Body14Medium" style={styles.description}>
            PASS인증이 끝나면 바로 간편인증을 요청할게요.
          </YultaText>
        </View>
      </FloatingLayout>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  title: { color: YULTA_Gray_900 },
  description: { marginTop: 8, color: YULTA_Gray_600 },
});
