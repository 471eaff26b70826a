import React, { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaWebView } from '@/design-system/components/YultaWebView/YultaWebView';
import { YULTA_White } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';

import { resolveWebViewBody } from './webViewContent';

export type WebViewRouteParams = { url?: string; htmlContent?: string };

export default function WebViewScreen() {
  const route = useRoute();
  const params = route.params as WebViewRouteParams | undefined;
  const { goBack } = useBackHandler();
  // Plain http is for the development servers only: no build that a member can install takes it.
  const allowPlainHttp = BuildConfigModule.isDev();
  const body = useMemo(() => resolveWebViewBody(params, allowPlainHttp), [params, allowPlainHttp]);
  // Server HTML is shown as the view's own first document (about:blank or data:); a later
  // navigation to such an address would show a document that is not the server's.
  const firstDocumentStarted = useRef(false);

  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ LeftIcon: CloseIcon, onClickLeftIcon: goBack }} />
      {body.kind === 'none' ? null : (
        <YultaWebView
          source={body.kind === 'url' ? { uri: body.url } : { html: body.html }}
          startInLoadingState
          javaScriptEnabled
          domStorageEnabled
          thirdPartyCookiesEnabled
          mediaPlaybackRequiresUserAction={false}
          allowsFullscreenVideo
          allowsProtectedMedia={false}
          nestedScrollEnabled
          overScrollMode="never"
          bounces={false}
          showsVerticalScrollIndicator
          showsHorizontalScrollIndicator={false}
          onLoadStart={() => {
            firstDocumentStarted.current = true;
          }}
          // Only pages load. The screen opens no windows: a link to one loads here and is judged here.
          shouldStartLoad={(request) =>
            isWeb(request.url, allowPlainHttp) ||
            (body.kind === 'html' && !firstDocumentStarted.current && isLocalDocument(request.url))
          }
          style={styles.web}
        />
      )}
    </SafeAreaView>
  );
}

function isLocalDocument(url: string): boolean {
  return /^(about|data):/i.test(url);
}

function isWeb(url: string, allowPlainHttp: boolean): boolean {
  return /^https:\/\//i.test(url) || (allowPlainHttp && /^http:\/\//i.test(url));
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  web: { flex: 1, backgroundColor: YULTA_White },
});
