/*
 * Renders the main settings list and routes each row to its target. Screens of this stack are
 * pushed on the navigator, web pages go through openWeb, and screens of the host app through
 * openHost. Resuming refreshes the notification badge, and a deeplink in the route params is
 * handed back to the host. The build type, version info, access code and a feature flag decide
 * which rows and sections appear. Developer mode has two entries: a visible row, or repeated
 * presses on the title followed by DeveloperAccessPrompt.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { LogCategory, ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, sendLog } from '@/bridge/analytics/sendLog';
import { readAppVersionInfo } from '@/bridge/appVersion';
import { copyToClipboard } from '@/bridge/clipboard/clipboard';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { isOwnHostUri } from '@/bridge/ownHostUri';
import { checkNotificationPermissionState, PermissionState } from '@/bridge/permissions';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { markVisited, VISIT_HISTORY_KEYS } from '@/common/storage/visitHistory';
import { ExperimentKey } from '@/data/experiments/experimentTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import YultaDivider from '@/design-system/components/YultaDivider/YultaDivider';
import { YULTA_White } from '@/design-system/foundation/colors';

import { FaqIcon, ShieldIcon } from '../common/settingsIcons';
import { developerModeAccessCode, SETTINGS_PAGES } from '../settingsBuildSettings';
import { Navigation, SETTINGS_RESUME_KEYS } from '../settingsLog';
import type { SettingsParamList } from '../settingsRoutes';
import {
  QuickActionSection,
  SafetyMindfulnessSection,
  SettingsListSection,
} from './components/SettingsSections';
import { DeveloperAccessPrompt } from './DeveloperAccessPrompt';
import {
  DEVELOPER_PROMPT_PRESSES,
  TERMS_ROW_LABELS,
  termsRowKeys,
  VERSION_COPIED_MESSAGE,
  versionClipboardText,
  versionRowText,
} from './settingsMainRules';
import { useGetFeatureFlag } from './useSettingsFeatureFlag';

/**
 * Logs a click under the settings screen; the value ends up as object_value in the extra JSON.
 */
const clickWith = (objectType: string, value: string) =>
  logClick(Navigation.SETTING, { objectType, extra: createExtraJson({ object_value: value }) });

export default function SettingsMainScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsParamList>>();
  const { params } = useRoute<RouteProp<SettingsParamList, 'SettingsMain'>>();
  const { goBack } = useBackHandler();
  const toast = useToast();
  const { navigateTo } = useHostNavigation();
  // Wraps a host route in a navigation URI. Use it for screens outside this stack; those in
  // SettingsParamList are pushed on navigation instead.
  const openHost = (path: HostRoute) => navigateTo(createNavigationUri(path));
  // Drives the OFF badge on the notification row. It starts false, so no badge shows until the
  // first permission check has finished.
  const [notificationsBlocked, setNotificationsBlocked] = useState(false);
  const [promptVisible, setPromptVisible] = useState(false);
  // A ref, because counting presses needs no new render. The count is not tied to time, so presses
  // far apart still add up while the screen stays mounted.
  const titlePresses = useRef(0);
  // The flag is passed to termsRowKeys, which picks the rows of the terms section.
  const { isOn: noticeOn } = useGetFeatureFlag({
    key: String(ExperimentKey.FEATURE_FLAG_IS_SHOW_PRE_NOTIFIED_TERM),
  });
  // Outside a production release the developer row is listed openly and title presses do nothing.
  // In a production release the row is gone and the title presses work, provided an access code
  // exists; without a code neither entry is there.
  const isProdRelease = BuildConfigModule.isProdRelease();
  // When no version info is available, the app info section is left out together with its divider.
  const versionInfo = readAppVersionInfo();
  const accessCode = developerModeAccessCode();

  const deeplink = params?.deeplink;
  // Only a link of the app's own scheme goes back to the host, as every server or launch link does.
  useEffect(() => {
    // Runs on mount and again when the link changes. The check also narrows deeplink, which may be
    // undefined, to what navigateTo accepts.
    if (isOwnHostUri(deeplink)) navigateTo(deeplink);
  }, [deeplink, navigateTo]);

  // Uses just the state setter and imported functions, so the empty dependency list leaves nothing
  // stale.
  const onResume = useCallback(async () => {
    // Not awaited: recording the visit does not hold up the permission check.
    void markVisited(VISIT_HISTORY_KEYS.SETTINGS);
    try {
      // BLOCKED alone turns the badge on; any other permission state turns it off. The check is
      // repeated on resume because the user may have changed the permission in the system settings
      // meanwhile. If it throws, the badge keeps its last value.
      setNotificationsBlocked((await checkNotificationPermissionState()) === PermissionState.BLOCKED);
    } catch {
      return;
    }
    sendLog({ navigation: Navigation.SETTING, category: LogCategory.PAGEVIEW });
  }, []);
  // The wrapper drops the promise, so the hook receives a plain callback.
  useOnResume({ componentKeys: SETTINGS_RESUME_KEYS, onResume: () => void onResume() });

  const onTitlePress = () => {
    // Only a production release with the build's code has the hidden entry.
    if (!isProdRelease || !accessCode) return;
    // Counts up to DEVELOPER_PROMPT_PRESSES. If that were 3, the third press would open the prompt
    // and set the count back to 0, so opening it again would take another three.
    titlePresses.current += 1;
    if (titlePresses.current >= DEVELOPER_PROMPT_PRESSES) {
      titlePresses.current = 0;
      setPromptVisible(true);
    }
  };
  // Shared by every web row and passed directly as onArticlePress, so it has to keep the URL as
  // its first argument. push adds a new WebView entry each time, and going back returns here.
  const openWeb = (url: string) => navigation.push('WebView', { url });

  return (
    <SafeAreaView style={styles.container}>
      <Header2Depth uiState={{ title: '설정', enableDivider: true, onClickLeftIcon: goBack, onTitlePress }} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <QuickActionSection
          items={[
            {
              icon: ShieldIcon,
              label: '지인 차단하기',
              // BlockFriends is a nested navigator; the screen param selects which of its screens
              // opens.
              onPress: () => navigation.push('BlockFriends', { screen: 'BlockFriendsMain' }),
            },
            {
              icon: FaqIcon,
              label: '자주 묻는 질문',
              onPress: () => {
                // The click is logged before the page opens. The value is an analytics key,
                // independent of the visible label.
                clickWith(ObjectType.BUTTON, 'message_ignored');
                openWeb(SETTINGS_PAGES.FAQ_PAGE_URL);
              },
            },
          ]}
        />
        <SettingsListSection
          title="기능 설정"
          items={[
            {
              description: '알림 설정',
              indicatorItem: notificationsBlocked
                ? { type: 'stateBadge', stateBadgeProps: { label: 'OFF', sizeType: 'small' } }
                : undefined,
              onPress: () => {
                // Logged as a MENU object, unlike the feedback and FAQ rows, which are logged as
                // BUTTON.
                clickWith(ObjectType.MENU, 'notification_setting');
                navigation.push('NotificationSetting');
              },
            },
            { description: '앱 아이콘 변경', onPress: () => openHost(HostRoute.SETTINGS_APP_ICON) },
          ]}
        />
        <YultaDivider dividerStyle="solid" level="one" />
        <SettingsListSection
          title="문의 및 의견 보내기"
          items={[
            { description: '고객센터', onPress: () => openHost(HostRoute.SUPPORT) },
            {
              description: '개선할 점 제보하기',
              onPress: () => {
                // This row and the compliment row below differ in two places that must stay in
                // step: the logged value and the host route.
                clickWith(ObjectType.BUTTON, 'feedback_and_suggestion');
                openHost(HostRoute.FEEDBACK_SUGGESTION);
              },
            },
            {
              description: '칭찬 보내기',
              onPress: () => {
                clickWith(ObjectType.BUTTON, 'thanks_to_service');
                openHost(HostRoute.FEEDBACK_COMPLIMENT);
              },
            },
          ]}
        />
        <YultaDivider dividerStyle="solid" level="one" />
        <SafetyMindfulnessSection
          onSeeAllPress={() => openWeb(SETTINGS_PAGES.SAFETY_BLOG_URL)}
          onArticlePress={openWeb}
        />
        <YultaDivider dividerStyle="solid" level="one" />
        <SettingsListSection
          title="약관"
          items={termsRowKeys(noticeOn).map((key) => ({
            description: TERMS_ROW_LABELS[key],
            // The same key looks up both the label and the page, so a new key from termsRowKeys
            // needs an entry in TERMS_ROW_LABELS and in SETTINGS_PAGES.
            onPress: () => openWeb(SETTINGS_PAGES[key]),
          }))}
        />
        <YultaDivider dividerStyle="solid" level="one" />
        <SettingsListSection
          title="계정"
          items={[
            { description: '계정 관리', onPress: () => navigation.push('SettingAccount') },
            {
              description: '계정 보호 가이드라인',
              onPress: () => openWeb(SETTINGS_PAGES.ACCOUNT_PROTECTION_GUIDE_URL),
            },
          ]}
        />
        {versionInfo ? (
          <>
            <YultaDivider dividerStyle="solid" level="one" />
            <SettingsListSection
              title="앱 정보"
              items={[
                {
                  description: versionRowText(versionInfo),
                  onPress: () => {
                    // The toast depends on the result of the copy, so a copy that reports failure
                    // shows no message. The copied text comes from its own function and may differ
                    // from the row's text.
                    if (copyToClipboard(versionClipboardText(versionInfo))) toast(VERSION_COPIED_MESSAGE);
                  },
                },
              ]}
            />
          </>
        ) : null}
        {!isProdRelease ? (
          <>
            <YultaDivider dividerStyle="solid" level="one" />
            <SettingsListSection
              title="개발자"
              items={[{ description: '개발자 모드', onPress: () => openHost(HostRoute.DEVELOPER_MODE) }]}
            />
          </>
        ) : null}
      </ScrollView>
      {accessCode ? (
        <DeveloperAccessPrompt
          visible={promptVisible}
          accessCode={accessCode}
          onClose={() => setPromptVisible(false)}
          onAccepted={() => {
            // The prompt is hidden before the host screen opens, so it is not still showing when
            // the user comes back. It has already cleared its own text by then.
            setPromptVisible(false);
            openHost(HostRoute.DEVELOPER_MODE);
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  scroll: { paddingBottom: 40 },
});
