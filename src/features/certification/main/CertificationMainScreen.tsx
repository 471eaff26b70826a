/*
 * Shows the certification main page with its company, income and face badges, and turns presses
 * into presenter commands. The presenter decides where a press leads and calls back into the
 * navigation functions built here, some of which move within this stack while others open host
 * routes. Coming back to the page logs a page view and asks for the status again. The body shows
 * one of three things: loading, an error with a retry, or the badges with their benefits.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { FaceAuthPurpose, HostRoute } from '@/bridge/hostRoute';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_100,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import {
  CompanyBadgeOff,
  CompanyBadgeOn,
  FaceBadgeOff,
  FaceBadgeOn,
  IncomeBadgeOff,
  IncomeBadgeOn,
  InfoMarkIcon,
} from '../certificationIcons';
import { CERTIFICATION_COMPONENT_KEYS, Navigation } from '../certificationLog';
import type { CertificationStackParams } from '../certificationRoutes';
import { CertificationBadgeCard } from './CertificationBadgeCard';
import { BENEFIT_LINES } from './certificationMainRules';
import { useCertificationMainPresenter } from './useCertificationMainPresenter';

/**
 * Logs a badge press with the verified flag shown at that moment, so presses on earned and
 * unearned badges can be told apart.
 */
const clickBadge = (objectValue: 'company' | 'income' | 'face', verified: boolean) =>
  logClick(Navigation.CERTIFICATION_MAIN, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: objectValue, verified }),
  });

/**
 * Wires navigation, the presenter and the resume hook together, then renders from the presenter's
 * state. It decides no destination itself, so a change to where a badge leads belongs in the
 * presenter or its rules.
 */
export default function CertificationMainScreen() {
  // Typed with the stack's own params, so the route names and params used below are checked at
  // compile time.
  const navigation = useNavigation<NativeStackNavigationProp<CertificationStackParams>>();
  const { goBack } = useBackHandler();
  const { navigateTo } = useHostNavigation();
  // The presenter reads these callbacks through a ref that it refreshes on each render, so a new
  // object here does not rebuild its command handler.
  const input = useMemo(
    () => ({
      onNavigateToCompany: () => navigation.navigate('CertificationCompany'),
      // The kind and the date travel as route params, so the completed page is told which badge it
      // is for and when it was certified.
      onNavigateToCertificationCompleted: (kind: 'COMPANY' | 'FACE', certifiedAt: string) =>
        navigation.navigate('CertificationCompleted', { kind, certifiedAt }),
      // Face and income authentication are host routes, so they go through navigateTo with a URI
      // instead of this stack's navigate.
      onNavigateToFaceAuth: () =>
        navigateTo(createNavigationUri(HostRoute.FACE_AUTH, { purpose: FaceAuthPurpose.SELF_VERIFICATION })),
      onNavigateToIncomeAuth: () => navigateTo(createNavigationUri(HostRoute.CERTIFICATION_INCOME)),
      // Reached when the profile state read on an income press says that pass verification is
      // absent.
      onNavigateToIncomePassRequired: () => navigation.navigate('CertificationIncomePassRequired'),
    }),
    [navigateTo, navigation],
  );
  const { state, onCommand } = useCertificationMainPresenter(input);
  // A badge may be earned on another page opened from here, so the status is fetched again when
  // this one resumes.
  useOnResume({
    componentKeys: CERTIFICATION_COMPONENT_KEYS,
    onResume: () => {
      logPageView(Navigation.CERTIFICATION_MAIN);
      // The command returns a promise that nobody waits for; the new status arrives through the
      // presenter's state.
      void onCommand({ type: 'REFRESH_STATUS' });
    },
  });

  // Loading is tested before the error, and the error before the badges. The error flag is raised
  // when there is no data at all, so a failed refresh over loaded badges leaves them on screen.
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      {state.isLoading ? (
        <YultaBoxLoading />
      ) : state.isError ? (
        <YultaEmptyStates
          style={styles.error}
          title="인증 정보를 불러오지 못했어요."
          description="잠시 후 다시 시도해 주세요."
          button={
            <YultaButton
              label="다시 시도"
              variant={ButtonVariant.Secondary}
              size={ButtonSize.Medium}
              onPress={() => void onCommand({ type: 'REFRESH_STATUS' })}
            />
          }
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <YultaText variant="Headline24Bold" style={styles.title}>
            인증 뱃지
          </YultaText>
          <YultaText variant="Body16Medium" style={styles.subtitle}>
            {'직접 어필하기 쑥스럽다면,\n인증 뱃지로 나의 매력을 보여주세요.'}
          </YultaText>
          <View style={styles.row}>
            <CertificationBadgeCard
              title="직장 인증"
              verified={state.company.verified}
              EmojiOn={CompanyBadgeOn}
              EmojiOff={CompanyBadgeOff}
              onPress={() => {
                // The press is logged before the command, so the log goes out whichever
                // destination is chosen.
                clickBadge('company', state.company.verified);
                // Spreading the badge status hands over verified and completedAt, the two values
                // companyDestination decides on. A verified badge with a date opens the completed
                // page; otherwise the company page opens.
                void onCommand({ type: 'OPEN_COMPANY', ...state.company });
              }}
            />
            <CertificationBadgeCard
              title="소득 인증"
              verified={state.income.verified}
              EmojiOn={IncomeBadgeOn}
              EmojiOff={IncomeBadgeOff}
              onPress={() => {
                clickBadge('income', state.income.verified);
                // Carries no status, because the destination depends on the profile state read at
                // the time of the press and not on whether the income badge is earned.
                void onCommand({ type: 'OPEN_INCOME' });
              }}
            />
          </View>
          <View style={styles.row}>
            <CertificationBadgeCard
              title="얼굴 인증"
              verified={state.face.verified}
              EmojiOn={FaceBadgeOn}
              EmojiOff={FaceBadgeOff}
              onPress={() => {
                clickBadge('face', state.face.verified);
                // The same spread as for the company badge, but here verified alone decides the
                // destination.
                void onCommand({ type: 'OPEN_FACE', ...state.face });
              }}
            />
            <View style={styles.spacer} />
          </View>
          <View style={styles.notice}>
            <View style={styles.noticeHeading}>
              <InfoMarkIcon width={16} />
              <YultaText variant="Body14Bold" style={styles.noticeText}>
                인증 뱃지가 있으면
              </YultaText>
            </View>
            {BENEFIT_LINES.map((line) => (
              <YultaText key={line} variant="Body14Medium" style={styles.noticeText}>
                {`• ${line}`}
              </YultaText>
            ))}
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The spacer takes the same flex share as a card, so the lone face card stays half a row wide, in
 * line with the cards above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { marginTop: 8, color: YULTA_Gray_900 },
  subtitle: { marginTop: 8, color: YULTA_Gray_700 },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  spacer: { flex: 1 },
  notice: { marginTop: 24, padding: 16, borderRadius: 12, backgroundColor: YULTA_Blue_100, gap: 4 },
  noticeHeading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  noticeText: { color: YULTA_Gray_700 },
  error: { flex: 1 },
});
