/*
 * Shows terms in a modal sheet, collects the ticks and hands the agreed ids to the caller, who
 * does the sending. Progress comes back through props: isSubmitting and isAnswerSaved block a
 * further answer, and isAnswerSaved also closes the sheet. Ticks are stored by row key, while
 * canAgreeToTerms and agreedTermIds ask by row index, so isTicked joins the two. The impression
 * and the click logs share one base made from the term types and the caller's context.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { rowKeys } from '@/common/utils/rowKeys';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_200, YULTA_Gray_600 } from '@/design-system/foundation/colors';
import { isLoadableWebUrl } from '@/shared/web-view/webViewContent';

import { CheckBoxWithTerms } from './CheckBoxWithTerms';
import { SheetWindowToast } from './SheetWindowToast';
import type { TermsSheetTerm } from './termsCalls';
import { agreedTermIds, canAgreeToTerms } from './termsCalls';
import { logTermsClick, logTermsImpression, termsLogBase } from './termsLog';

export type TermsBottomSheetProps = {
  title: string;
  description?: string;
  terms: readonly TermsSheetTerm[];
  logContext: Readonly<Record<string, unknown>>;
  isSubmitting: boolean;
  isAnswerSaved?: boolean;
  closable?: boolean;
  onClickAllow: (agreedIds: number[]) => void;
  secondaryAction?: { label: string; onPress: () => void };
  onClose?: () => void;
  onDismissed?: () => void;
};

const OPEN_DELAY_MS = 200;

export function TermsBottomSheet({
  title,
  description,
  terms,
  logContext,
  isSubmitting,
  isAnswerSaved = false,
  closable = false,
  onClickAllow,
  secondaryAction,
  onClose,
  onDismissed,
}: TermsBottomSheetProps) {
  const sheetRef = useRef<SheetHandle>(null);
  const { navigateTo } = useHostNavigation();
  // Ticks belong to their rows: two terms may share an id, or have none.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const [opened, setOpened] = useState(false);
  // A ref rather than state, so handleClose reads the new value even if it runs before another
  // render.
  const closedByAnswerRef = useRef(false);
  const impressionSentRef = useRef(false);
  const busy = isSubmitting || isAnswerSaved;
  const single = terms.length === 1;
  const termKeys = useMemo(() => rowKeys(terms, (term) => term.id), [terms]);
  const isTicked = (index: number) => ticked.has(termKeys[index]);
  const canAgree = canAgreeToTerms(terms, isTicked);
  const logBase = useMemo(
    () =>
      termsLogBase(
        terms.map((term) => term.type),
        logContext,
      ),
    [terms, logContext],
  );

  // The cleanup cancels the timer, so a sheet unmounted within the first 200 ms is not expanded
  // afterwards.
  useEffect(() => {
    const timer = setTimeout(() => sheetRef.current?.expand(), OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A caller passing a new terms array or logContext object changes logBase and reruns this
  // effect; the ref keeps the impression to one per mount.
  useEffect(() => {
    if (!opened || impressionSentRef.current) return;
    impressionSentRef.current = true;
    logTermsImpression(logBase);
  }, [opened, logBase]);

  useEffect(() => {
    if (!isAnswerSaved) return;
    // Set before close(), so handleClose finds it true and sends no 'close' click for a closing
    // that the saved answer caused.
    closedByAnswerRef.current = true;
    sheetRef.current?.close();
  }, [isAnswerSaved]);

  const toggle = useCallback((rowKey: string, value: boolean) => {
    // Builds a new Set because React skips the update when state keeps the same reference;
    // starting from current lets several ticks in a row add up.
    setTicked((current) => {
      const next = new Set(current);
      if (value) next.add(rowKey);
      else next.delete(rowKey);
      return next;
    });
  }, []);

  const openDetail = (term: TermsSheetTerm) => {
    // A server link opens in the host's web view only as a web page.
    if (!term.contentLink || !isLoadableWebUrl(term.contentLink, BuildConfigModule.isDev())) return;
    logTermsClick('terms_detail', logBase);
    navigateTo(
      createNavigationUri(HostRoute.WEB_VIEW, {
        url: term.contentLink,
        title: term.contentTitle || term.title,
      }),
    );
  };

  const agree = () => {
    // The button's state follows canAgree alone, so this check is what stops a second send while
    // an answer is on its way or saved.
    if (busy || !canAgree) return;
    logTermsClick('agree', logBase);
    // With required id 1 ticked and optional id 2 left unticked this passes [1]; a term standing
    // alone passes its id without a tick.
    onClickAllow(agreedTermIds(terms, isTicked));
  };

  const secondary = () => {
    // With no secondaryAction the button is a plain close, open to use even while busy, and its
    // click log is left to handleClose. A given action is instead blocked while busy and logged as
    // 'decline'.
    if (!secondaryAction) {
      sheetRef.current?.close();
      return;
    }
    if (busy) return;
    logTermsClick('decline', logBase);
    secondaryAction.onPress();
  };

  const handleClose = () => {
    if (!closedByAnswerRef.current) logTermsClick('close', logBase);
    onClose?.();
  };

  const rows = terms.map((term, index) => (
    <CheckBoxWithTerms
      key={termKeys[index]}
      id={termKeys[index]}
      isChecked={isTicked(index)}
      isCheckBoxVisible={!single}
      content={term.title}
      linkUrl={term.contentLink}
      onCheckedChange={toggle}
      onLinkPress={() => openDetail(term)}
    />
  ));

  const content = (
    <View style={styles.content}>
      {single ? <View style={styles.singleBox}>{rows}</View> : rows}
      <YultaButton
        label="동의하기"
        state={canAgree ? PrimaryButtonState.Active : PrimaryButtonState.Inactive}
        onPress={agree}
        style={styles.agree}
      />
      <Pressable accessibilityRole="button" onPress={secondary} style={styles.secondary}>
        <YultaText variant="Body14Medium" style={{ color: YULTA_Gray_600 }}>
          {secondaryAction?.label ?? '닫기'}
        </YultaText>
      </Pressable>
    </View>
  );

  return (
    <YultaModalBottomSheet
      ref={sheetRef}
      title={title}
      description={description}
      content={content}
      closable={closable}
      windowOverlay={<SheetWindowToast />}
      onOpen={() => setOpened(true)}
      onClose={handleClose}
      onDismissed={onDismissed}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  singleBox: { borderWidth: 1, borderColor: YULTA_Gray_200, borderRadius: 12, paddingHorizontal: 16 },
  agree: { marginTop: 20 },
  secondary: { alignItems: 'center', paddingVertical: 14 },
});
