import React from 'react';
import { StyleSheet, View } from 'react-native';

import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_Gray_900 } from '@/design-system/foundation/colors';

export function WebAuthorizationMain({
  name,
  busy,
  onLogin,
}: {
  name: string;
  busy: boolean;
  onLogin: () => void;
}) {
  return (
    <FloatingLayout
      floatingButtonProps={{
        buttons: {
          label: '로그인하기',
          variant: 'primary',
          size: 'large',
          color: 'pink',
          state: busy ? 'loading' : 'active',
          onPress: onLogin,
        },
      }}
    >
      <View style={styles.content}>
        <YultaText variant="Headline24Bold" style={styles.title}>
          {`${name}님,\n율타 웹사이트에 로그인할까요?`}
        </YultaText>
        <YultaText variant="Body16Medium" style={styles.text}>
          {'앱에 로그인 되어있으면,\n클릭 한 번으로 율타 웹도 로그인할 수 있어요'}
        </YultaText>
      </View>
    </FloatingLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  title: { marginTop: 24, color: YULTA_Gray_900 },
  text: { marginTop: 16, color: YULTA_Gray_700 },
});

export default WebAuthorizationMain;
