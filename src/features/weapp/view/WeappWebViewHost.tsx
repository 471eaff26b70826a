import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode, RefObject } from 'react';

import { openWebUrlOutside } from '@/bridge/externalUrl';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import type {
  WebViewMessageEvent,
  WebViewNavigation,
  YultaWebViewProps,
  YultaWebViewRequest,
} from '@/design-system/components/YultaWebView/YultaWebView';
import { YultaWebView } from '@/design-system/components/YultaWebView/YultaWebView';
import { YULTA_Gray_700, YULTA_White } from '@/design-system/foundation/colors';
import { MoreIcon } from '@/design-system/foundation/icons/icons';
import ImageSourceSheet from '@/shared/image-source/ImageSourceSheet';

import type { WeappMessageEvent } from '../protocol/makeOnMessage';
import type { WeappSession, WeappSessionSnapshot } from '../session/createWeappSession';
import type { FileChooserRequest, WeappFileChooser } from '../session/useWeappFileChooser';
import type { WeappWebViewHandle } from '../session/useWeappSession';
import { consumeNativeBackForwardListResponse } from '../session/weappBackList';
import { WEAPP_ALLOWS_HTTP_ORIGIN } from '../weappLinks';
import { isTrustedWeappOrigin } from '../weappTrust';
import {
  decideWeappUrl,
  delegateToNativeRouter,
  isLoadableInWebView,
  openExternalWindow,
  openInAppBrowser,
} from '../weappUrlPolicy';
import { WeappBackButton } from './WeappBackButton';
import { WEAPP_START_SCRIPT } from './weappPageScripts';

export type WeappWebViewHostProps = {
  session: WeappSession;
  snapshot: WeappSessionSnapshot;
  webViewRef: RefObject<WeappWebViewHandle | null>;
  fileChooser: WeappFileChooser;
  userAgentSuffix?: string;
  onMessage: (event: WeappMessageEvent) => void;
  consentSheet?: ReactNode;
  onBackExhausted: () => void;
};

// The container listens for two events the installed library never sends on Android: its view
// answers no back-list request and opens its own picker for a page's file input. The handlers
// reach the native view as props it ignores.
type ContainerWebViewEvents = {
  onGetBackForwardList?: (event: { nativeEvent: { requestId: string; backUrls: unknown } }) => void;
  onShowFileChooserRequest?: (event: { nativeEvent: FileChooserRequest }) => void;
};
// eslint-disable-next-line yulta/cast-through-unknown -- neither the library's typing nor its Android code has these two events
const ContainerWebView = YultaWebView as unknown as React.ComponentType<
  YultaWebViewProps & ContainerWebViewEvents & { ref?: unknown }
>;

/**
 * Where the main frame's next navigation comes from, read from the web view's own events as they
 * arrive: the document it last reported, and the top-frame navigation let start since, which may
 * still redirect before any document of its own reports.
 */
function useNavigationSource(firstUrl: string) {
  const documentUrl = useRef(firstUrl);
  const startedUrl = useRef<string | null>(null);
  return useMemo(
    () => ({
      committed: (url: string) => {
        documentUrl.current = url;
        startedUrl.current = null;
      },
      reported: (url: string) => {
        documentUrl.current = url;
      },
      started: (url: string) => {
        startedUrl.current = url;
      },
      isTrusted: () =>
        isTrustedWeappOrigin(documentUrl.current) &&
        (startedUrl.current === null || isTrustedWeappOrigin(startedUrl.current)),
    }),
    [],
  );
}

export function WeappWebViewHost({
  session,
  snapshot,
  webViewRef,
  fileChooser,
  userAgentSuffix,
  onMessage,
  consentSheet,
  onBackExhausted,
}: WeappWebViewHostProps) {
  const [suppressErrorView, setSuppressErrorView] = useState(false);
  const source = useNavigationSource(snapshot.currentUrl);

  const onBackPress = useCallback(() => {
    if (!session.handleBack()) onBackExhausted();
  }, [onBackExhausted, session]);

  // The web view asks about every address a page starts, and every window it opens: this decides
  // each navigation, and hands each window to its one rule (`openExternalWindow`).
  const shouldStartLoad = useCallback(
    ({ url, isTopFrame, isNewWindow }: YultaWebViewRequest) => {
      if (isNewWindow) return true;
      const decision = decideWeappUrl(url, WEAPP_ALLOWS_HTTP_ORIGIN);
      if (decision === 'load') {
        if (isTopFrame) source.started(url);
        return true;
      }
      if (!isTopFrame) return false;
      if (decision === 'inAppBrowser') openInAppBrowser(url);
      // Only a partner page may hand an address to the host's router.
      else if (decision === 'nativeRouter' && source.isTrusted()) delegateToNativeRouter(url);
      return false;
    },
    [source],
  );

  const onError = useCallback(
    (event: { nativeEvent: { url?: string } }) => {
      const url = event.nativeEvent.url ?? '';
      if (isLoadableInWebView(url)) {
        setSuppressErrorView(false);
        session.onDocumentLoadFailed();
      } else {
        setSuppressErrorView(true);
      }
    },
    [session],
  );

  const renderError = useCallback(
    () =>
      suppressErrorView ? (
        <View />
      ) : (
        <View style={styles.error}>
          <YultaText variant="Body14Medium" style={styles.errorText}>
            페이지를 불러오지 못했어요
          </YultaText>
        </View>
      ),
    [suppressErrorView],
  );

  const { loadUrl, isExternalPage, isBackButtonVisible, currentUrl } = snapshot;

  return (
    <View style={styles.container}>
      {isExternalPage ? (
        <Header2Depth
          uiState={{
            LeftIcon: isBackButtonVisible ? undefined : null,
            onClickLeftIcon: onBackPress,
            type: {
              variant: 'SingleIcon',
              Icon: MoreIcon,
              accessibilityLabel: '브라우저로 열기',
              onClickIcon: () => {
                if (currentUrl) void openWebUrlOutside(currentUrl);
              },
            },
          }}
        />
      ) : null}
      {loadUrl ? (
        <ContainerWebView
          ref={webViewRef}
          testID="weapp-web-view"
          style={styles.webView}
          source={{ uri: loadUrl }}
          injectedJavaScriptBeforeContentLoaded={WEAPP_START_SCRIPT}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          javaScriptEnabled
          domStorageEnabled
          thirdPartyCookiesEnabled
          sharedCookiesEnabled
          applicationNameForUserAgent={userAgentSuffix}
          onMessage={(event: WebViewMessageEvent) =>
            onMessage({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })
          }
          onNavigationStateChange={(state: WebViewNavigation) => {
            source.reported(state.url);
            session.onNavigationStateChange(state.url, state.canGoBack);
          }}
          onLoadStart={(event: { nativeEvent: WebViewNavigation }) => {
            source.committed(event.nativeEvent.url);
            session.onMainFrameLoadStart();
          }}
          shouldStartLoad={shouldStartLoad}
          onError={onError}
          renderError={renderError}
          onRenderProcessGone={() => session.onContentProcessGone()}
          onContentProcessDidTerminate={() => session.onContentProcessGone()}
          onOpenWindow={openExternalWindow}
          onGetBackForwardList={(event) =>
            consumeNativeBackForwardListResponse(event.nativeEvent.requestId, event.nativeEvent.backUrls)
          }
          onShowFileChooserRequest={(event) => fileChooser.onShowFileChooserRequest(event.nativeEvent)}
        />
      ) : (
        <YultaBoxLoading />
      )}
      {!isExternalPage && isBackButtonVisible ? <WeappBackButton onPress={onBackPress} /> : null}
      <ImageSourceSheet
        visible={!!fileChooser.sheetSource}
        title="사진 첨부"
        onSelect={fileChooser.onSelectSource}
        onDismiss={fileChooser.onDismissSheet}
      />
      {consentSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  webView: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: YULTA_White },
  errorText: { color: YULTA_Gray_700 },
});

export default WeappWebViewHost;
