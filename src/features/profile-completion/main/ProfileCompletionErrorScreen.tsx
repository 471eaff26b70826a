/*
 * Tells the user that there is no profile detail to fill in right now and offers two ways out, the
 * header's icon and the button, which both close the component through the host. It takes no props
 * and loads nothing. A launch whose token is not text ends up with this message.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { YultaHeader } from '@/design-system/components/Header/YultaHeader';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YULTA_White } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';

export function ProfileCompletionErrorScreen() {
  const { close } = useHostNavigation();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <YultaHeader leftIcon={{ Icon: CloseIcon, onPress: close }} />
      <YultaEmptyStates
        title="지금은 보완할 프로필 정보가 없어요"
        description="필요한 항목이 생기면 다시 알려드릴게요."
        button={<YultaButton label="돌아가기" size="medium" variant="primary" onPress={close} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: YULTA_White } });
