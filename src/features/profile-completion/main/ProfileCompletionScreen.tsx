import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { YultaHeader } from '@/design-system/components/Header/YultaHeader';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';

import { logCompletionClick, logCompletionField, logCompletionPageView } from '../profileCompletionLog';
import type { ProfileCompletionParamList } from '../profileCompletionRoutes';
import { readAnswerFromStorage } from './profileCompletionAnswerStore';
import { ProfileCompletionComponent } from './ProfileCompletionComponent';
import { ProfileCompletionErrorScreen } from './ProfileCompletionErrorScreen';
import { isAnswerValid } from './profileCompletionRules';
import { useProfileCompletionMainPresenter } from './useProfileCompletionMainPresenter';

const COMPONENT_KEYS = ['ProfileCompletion'] as const;

export function ProfileCompletionScreenContent({
  params,
}: {
  params: { inputFieldKeysToken: string; surface: string };
}) {
  const { surface } = params;
  const showPopup = usePopup();
  const showToast = useToast();
  const { close } = useHostNavigation();
  const callbacks = useMemo(
    () => ({ onNavigateBack: close, showPopup, showToast }),
    [close, showPopup, showToast],
  );
  const { state, onCommand } = useProfileCompletionMainPresenter({
    inputFieldKeysToken: params.inputFieldKeysToken,
    surface,
    callbacks,
  });
  const [answer, setAnswer] = useState<string[]>([]);
  const field = state.fields[state.currentIndex];
  const fieldKey = field?.fieldKey;

  useBackHandler({
    backPolicy: useCallback(() => {
      if (state.hasInputPackError) return false;
      void onCommand({ type: 'CLOSE_PRESSED' });
      return true;
    }, [onCommand, state.hasInputPackError]),
  });
  useOnResume({ componentKeys: COMPONENT_KEYS, onResume: logCompletionPageView });

  useEffect(() => {
    if (fieldKey === undefined) {
      setAnswer([]);
      return undefined;
    }
    let current = true;
    void readAnswerFromStorage(surface, fieldKey).then((stored) => {
      if (current) setAnswer(stored ?? []);
    });
    logCompletionField(fieldKey);
    return () => {
      current = false;
    };
  }, [fieldKey, surface]);

  if (state.hasInputPackError) return <ProfileCompletionErrorScreen />;
  if (!field) return null;

  const isLast = state.currentIndex === state.fields.length - 1;
  const valid = isAnswerValid(field, answer);
  const primary = {
    label: isLast ? '저장' : '다음',
    size: 'large' as const,
    variant: 'primary' as const,
    color: 'pink' as const,
    state: state.isSubmitting ? ('loading' as const) : valid ? ('active' as const) : ('inactive' as const),
    onPress: () => {
      if (!valid) return;
      logCompletionClick(isLast ? 'save' : 'next');
      void onCommand({ type: isLast ? 'SAVE_PRESSED' : 'NEXT_PRESSED', fieldKey: field.fieldKey, answer });
    },
  };
  const previous = {
    label: '이전',
    size: 'large' as const,
    variant: 'tertiary' as const,
    onPress: () => {
      logCompletionClick('back');
      void onCommand({ type: 'BACK_PRESSED' });
    },
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <YultaHeader
        leftIcon={{ Icon: CloseIcon, onPress: () => void onCommand({ type: 'CLOSE_PRESSED' }) }}
        progress={{ progress: state.currentIndex + 1, maxCount: state.fields.length }}
        rightTextButton={{
          text: '건너뛰기',
          onPress: () => {
            logCompletionClick('skip');
            void onCommand({ type: 'SKIP_PRESSED', fieldKey: field.fieldKey, isLast });
          },
        }}
      />
      <FloatingLayout
        floatingButtonProps={{ type: 'row', buttons: state.currentIndex > 0 ? [previous, primary] : primary }}
      >
        <View style={styles.content}>
          <View style={styles.greeting}>
            <YultaText variant="Headline24Bold" style={styles.fairy}>
              🧚
            </YultaText>
            <View style={styles.bubble}>
              <YultaText variant="Body14Bold" style={styles.dark}>
                {'프로필을 채울수록\n더 잘 맞는 친구를 소개받을 수 있어요'}
              </YultaText>
            </View>
          </View>
          <ProfileCompletionComponent field={field} value={answer} onChange={setAnswer} />
        </View>
      </FloatingLayout>
    </SafeAreaView>
  );
}

export default function ProfileCompletionScreen() {
  const { params } = useRoute<RouteProp<ProfileCompletionParamList, 'ProfileCompletionMain'>>();
  const token = params?.inputFieldKeysToken ?? '';
  const surface = params?.surface ?? '';
  if (!token || !surface) return <ProfileCompletionErrorScreen />;
  return <ProfileCompletionScreenContent params={{ inputFieldKeysToken: token, surface }} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { padding: 16, paddingBottom: 120, gap: 24 },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fairy: { fontSize: 40, lineHeight: 48, width: 48, textAlign: 'center' },
  bubble: { flex: 1, backgroundColor: YULTA_Gray_100, borderRadius: 16, padding: 12 },
  dark: { color: YULTA_Gray_900 },
});
