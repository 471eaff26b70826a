/*
 * Tells the member that a confirmation mail has gone out and what to do if it doesn't arrive. The
 * address comes in as a route parameter and is only displayed; no request is made from here. There
 * are two ways out: the header's back action empties the stack down to its first screen, while the
 * button for a new request steps back once, to the form that opened this screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { ButtonColor, ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_600,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { InfoMarkIcon, LetterEmoji } from '../certificationIcons';
import { CERTIFICATION_COMPONENT_KEYS, Navigation } from '../certificationLog';
import type { CertificationStackParams } from '../certificationRoutes';

/** The support address of the notice: a setting. */
export const CERTIFICATION_SUPPORT_EMAIL = 'help@yulta.kr';

export default function CertificationEmailSentScreen() {
  // Left untyped because only dispatch and goBack are called, and neither needs the route
  // parameters.
  const navigation = useNavigation();
  // The route has to be opened with an email: the title reads params.email at render and would
  // throw if params were undefined.
  const { params } = useRoute<RouteProp<CertificationStackParams, 'CertificationEmailSent'>>();
  // Back passes over the company screen to the badge overview.
  const { goBack } = useBackHandler({
    backPolicy: () => {
      // With the main screen, the company form and this screen on the stack, popToTop leaves only
      // the main screen. A single step back would show the form of a request that has already been
      // sent.
      navigation.dispatch(StackActions.popToTop());
      return true;
    },
  });
  useOnResume({
    componentKeys: CERTIFICATION_COMPONENT_KEYS,
    onResume: () => logPageView(Navigation.CERTIFICATION_EMAIL_SENT),
  });
  // Each notice line serves as its own React key, so the three texts must stay different from one
  // another.
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <ScrollView contentContainerStyle={styles.body}>
        <LetterEmoji width={80} height={80} />
        <YultaText variant="Headline20Bold" style={styles.title}>
          {`${params.email}으로\n인증 메일이 전송되었어요`}
        </YultaText>
        <YultaText variant="Body14Medium" style={styles.description}>
          {'받으신 메일에서 링크를 누르면\n인증이 완료됩니다.'}
        </YultaText>
        <View style={styles.notice}>
          <View style={styles.heading}>
            <InfoMarkIcon />
            <YultaText variant="Body14Bold" style={styles.noticeText}>
              안내
            </YultaText>
          </View>
          {[
            '24시간내에 인증하지 않으면 자동으로 취소돼요.',
            '메일이 오지 않았다면 스팸함을 확인해주세요.',
            `문제가 있다면 ${CERTIFICATION_SUPPORT_EMAIL}로 문의해 주세요.`,
          ].map((line) => (
            <YultaText key={line} variant="Body14Medium" style={styles.noticeText}>
              {`• ${line}`}
            </YultaText>
          ))}
        </View>
        <YultaButton
          label="인증 다시 요청하기"
          variant={ButtonVariant.Tertiary}
          color={ButtonColor.Gray}
          size={ButtonSize.Small}
          style={styles.resend}
          onPress={() => {
            logClick(Navigation.CERTIFICATION_EMAIL_SENT, {
              objectType: ObjectType.BUTTON,
              extra: createExtraJson({ object_value: 'resend' }),
            });
            // One step back reaches the form, which has stayed mounted beneath this screen. The
            // typed address is therefore still there, and the presenter cleared its submitting
            // flag before navigating here, so the button can be used again at once.
            navigation.goBack();
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The body centres its children, which would shrink the notice to the width of its text; alignSelf
 * 'stretch' gives it the full width again.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  title: { marginTop: 16, textAlign: 'center', color: YULTA_Gray_900 },
  description: { marginTop: 8, textAlign: 'center', color: YULTA_Gray_600 },
  notice: {
    alignSelf: 'stretch',
    marginTop: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: YULTA_Gray_100,
    gap: 4,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noticeText: { color: YULTA_Gray_700 },
  resend: { marginTop: 20 },
});
