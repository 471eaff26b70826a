/*
 * Renders the main region setting: a spinner while loading, then either a missing-location card or
 * the current region with a change button, above a save button. The screen holds no state of its
 * own; presses, resumes and route parameters become commands to the presenter, whose state drives
 * the view. The presenter calls back through the four functions passed in, to close, toast,
 * navigate or ask for location access. A newly authorised location arrives as a route parameter
 * from the authorise screen and stays unsaved until the save button is pressed.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useToast } from '@/common/toast/toastContext';
import { markLocationUpdated } from '@/data/location/locationUpdateMark';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { NotificationCard } from '@/design-system/components/NotificationCard/NotificationCard';
import { YultaPopup } from '@/design-system/components/Popup/YultaPopup';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Red_500, YULTA_White } from '@/design-system/foundation/colors';
import { useLocationConsent } from '@/shared/location-consent/useLocationConsent';

import { WarningFilledIcon } from '../locationSelectIcons';
import { LOCATION_SELECT_COMPONENT_KEY } from '../locationSelectLog';
import type { LocationSelectParamList } from '../locationSelectRoutes';
import { isLocationMissing } from '../locationSelectRules';
import { useLocationSelectMainPresenter } from './useLocationSelectMainPresenter';

/**
 * Kept outside the component so that useOnResume receives the same array on every render.
 */
const COMPONENT_KEYS = [LOCATION_SELECT_COMPONENT_KEY];

export default function LocationSelectMainScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<LocationSelectParamList, 'LocationSelectMain'>>();
  const { params } = useRoute<RouteProp<LocationSelectParamList, 'LocationSelectMain'>>();
  const showToast = useToast();
  // The hook supplies both the request function and the element its flow displays, so consentSheet
  // has to stay in the tree below for the request to be answered.
  const { requestLocationAccess, consentSheet } = useLocationConsent();

  const { close } = useHostNavigation();
  // The update mark is set before close(), while this screen is still running. Leaving without a
  // changed location passes false, so no mark is left behind.
  const onCloseScreen = useCallback(
    (isLocationUpdated: boolean) => {
      if (isLocationUpdated) markLocationUpdated();
      close();
    },
    [close],
  );
  const onNavigateToAuthorize = useCallback(() => navigation.push('LocationSelectAuthorize'), [navigation]);

  const { state, onCommand, onUiEvent } = useLocationSelectMainPresenter({
    onCloseScreen,
    showToast,
    onNavigateToAuthorize,
    requestLocationAccess,
  });

  // Each return from the authorisation applies once.
  const authorizedLocation = params?.authorizedLocation;
  // The effect also depends on navigation and onCommand, so a new identity of either would run it
  // again with the same parameter. It sends the command first and then clears the parameter.
  useEffect(() => {
    if (!authorizedLocation) return;
    void onCommand({
      type: 'MAIN_LOCATION_AUTHORIZED',
      coordinate: authorizedLocation.coordinate,
      locationName: authorizedLocation.locationName,
    });
    // Clearing the parameter triggers one more run, which ends at the early return. Without it, a
    // later run could apply the old location again.
    navigation.setParams({ authorizedLocation: undefined });
  }, [authorizedLocation, navigation, onCommand]);

  const { isSaving, hasUnsavedChanges } = state;
  // Back has three outcomes. During a save the press is swallowed, so the screen stays until the
  // request settles; with nothing unsaved, false leaves the press to the hook; otherwise the
  // presenter is asked to open the exit popup. The header's left icon uses the goBack returned
  // here.
  const { goBack } = useBackHandler({
    backPolicy: () => {
      if (isSaving) return true;
      if (!hasUnsavedChanges) return false;
      void onCommand({ type: 'BACK_PRESSED' });
      return true;
    },
  });

  // PAGE_VIEWED is sent on each resume the hook reports, so one mounted screen can log several
  // page views. The presenter handles it even while a save is running.
  useOnResume({
    componentKeys: COMPONENT_KEYS,
    onResume: () => void onCommand({ type: 'PAGE_VIEWED' }),
  });

  // Shared by the card's link and the change button: both go through the location access request
  // first, and the authorise screen opens only once access is granted.
  const pressDetail = () => void onCommand({ type: 'MAIN_LOCATION_DETAIL_PRESSED' });
  const hidePopup = () => onUiEvent({ type: 'ON_UPDATE_EXIT_CONFIRM_POPUP_VISIBLE', visible: false });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header2Depth uiState={{ title: '지역 설정', type: { variant: 'Normal' }, onClickLeftIcon: goBack }} />
      {state.isLoading ? (
        <View style={styles.loading} testID="location-select-loading">
          <YultaBoxLoading />
        </View>
      ) : (
        <FloatingLayout
          floatingButtonProps={{
            buttons: {
              label: '저장',
              size: 'large',
              variant: 'primary',
              state: isSaving ? 'loading' : 'active',
              // The command carries the rendered status, text and coordinate because the
              // presenter's command handler does not read the UI state. The coordinate is null
              // when the user saves without authorising a new location.
              onPress: () =>
                void onCommand({
                  type: 'SAVE_PRESSED',
                  currentMainLocationStatus: state.mainLocationStatus,
                  currentMainLocationText: state.mainLocationText,
                  currentAuthorizedMainCoordinate: state.authorizedMainCoordinate,
                }),
            },
          }}
        >
          <View style={styles.content}>
            <View style={styles.heading}>
              <YultaText variant="Headline20Bold">
                {'주 활동 지역을 기준으로\n가까운 친구를 소개받아요'}
              </YultaText>
              <YultaText variant="Body16Medium">내 프로필에도 이 지역이 표기돼요.</YultaText>
            </View>
            <YultaText variant="Body14Medium">주 활동 지역</YultaText>
            {isLocationMissing(state.mainLocationStatus, state.mainLocationText) ? (
              <NotificationCard
                type="caution"
                IconComponent={WarningFilledIcon}
                iconStyle={{ color: YULTA_Red_500 }}
                title="위치 정보 없음"
                message="회원님의 위치 정보가 없어 지역 기반 추천이 불가능해요. 위치 권한을 허용해 주세요."
                linkText="허용하러 가기"
                onLinkPress={pressDetail}
              />
            ) : (
              <View style={styles.regionCard}>
                <YultaText style={styles.pin}>📍</YultaText>
                <YultaText variant="Headline18Bold" numberOfLines={1} style={styles.regionText}>
                  {state.mainLocationText}
                </YultaText>
                <YultaButton label="변경" variant="secondary" size="medium" onPress={pressDetail} />
              </View>
            )}
          </View>
        </FloatingLayout>
      )}
      <YultaPopup
        visible={state.isExitConfirmPopupVisible}
        onDismissRequest={hidePopup}
        uiState={{
          title: '변경 사항을 저장하지 않고\n나갈까요?',
          positiveButtonLabel: '나가기',
          negativeButtonLabel: '취소',
          // Confirming closes the screen with isLocationUpdated false, so the authorised but
          // unsaved location is dropped. Dismissing the popup or pressing cancel just hides it and
          // keeps the change.
          onPositiveButtonClick: () => void onCommand({ type: 'EXIT_CONFIRMED' }),
          onNegativeButtonClick: hidePopup,
        }}
      />
      {consentSheet}
    </SafeAreaView>
  );
}

/**
 * regionText takes the width left by the pin and the button; together with numberOfLines={1} this
 * cuts a long region name short instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 120, gap: 12 },
  heading: { gap: 8, marginBottom: 20 },
  regionCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: YULTA_Gray_100,
  },
  pin: { width: 32, height: 32, fontSize: 26, lineHeight: 32, textAlign: 'center' },
  regionText: { flex: 1 },
});
