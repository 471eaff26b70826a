import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Sparkles } from 'lucide-react-native';

import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { rowKeys } from '@/common/utils/rowKeys';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { YultaHeader } from '@/design-system/components/Header/YultaHeader';
import NotificationCard from '@/design-system/components/NotificationCard/NotificationCard';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';
import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

import { OnboardingStepFrame } from '../components/OnboardingStepFrame';
import { PRE_ONBOARDING_RECOMMENDS_STEPS_COUNT, useNavigateByOnboardingStep } from '../onboardingStepMachine';
import { SelectableImageCard } from './SelectableImageCard';
import { useOnboardingPreferenceVirtualPersonPresenter } from './useOnboardingPreferenceVirtualPersonPresenter';
import { entryOf, VirtualPersonEntry } from './virtualPersonRules';

function SparkleIcon({ width, color }: YultaIconProps) {
  return <Sparkles size={width ?? 20} color={String(color ?? '#7B61FF')} />;
}

const TITLES = {
  ONBOARDING: '선호하는 외모를 골라주세요.\n앞으로의 소개에 참고할게요.',
  CAMPAIGN: '더 잘 맞는 소개를 위해\n외모 취향을 알려주실래요?',
} as const;

export default function OnboardingPreferenceVirtualPersonScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const entry = entryOf((route.params as { entry?: string } | undefined)?.entry);
  const onNavigateToNextStep = useNavigateByOnboardingStep(navigation);
  const { close } = useHostNavigation();
  const showToast = useToast();
  const showPopup = usePopup();
  const { width } = useWindowDimensions();
  const cardWidth = (width - 48) / 3;
  const { state, onCommand } = useOnboardingPreferenceVirtualPersonPresenter(
    {
      showToast,
      onNavigateToNextStep,
      onCloseScreen: close,
      showPopup,
    },
    entry,
  );
  const campaign = entry === VirtualPersonEntry.CAMPAIGN;
  const componentKey = campaign ? 'PreferenceVirtualPerson' : 'Onboarding';
  const pickedKeys = rowKeys(state.selectedCandidates, (candidate) => candidate.virtualPersonKey);
  const candidateKeys = rowKeys(state.candidates, (candidate) => candidate.virtualPersonKey);

  return (
    <OnboardingStepFrame
      componentKey={componentKey}
      onResume={() => void onCommand({ type: 'SCREEN_RESUMED' })}
    >
      {state.phase === 'WRAP_UP' ? (
        <View style={styles.wrapUp}>
          <View style={styles.picked}>
            {state.selectedCandidates.map((candidate, index) => (
              <Image
                key={pickedKeys[index]}
                source={{ uri: candidate.imageUrl }}
                style={styles.pickedImage}
              />
            ))}
          </View>
          <YultaText variant="Headline20Bold" style={styles.title}>
            {`${state.nickname}님의 취향,\n잘 기억해 둘게요.`}
          </YultaText>
          <YultaText variant="Body16Medium" style={styles.subtitle}>
            {'호감 표현을 할 수록\n점점 더 취향에 맞는 분을 소개받을 수 있답니다.'}
          </YultaText>
        </View>
      ) : (
        <>
          <YultaHeader
            leftIcon={
              campaign
                ? {
                    Icon: CloseIcon,
                    onPress: () =>
                      void onCommand({ type: 'CLOSE_PRESSED', selectedKeys: state.selectedKeys }),
                  }
                : null
            }
            progress={
              campaign
                ? undefined
                : { progress: state.currentProgress, maxCount: PRE_ONBOARDING_RECOMMENDS_STEPS_COUNT }
            }
          />
          <FloatingLayout
            transparentBackground
            floatingButtonProps={{
              buttons: {
                label: '선택 완료',
                state:
                  state.selectedKeys.length > 0 ? PrimaryButtonState.Active : PrimaryButtonState.Inactive,
                onPress: () => void onCommand({ type: 'COMPLETE_PRESSED', selectedKeys: state.selectedKeys }),
              },
            }}
          >
            <View style={styles.body}>
              <YultaText variant="Headline20Bold" style={styles.title}>
                {TITLES[entry]}
              </YultaText>
              <YultaText variant="Body16Medium" style={styles.subtitle}>
                {'취향을 분석해 마음에 들 만한 분을 찾아드려요.\n최대 3명 고를 수 있어요.'}
              </YultaText>
              <View style={styles.notice}>
                <NotificationCard
                  type="tip"
                  IconComponent={SparkleIcon}
                  title="안내"
                  message="실제 회원이 아닌, 취향 분석용 예시 이미지예요."
                />
              </View>
              <View style={styles.grid}>
                {state.candidates.map((candidate, index) => (
                  <SelectableImageCard
                    key={candidateKeys[index]}
                    width={cardWidth}
                    imageUrl={candidate.imageUrl}
                    label={candidate.styleGroup}
                    isSelected={state.selectedKeys.includes(candidate.virtualPersonKey)}
                    onPress={() =>
                      void onCommand({
                        type: 'CANDIDATE_TOGGLED',
                        virtualPersonKey: candidate.virtualPersonKey,
                      })
                    }
                  />
                ))}
              </View>
            </View>
          </FloatingLayout>
        </>
      )}
    </OnboardingStepFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 48, paddingBottom: 24 },
  title: { textAlign: 'center', color: YULTA_Gray_900 },
  subtitle: { marginTop: 8, textAlign: 'center', color: YULTA_Gray_600 },
  notice: { marginTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 24 },
  wrapUp: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picked: { flexDirection: 'row', gap: 8, marginBottom: 24 },
  pickedImage: { width: 60, height: 80, borderRadius: 8 },
});
