/*
 * Lets the member pick the main activity area from a state column and a city column, then
 * completes the sign-up step. The fetched option values are grouped by state, and the shown
 * selection is the member's own pick or else one derived from the launch params. Pressing the
 * button asks for location access first, then hands over the chosen area and completes the step,
 * whether or not access was granted. A pending request shows a blank screen, and a failed or empty
 * list shows an error with a retry.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { AppInfoModule } from '@/bridge/modules/AppInfoModule';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useProfileInput } from '@/common/navigation/useProfileInput';
import { createDummySignUpProfile } from '@/data/sign-up/dummySignUpProfile';
import { useGetLocationRegisterOption, useSubmitSignUpProfile } from '@/data/sign-up/signUpAccessors';
import FloatingButton from '@/design-system/components/FloatingLayout/FloatingButton';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YultaPicker } from '@/design-system/components/YultaPicker/YultaPicker';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';
import { useLocationConsent } from '@/shared/location-consent/useLocationConsent';

import { logAlreadySignedUpClick } from '../signUpLog';
import type { SignUpParamList } from '../signUpRoutes';
import type { LocationPick } from './signUpLocationRules';
import { groupLocationsByState, initialLocationPick, locationText, pickState } from './signUpLocationRules';

export const LOAD_ERROR_DESCRIPTION = '네트워크 상태 확인 후 다시 시도해주세요';
export const RETRY_BUTTON_LABEL = '다시 시도';

export default function SignUpLocationScreen() {
  const { params } = useRoute<RouteProp<SignUpParamList, 'SignUpLocationMain'>>();
  const { data, isPending, isError, refetch } = useGetLocationRegisterOption();
  const { requestLocationAccess, consentSheet } = useLocationConsent();
  const host = useHostNavigation();
  const profileInput = useProfileInput();
  // Used only by submitDevProfile; the normal path goes through profileInput instead.
  const { submitSignUpProfile } = useSubmitSignUpProfile({
    onSuccess: () => host.navigateTo(createNavigationUri(HostRoute.SIGN_UP_REVIEW)),
  });
  // Null until the member picks in a column, so the default below can be derived from the data in
  // render instead of being copied into state.
  const [picked, setPicked] = useState<LocationPick | null>(null);
  // A ref, not state: it changes at once, so a second press before the next render is stopped too.
  const completing = useRef(false);

  const groups = useMemo(() => groupLocationsByState(data?.values ?? []), [data]);
  // With mainLocation 'A B' and B listed under A the screen opens on that pair; otherwise it opens
  // on the first state and its first city. Null means there is no usable location.
  const selection = picked ?? initialLocationPick(groups, params?.mainLocation);

  // The early returns stay below the hooks, which React needs to run in the same order on every
  // render.
  if (isPending) return <SafeAreaView style={styles.screen} edges={['bottom']} />;
  // A successful answer with no usable values gives a null selection and lands here too; past this
  // point selection is not null.
  if (isError || !selection) {
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <YultaEmptyStates
          icon={<YultaText style={styles.emoji}>❗</YultaText>}
          title={'일시적인 오류로\n지역 목록을 불러오지 못했어요'}
          description={LOAD_ERROR_DESCRIPTION}
          button={<YultaButton label={RETRY_BUTTON_LABEL} size="medium" onPress={() => void refetch()} />}
        />
      </SafeAreaView>
    );
  }

  const cities = groups.find((group) => group.state === selection.state)?.cities ?? [];

  // Works with the selection of the render that was pressed, so a pick made while the consent is
  // open does not change what is sent.
  const complete = async () => {
    if (completing.current) return;
    completing.current = true;
    try {
      // A result other than GRANTED does not stop the step, it only skips the position refresh; a
      // rejection goes to the catch and no location is handed over.
      const result = await requestLocationAccess({
        logContext: { source: 'sign_up' },
        onPermissionBlocked: () => undefined,
      });
      // Refreshes the host's cached position, which every request carries.
      if (result === 'GRANTED') AppInfoModule.getCurrentLocation().catch(() => undefined);
      // Bound to the step: once it has gone while the consent was asked, the host is not moved on.
      profileInput.updateMainLocation(locationText(selection));
      profileInput.completeStepForSignUp();
    } catch {
      // The member may press again.
    } finally {
      // Released on success and failure alike, otherwise a failed attempt would leave the button
      // dead until the screen is mounted again.
      completing.current = false;
    }
  };

  const submitDevProfile = () => {
    // The long press on the title is wired up in every build; this check keeps it inert outside
    // dev ones.
    if (!BuildConfigModule.isDev()) return;
    submitSignUpProfile(
      createDummySignUpProfile({ gender: params?.gender, dateOfBirth: params?.dateOfBirth }),
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.content}>
        <Pressable onLongPress={submitDevProfile} accessibilityRole="header">
          <YultaText variant="Headline24Bold" style={styles.title}>
            {data?.title ?? ''}
          </YultaText>
        </Pressable>
        {data?.subTitle ? (
          <YultaText variant="Body14Medium" style={styles.subTitle}>
            {data.subTitle}
          </YultaText>
        ) : null}
        <View style={styles.picker}>
          <YultaPicker
            accessibilityLabel="주활동지역 선택"
            columns={[
              {
                accessibilityLabel: '시/도',
                items: groups.map((group) => group.state),
                selectedItem: selection.state,
                // A new state brings its first city with it, since the old city need not exist
                // there; choosing the same state keeps the city.
                onSelect: (state) => setPicked(pickState(groups, selection, state)),
              },
              {
                accessibilityLabel: '시/군/구',
                items: cities,
                selectedItem: selection.city,
                onSelect: (city) => setPicked({ state: selection.state, city }),
              },
            ]}
          />
        </View>
      </View>
      <FloatingButton
        buttons={{ label: '다음', onPress: () => void complete() }}
        textButton={
          params?.isPassAuth
            ? {
                label: '이전에 가입한 계정이 있나요?',
                rightIcon: <ChevronRightIcon width={12} color={YULTA_Gray_600} />,
                onPress: () => {
                  logAlreadySignedUpClick();
                  host.navigateTo(
                    createNavigationUri(HostRoute.FIND_ACCOUNT, {
                      entry: 'HAVE_ACCOUNT',
                      show_previous_input: 'true',
                    }),
                  );
                },
              }
            : undefined
        }
      />
      {consentSheet}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  title: { color: YULTA_Gray_900 },
  subTitle: { color: YULTA_Gray_600, marginTop: 12 },
  picker: { marginTop: 48, alignItems: 'center' },
  emoji: { width: 48, fontSize: 40, textAlign: 'center' },
});
