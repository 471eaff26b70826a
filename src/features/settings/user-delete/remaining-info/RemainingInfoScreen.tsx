/*
 * Shows what the member would still leave behind, as loaded for the page named in the route, with
 * an optional warning card and a list of items that lead into the app. The presenter loads the
 * data by itself when the page mounts; the screen sends it taps, resumes and retries. Bottom
 * buttons come with the loaded data, so going on is possible only after a successful load. Links
 * and next steps come back through the input callbacks.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isOwnHostUri } from '@/bridge/ownHostUri';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { CardListItemRightIndicator } from '@/design-system/components/ListItem/ListItemRightIndicatorItem';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { NotificationCard } from '@/design-system/components/NotificationCard/NotificationCard';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_500,
  YULTA_Gray_900,
  YULTA_Red_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { LoadErrorState } from '@/shared/load-state/LoadErrorState';
import { USER_DELETE_RESUME_KEYS } from '@/shared/user-delete/userDeleteSteps';

import { ErrorFilledIcon } from '../../common/settingsIcons';
import UserDeleteLayout from '../layout/UserDeleteLayout';
import { useFollowUserDeleteStep } from '../userDeleteFlow';
import type { UserDeleteParamList } from '../userDeleteRoutes';
import { titleSpacing } from './remainingInfoRules';
import { useRemainingInfoPresenter } from './useRemainingInfoPresenter';

export default function RemainingInfoScreen() {
  // The page value selects the data to load, the name used for logging and the prevPage sent when
  // the member continues.
  const { params } = useRoute<RouteProp<UserDeleteParamList, 'RemainingInfo'>>();
  const toast = useToast();
  const { goBack } = useBackHandler();
  // Asks for a push, which in React Navigation adds a new entry even if the same route is already
  // on top. One remaining-info page can thus follow another, with the earlier one kept for going
  // back.
  const follow = useFollowUserDeleteStep('push');
  const { deepLinkTo } = useHostNavigation();
  const input = useMemo(
    () => ({
      // Both item links and bottom-bar links end here. The bar has already checked its links in
      // actionOfButton, but item links arrive straight from the loaded data, so this is their only
      // check. A link that fails it is ignored without a message.
      onNavigateToDeeplink: (deeplink: string) => {
        // Server links open only the app's own screens.
        if (isOwnHostUri(deeplink)) deepLinkTo(deeplink);
      },
      onNavigateToNextPage: (step: Parameters<typeof follow>[0]) => void follow(step),
      // Shared by failed loads and failed step requests; the page stays open in both cases.
      showToast: (message: string) => toast(message),
    }),
    [deepLinkTo, follow, toast],
  );
  // The input may change between renders without causing a new load; only a different page does
  // that.
  const { state, onCommand } = useRemainingInfoPresenter(params.page, input);
  // Coming back logs another page view but does not load again, so the content already shown
  // stays.
  const onResume = useCallback(() => void onCommand({ type: 'PAGE_VIEWED' }), [onCommand]);
  useOnResume({ componentKeys: USER_DELETE_RESUME_KEYS, onResume });

  // Undefined until the first successful load. The layout then receives no buttons and draws no
  // bar.
  const info = state.remainingInfo;
  // Loaded info wins over the error view. Without info, the error view needs a failed load and no
  // request in progress, so it disappears under the loading box during a retry and returns if that
  // fails too. Before the first result the content is empty. Item keys include the index because
  // two items may share a title. The title keeps 16 below it when a warning card follows and 24
  // when the items come directly.
  return (
    <SafeAreaView style={styles.container}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <UserDeleteLayout
        buttons={info?.buttons}
        onContinuePress={() => void onCommand({ type: 'CONTINUE_PRESSED' })}
        onDeeplinkPress={(deeplink) => void onCommand({ type: 'DEEPLINK_PRESSED', payload: { deeplink } })}
      >
        {info ? (
          <View style={styles.content}>
            <YultaText variant="Body14Bold" style={styles.eyebrow}>
              {info.eyebrowText}
            </YultaText>
            <YultaText
              variant="Headline20Bold"
              style={[styles.title, { marginBottom: titleSpacing(!!info.notification) }]}
            >
              {info.title}
            </YultaText>
            {info.notification ? (
              <View style={styles.notification}>
                <NotificationCard
                  type="caution"
                  IconComponent={ErrorFilledIcon}
                  iconStyle={{ color: YULTA_Red_500 }}
                  title={info.notification.title}
                  message={info.notification.description}
                  bulletList={
                    info.notification.descriptions ? { items: info.notification.descriptions } : undefined
                  }
                />
              </View>
            ) : null}
            {info.items.map((item, index) => (
              <View key={`${item.title}-${index}`} style={styles.item}>
                <CardListItemRightIndicator
                  iconUrl={item.iconUrl}
                  title={item.title}
                  description={item.description}
                  indicatorItem={{ type: 'rightIcon' }}
                  onPress={() =>
                    void onCommand({
                      type: 'ITEM_PRESSED',
                      payload: { itemTitle: item.title, deeplink: item.deeplink },
                    })
                  }
                />
              </View>
            ))}
          </View>
        ) : state.loadFailed && !state.isLoading ? (
          <LoadErrorState onRetry={() => onCommand({ type: 'RETRY_PRESSED' })} style={styles.error} />
        ) : null}
      </UserDeleteLayout>
      {state.isLoading ? <YultaBoxLoading /> : null}
    </SafeAreaView>
  );
}

/**
 * The gap under the title is missing here because it depends on the warning card and is set
 * inline.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  content: { paddingHorizontal: 16, paddingTop: 20 },
  eyebrow: { color: YULTA_Gray_500, marginBottom: 8 },
  title: { color: YULTA_Gray_900 },
  notification: { marginBottom: 24 },
  item: { marginBottom: 8 },
  error: { minHeight: 360 },
});
