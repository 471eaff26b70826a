import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { rowKeys } from '@/common/utils/rowKeys';
import type { Term } from '@/data/terms/termsTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_200, YULTA_Gray_400, YULTA_Gray_600 } from '@/design-system/foundation/colors';
import { CheckBoxWithTerms } from '@/shared/terms/CheckBoxWithTerms';
import { isLoadableWebUrl } from '@/shared/web-view/webViewContent';

import { useReligionConsentPresenter } from './useReligionConsentPresenter';

export type ReligionConsentBottomSheetProps = {
  terms: readonly Term[];
  onCompleted?: (agreed: boolean) => void;
  onClose: () => void;
};

export default function ReligionConsentBottomSheet({
  terms,
  onCompleted,
  onClose,
}: ReligionConsentBottomSheetProps) {
  const sheetRef = useRef<SheetHandle>(null);
  const toast = useToast();
  const { navigateTo } = useHostNavigation();
  const { state, onCommand } = useReligionConsentPresenter(terms, {
    showToast: (message) => toast(message),
    onNavigateToTermDetail: (url, title) => {
      // A server link opens in the host's web view only as a web page.
      if (isLoadableWebUrl(url, BuildConfigModule.isDev()))
        navigateTo(createNavigationUri(HostRoute.WEB_VIEW, { url, title }));
    },
    onCompleted: (agreed) => {
      onCompleted?.(agreed);
      sheetRef.current?.close();
    },
  });

  useEffect(() => {
    sheetRef.current?.expand();
  }, []);

  const termKeys = rowKeys(state.terms, (term) => term.id);
  const declineDisabled = state.isSubmitting || state.terms.length === 0;
  return (
    <YultaModalBottomSheet
      ref={sheetRef}
      title="종교 정보 수집 및 이용 동의"
      description={'동의하지 않으셔도 율타 이용에는 지장이 없으며,\n종교 정보는 비공개로 처리됩니다.'}
      closable={false}
      onClose={onClose}
      content={
        <View style={styles.content}>
          <View style={styles.list} pointerEvents={state.isSubmitting ? 'none' : 'auto'}>
            {state.terms.map((term, index) => (
              <CheckBoxWithTerms
                key={termKeys[index]}
                id={termKeys[index]}
                isChecked={term.isChecked}
                content={`${term.required ? '[필수]' : '[선택]'} ${term.title}`}
                linkUrl={term.contentLink ?? ''}
                onCheckedChange={() =>
                  void onCommand({ type: 'CHECKBOX_PRESSED', payload: { termId: term.id, index } })
                }
                onLinkPress={() => void onCommand({ type: 'TERM_DETAIL_PRESSED', payload: { term } })}
              />
            ))}
          </View>
          <YultaButton
            label="동의하기"
            state={
              !state.isSubmitting && state.canAgree ? PrimaryButtonState.Active : PrimaryButtonState.Inactive
            }
            onPress={() =>
              void onCommand({ type: 'SUBMIT_PRESSED', payload: { agreed: true, terms: state.terms } })
            }
            style={styles.agree}
          />
          <Pressable
            accessibilityRole="button"
            disabled={declineDisabled}
            onPress={() =>
              void onCommand({ type: 'SUBMIT_PRESSED', payload: { agreed: false, terms: state.terms } })
            }
            style={styles.decline}
          >
            <YultaText
              variant="Body14Medium"
              style={{ color: declineDisabled ? YULTA_Gray_400 : YULTA_Gray_600 }}
            >
              동의하지 않음
            </YultaText>
          </Pressable>
          {state.isSubmitting ? <YultaBoxLoading /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  list: { borderWidth: 1, borderColor: YULTA_Gray_200, borderRadius: 12, paddingHorizontal: 16 },
  agree: { marginTop: 20 },
  decline: { alignItems: 'center', paddingVertical: 14 },
});
