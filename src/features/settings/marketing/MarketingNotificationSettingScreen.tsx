/*
 * Shows the marketing consents as a scrollable list with a toggle and a terms link per row, or a
 * loader or error state in their place. The presenter hook owns the state and the requests; rows
 * turn presses into commands, and the presenter calls back through the input object to open terms
 * or show a toast.
 */
import React, { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import YultaDivider from '@/design-system/components/YultaDivider/YultaDivider';
import { YULTA_White } from '@/design-system/foundation/colors';
import { LoadErrorState } from '@/shared/load-state/LoadErrorState';

import type { NotificationStackParamList } from '../settingsRoutes';
import { MarketingConsentItem } from './MarketingConsentItem';
import { MARKETING_TEXTS, termsTarget } from './marketingNotificationSettingRules';
import { useMarketingNotificationSettingPresenter } from './useMarketingNotificationSettingPresenter';

export default function MarketingNotificationSettingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<NotificationStackParamList>>();
  const { goBack } = useBackHandler();
  const toast = useToast();
  // Memoised so that the object keeps its identity while navigation and toast keep theirs.
  const input = useMemo(
    () => ({
      onNavigateToTerms: (url: string, htmlContent: string) => {
        const target = termsTarget(url, htmlContent);
        // A consent with neither an address nor HTML gives no target, and the press then does
        // nothing. With both, the address wins and the HTML is not passed on.
        if (target) navigation.push('WebView', target);
      },
      showToast: (message: string) => toast(message),
    }),
    [navigation, toast],
  );
  const { state, onCommand, loadFailed } = useMarketingNotificationSettingPresenter(input);

  // Loading is checked before failure, so a retry shows the loader instead of the error. An error
  // alongside consents already read leaves the list on screen. Dividers go before each row except
  // the first, so three rows get two.
  return (
    <SafeAreaView style={styles.container}>
      <Header2Depth
        uiState={{ title: MARKETING_TEXTS.header, enableDivider: true, onClickLeftIcon: goBack }}
      />
      {state.isLoading ? (
        <YultaBoxLoading />
      ) : loadFailed ? (
        <LoadErrorState
          title={MARKETING_TEXTS.loadFailed}
          onRetry={() => onCommand({ type: 'RETRY_PRESSED' })}
        />
      ) : (
        <ScrollView>
          {state.items.map((item, index) => (
            <Fragment key={item.type}>
              {index > 0 ? <YultaDivider dividerStyle="line" level="two" style={styles.divider} /> : null}
              <MarketingConsentItem
                type={item.type}
                title={item.title}
                agreed={item.agreed}
                onToggle={(consentType, agreed) =>
                  void onCommand({ type: 'TOGGLE_PRESSED', consentType, agreed })
                }
                onPressTerms={() =>
                  void onCommand({ type: 'TERMS_PRESSED', url: item.termsUrl, htmlContent: item.termsHtml })
                }
              />
            </Fragment>
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  divider: { marginHorizontal: 16 },
});
