/*
 * Shows the user's current position on a map and lets them take it as their main region, or shows
 * what stands in the way: missing permission, location service off, or a failed lookup. The screen
 * decides nothing itself: presses and resumes become commands to the presenter, whose status picks
 * the body to draw. The presenter's side effects come back through the callbacks given to it here,
 * for navigation, toasts and system settings. An accepted position travels back to the main screen
 * as route params.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { openLocationSourceSettings } from '@/bridge/systemSettings';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useToast } from '@/common/toast/toastContext';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import type { YultaWebViewRequest } from '@/design-system/components/YultaWebView/YultaWebView';
import { YultaWebView } from '@/design-system/components/YultaWebView/YultaWebView';
import {
  YULTA_Gray_100,
  YULTA_Gray_200,
  YULTA_Gray_700,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { FilledLocationIcon } from '@/shared/icons/sharedIcons';
import { useLocationConsent } from '@/shared/location-consent/useLocationConsent';

import { InfoMarkIcon } from '../locationSelectIcons';
import { LOCATION_SELECT_COMPONENT_KEY } from '../locationSelectLog';
import type { Coordinate, LocationSelectParamList } from '../locationSelectRoutes';
import { buildMapUrl, isMapPageUrl } from '../locationSelectRules';
import { useMainLocationAuthorizePresenter } from './useMainLocationAuthorizePresenter';

/**
 * Shared by both resume hooks and created once, so its identity does not change between renders.
 */
const COMPONENT_KEYS = [LOCATION_SELECT_COMPONENT_KEY];

/**
 * Shows the map page in a fixed frame. The address comes from the presenter, which reaches SUCCESS
 * only with a non-null one.
 */
function MapFrame({ mapUrl }: { mapUrl: string }) {
  // The same flag is used to build the map address. If the two disagreed, the frame would refuse
  // the very page it was asked to load.
  const isDev = BuildConfigModule.isDev();
  // Only the map page itself: no link off it, no window, no bridge. The page needs no cookie of
  // another site.
  const shouldStartLoad = useCallback(
    (request: YultaWebViewRequest) => isMapPageUrl(request.url, isDev),
    [isDev],
  );
  return (
    <View style={styles.map} testID="main-location-map">
      <YultaWebView
        source={{ uri: mapUrl }}
        shouldStartLoad={shouldStartLoad}
        thirdPartyCookiesEnabled={false}
      />
    </View>
  );
}

/**
 * Used for both states the user can resolve, permission and location service; they differ only in
 * the text and the command sent.
 */
function PromptPanel({ message, label, onPress }: { message: string; label: string; onPress: () => void }) {
  return (
    <View style={styles.panel}>
      <View style={styles.disc}>
        <YultaText style={styles.emoji}>❗</YultaText>
      </View>
      <YultaText variant="Headline16Bold" style={styles.centred}>
        {message}
      </YultaText>
      <YultaButton label={label} size="medium" onPress={onPress} />
    </View>
  );
}

export default function MainLocationAuthorizeScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<LocationSelectParamList, 'LocationSelectAuthorize'>>();
  const showToast = useToast();
  // The access functions go to the presenter, but the sheet must be rendered by this screen, or a
  // consent request would have nowhere to appear.
  const { requestLocationAccess, checkLocationAccess, consentSheet } = useLocationConsent();
  const { goBack } = useBackHandler();

  // popTo goes back to the main screen already in the stack instead of putting a second one on
  // top, so what that screen holds is kept and only its params change.
  const onReturnAuthorizedLocation = useCallback(
    (coordinate: Coordinate, locationName: string) =>
      navigation.popTo('LocationSelectMain', { authorizedLocation: { coordinate, locationName } }),
    [navigation],
  );
  // Binds the build flag so that the presenter needs only a latitude and longitude. The result can
  // be null, which the presenter treats as a failed lookup.
  const mapUrlOf = useCallback(
    (lat: number, lon: number) => buildMapUrl(lat, lon, BuildConfigModule.isDev()),
    [],
  );

  const { state, onCommand } = useMainLocationAuthorizePresenter({
    onReturnAuthorizedLocation,
    onGoBack: goBack,
    showToast,
    buildMapUrl: mapUrlOf,
    requestLocationAccess,
    checkLocationAccess,
    onNavigateToLocationServiceSettings: openLocationSourceSettings,
  });

  // The first focus is skipped because the presenter starts its own access step on mount. Later
  // resumes, such as coming back from the system settings, check the permission again without
  // asking for it.
  useOnResume({
    componentKeys: COMPONENT_KEYS,
    skipInitialFocus: true,
    onResume: () => void onCommand({ type: 'RESUMED' }),
  });
  // No skip here, so the first focus is logged as a page view too. It is separate from the hook
  // above because that one has to ignore the first focus.
  useOnResume({ componentKeys: COMPONENT_KEYS, onResume: () => void onCommand({ type: 'PAGE_VIEWED' }) });

  const { status } = state;
  // Decides both the heading's first line and the header title, so the two change together.
  const permissionRequired = status.type === 'PERMISSION_REQUIRED';
  // Shared by each state except LOADING, which shows the indicator alone.
  const heading = (
    <View style={styles.top}>
      <YultaText variant="Headline20Bold">
        {`${permissionRequired ? '현재 위치를 인증해' : '현재 위치로'}\n주 활동 지역을 변경할 수 있어요.`}
      </YultaText>
      <View style={styles.notice}>
        <View style={styles.noticeTitle}>
          <InfoMarkIcon width={16} color={YULTA_Gray_700} />
          <YultaText variant="Body14Bold">안내</YultaText>
        </View>
        <YultaText variant="Body14Medium">
          회원 간 신뢰를 위해 실제 활동 지역을 인증해야 지역을 변경할 수 있어요.
        </YultaText>
      </View>
    </View>
  );

  // Called as a plain function, not rendered as a component. As a component it would have a new
  // type on every render, and React would remount the map web view each time.
  const body = () => {
    switch (status.type) {
      case 'LOADING':
        return (
          <View style={styles.loading} testID="main-location-authorize-loading">
            <YultaBoxLoading />
          </View>
        );
      // The button sends the request command, which may ask the user; a resume only checks.
      case 'PERMISSION_REQUIRED':
        return (
          <View style={styles.content}>
            {heading}
            <PromptPanel
              message={'현재 위치를 확인할 수 있도록\n위치 권한을 허용해주세요.'}
              label="허용하기"
              onPress={() => void onCommand({ type: 'REQUEST_PERMISSION_PRESSED' })}
            />
          </View>
        );
      // The button just opens the settings. The status changes when the user comes back and the
      // resume triggers a new check.
      case 'LOCATION_SERVICE_DISABLED':
        return (
          <View style={styles.content}>
            {heading}
            <PromptPanel
              message={'현재 위치를 확인할 수 있도록\n휴대폰의 위치 서비스를 켜주세요.'}
              label="위치 켜기"
              onPress={() => void onCommand({ type: 'LOCATION_SERVICE_SETTINGS_PRESSED' })}
            />
          </View>
        );
      // Reached by a failed lookup, an unusable search result or an access result other than
      // granted or denied. The retry runs the whole access step again, not just the lookup.
      case 'ERROR':
        return (
          <FloatingLayout
            floatingButtonProps={{
              buttons: {
                label: '다시 시도',
                size: 'large',
                variant: 'primary',
                onPress: () => void onCommand({ type: 'RETRY_PRESSED' }),
              },
            }}
          >
            <View style={styles.content}>
              {heading}
              <View style={styles.errorLines}>
                <YultaText variant="Headline16Bold" style={styles.centred}>
                  일시적으로 위치를 불러오지 못했어요.
                </YultaText>
                <YultaText variant="Body14Medium" style={styles.centred}>
                  네트워크 환경을 확인 후 다시 시도해 주세요.
                </YultaText>
              </View>
            </View>
          </FloatingLayout>
        );
      case 'SUCCESS':
        return (
          <FloatingLayout
            floatingButtonProps={{
              buttons: {
                label: '현재 위치로 변경',
                size: 'large',
                variant: 'primary',
                // Sends the coordinate and name held in the status being shown, so what is
                // returned is what the user saw next to the map and not a newer position.
                onPress: () =>
                  void onCommand({
                    type: 'AUTHORIZE_PRESSED',
                    coordinate: status.coordinate,
                    locationName: status.locationName,
                  }),
              },
            }}
          >
            <View style={styles.content}>
              {heading}
              <MapFrame mapUrl={status.mapUrl} />
              <View style={styles.currentRow}>
                <YultaText variant="Headline16Bold">현재 내 위치</YultaText>
                <View style={styles.currentName}>
                  <FilledLocationIcon width={16} color={YULTA_Pink_500} />
                  <YultaText variant="Headline16Bold" style={styles.pink}>
                    {status.locationName}
                  </YultaText>
                </View>
              </View>
            </View>
          </FloatingLayout>
        );
      default:
        return null;
    }
  };

  // The consent sheet sits beside the body, not inside one of its cases, so it stays mounted while
  // the status changes underneath it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header2Depth
        uiState={{
          title: permissionRequired ? '지역 변경' : '주 활동 지역 변경',
          type: { variant: 'Normal' },
          // Going back also passes through the presenter, which answers with a side effect that
          // calls goBack.
          onClickLeftIcon: () => void onCommand({ type: 'BACK_PRESSED' }),
        }}
      />
      {body()}
      {consentSheet}
    </SafeAreaView>
  );
}

/**
 * The disc is round because its radius of 20 is half its 40 side. The map needs overflow hidden,
 * or the web view would draw over the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 120, gap: 20 },
  top: { gap: 16 },
  notice: { gap: 4, padding: 16, borderRadius: 12, backgroundColor: YULTA_Gray_100 },
  noticeTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  panel: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 12,
    backgroundColor: YULTA_Gray_100,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: YULTA_White,
  },
  emoji: { fontSize: 20 },
  centred: { textAlign: 'center' },
  errorLines: { gap: 8, paddingTop: 40 },
  map: { height: 200, borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: YULTA_Gray_200 },
  currentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  currentName: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pink: { color: YULTA_Pink_500 },
});
