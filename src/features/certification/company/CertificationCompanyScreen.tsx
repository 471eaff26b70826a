/*
 * Collects a company email address and submits it for certification. Typed text goes to the
 * presenter as an event, the reducer checks it again, and the returned state decides the field's
 * error and the button's look. The submit button sends a command instead, and the presenter
 * answers through the navigation and popup functions handed to it here. The link for members
 * without a usable address bypasses the state and goes straight to a side effect.
 */
import React, { useCallback, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ChevronRight } from 'lucide-react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { SingleLineTextField, TextFieldState } from '@/design-system/components/inputs';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_100,
  YULTA_Gray_600,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { ShieldIcon } from '../certificationIcons';
import { CERTIFICATION_COMPONENT_KEYS, Navigation } from '../certificationLog';
import type { CertificationStackParams } from '../certificationRoutes';
import { EMAIL_MAX_LENGTH } from './certificationCompanyRules';
import { useCertificationCompanyPresenter } from './useCertificationCompanyPresenter';

/**
 * Both buttons log through this helper, so their entries differ only in object_value: 'submit' or
 * 'cs_request'.
 */
const click = (objectValue: string) =>
  logClick(Navigation.CERTIFICATION_COMPANY, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: objectValue }),
  });

export default function CertificationCompanyScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<CertificationStackParams>>();
  const { goBack } = useBackHandler();
  const popup = usePopup();
  // The keyboard goes down before the popup opens, since the email field may still have focus when
  // the answer to a request arrives.
  const showPopup = useCallback(
    (uiState: PopupUiState) => {
      Keyboard.dismiss();
      popup(uiState);
    },
    [popup],
  );
  // The object stays the same while navigation and showPopup do. The presenter also reads these
  // functions through a ref, so a changed one is picked up at the next render.
  const input = useMemo(
    () => ({
      onNavigateToCsRequest: () => navigation.navigate('CertificationCsRequest'),
      onNavigateToEmailSent: (email: string) => navigation.navigate('CertificationEmailSent', { email }),
      showPopup,
    }),
    [navigation, showPopup],
  );
  const { state, onUiEvent, onCommand, onSideEffect } = useCertificationCompanyPresenter(input);
  useOnResume({
    componentKeys: CERTIFICATION_COMPONENT_KEYS,
    onResume: () => logPageView(Navigation.CERTIFICATION_COMPANY),
  });

  // An empty field is invalid but shows no error, so the message waits until something is typed.
  // Under the default pattern 'a' has length 1 and fails, so the error appears; clearing the field
  // hides it again.
  const showsError = state.email.length > 0 && !state.isEmailValid;
  // Submitting is tested first, so a valid address shows Loading rather than Active while its
  // request runs. Outside a request, an empty or malformed address gives Inactive.
  const buttonState = state.isSubmitting
    ? PrimaryButtonState.Loading
    : state.isEmailValid
      ? PrimaryButtonState.Active
      : PrimaryButtonState.Inactive;

  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <FloatingLayout
        floatingButtonProps={{
          buttons: {
            label: '인증 요청하기',
            state: buttonState,
            // The tap is logged first, so it is recorded even if the presenter then drops the
            // command because a request is already running. The command carries the address of
            // this render.
            onPress: () => {
              click('submit');
              void onCommand({ type: 'SUBMIT_EMAIL', email: state.email });
            },
          },
          textButton: {
            label: '이메일로 인증이 어려우신가요?',
            rightIcon: <ChevronRight size={14} color={YULTA_Gray_600} />,
            // No command is involved here, so the presenter's guard against double submission does
            // not hold this link back.
            onPress: () => {
              click('cs_request');
              void onSideEffect({ type: 'ON_NAVIGATE_TO_CS_REQUEST' });
            },
          },
        }}
      >
        <View style={styles.body}>
          <YultaText variant="Headline24Bold" style={styles.title}>
            회사 메일로 직장 인증하기
          </YultaText>
          <YultaText variant="Body14Medium" style={styles.description}>
            {'재직중인 회사의 이메일을 입력해주세요.\n인증 확인 메일을 보내드려요.'}
          </YultaText>
          <SingleLineTextField
            containerStyle={styles.field}
            placeholder="yulta@company.co.kr"
            value={state.email}
            maxLength={EMAIL_MAX_LENGTH}
            showCharacterCount={false}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            state={showsError ? TextFieldState.Error : TextFieldState.Inactive}
            errorMessage={showsError ? '올바른 이메일 형식이 아니에요.' : undefined}
            onChangeText={(email) => onUiEvent({ type: 'ON_UPDATE_EMAIL', email })}
          />
          <View style={styles.reassure}>
            <View style={styles.reassureHeading}>
              <ShieldIcon />
              <YultaText variant="Body14Bold" style={styles.reassureText}>
                안심하세요
              </YultaText>
            </View>
            <YultaText variant="Body14Medium" style={styles.reassureText}>
              {'이메일 주소는 어디에도 공개되지 않으며\n인증에만 활용 후 즉시 삭제돼요.'}
            </YultaText>
          </View>
        </View>
      </FloatingLayout>
    </SafeAreaView>
  );
}

export const certificationFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  title: { color: YULTA_Gray_900 },
  description: { marginTop: 8, color: YULTA_Gray_600 },
  field: { marginTop: 24 },
  reassure: { marginTop: 20, padding: 16, borderRadius: 12, backgroundColor: YULTA_Blue_100, gap: 4 },
  reassureHeading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reassureText: { color: YULTA_Gray_700 },
});
/**
 * The component above can use this name although it is declared later: styles is read only at
 * render, after the module has been evaluated.
 */
const styles = certificationFormStyles;
