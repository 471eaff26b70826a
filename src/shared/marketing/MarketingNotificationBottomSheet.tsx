import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { Ref } from 'react';

import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import FloatingGradient from '@/design-system/components/FloatingLayout/FloatingGradient';

import type { MarketingSheetBodyProps } from './MarketingSheetBody';
import { MarketingSheetBody } from './MarketingSheetBody';

export type MarketingNotificationBottomSheetProps = Omit<MarketingSheetBodyProps, 'onCloseRequest'> & {
  bottomSheetRef: Ref<SheetHandle>;
  dismissibleByBackdrop: boolean;
  onClose: () => void;
  onShown?: () => void;
};

/** Opens on mount, hides while its screen is out of focus, and reports its close once. */
export function MarketingNotificationBottomSheet(props: MarketingNotificationBottomSheetProps) {
  const { bottomSheetRef, showCloseButton, dismissibleByBackdrop } = props;
  const latest = useRef(props);
  latest.current = props;
  const sheet = useRef<SheetHandle>(null);
  const [visible, setVisible] = useState(true);
  const openRef = useRef(true);
  const shownOnceRef = useRef(false);
  const focused = useIsFocused();
  const allowImplicitDismiss = dismissibleByBackdrop && !showCloseButton;

  // The modal sheet reports a close 500 ms after it began, whoever began it; the owner hears it once.
  const completeClose = () => {
    if (!openRef.current) return;
    openRef.current = false;
    setVisible(false);
    latest.current.onClose();
  };
  const requestClose = useCallback(() => sheet.current?.close(), []);
  // Stable handlers that read the latest callbacks, so the platform sheet keeps its renderers.
  const onToggleAll = useCallback(() => latest.current.onToggleAll(), []);
  const onToggleItem = useCallback((type: string) => latest.current.onToggleItem(type), []);
  const onPressDetail = useCallback((type: string) => latest.current.onPressDetail(type), []);
  const onPressCta = useCallback(() => latest.current.onPressCta(), []);
  const handleOpen = useCallback(() => {
    if (shownOnceRef.current) return;
    shownOnceRef.current = true;
    latest.current.onShown?.();
  }, []);
  const swallowBack = useCallback(() => undefined, []);

  useImperativeHandle(bottomSheetRef, () => ({
    expand: (...args) => sheet.current?.expand(...args),
    collapse: (...args) => sheet.current?.collapse(...args),
    snapToIndex: (...args) => sheet.current?.snapToIndex(...args),
    snapToPosition: (...args) => sheet.current?.snapToPosition(...args),
    close: () => requestClose(),
    forceClose: () => sheet.current?.forceClose(),
  }));

  const shouldShow = visible && focused;
  // The sheet opens on mount and again whenever its screen comes back into focus.
  React.useEffect(() => {
    if (!shouldShow) return;
    const opening = setTimeout(() => sheet.current?.expand(), 0);
    return () => clearTimeout(opening);
  }, [shouldShow]);

  // Mounted from the start so the footer's gradient draws at once the first time content overflows.
  const gradientPrimer = <FloatingGradient style={styles.primer} />;
  if (!shouldShow) return gradientPrimer;

  return (
    <>
      {gradientPrimer}
      <YultaModalBottomSheet
        ref={sheet}
        content={
          <MarketingSheetBody
            title={props.title}
            imageUrl={props.imageUrl}
            ctaLabel={props.ctaLabel}
            items={props.items}
            isCtaEnabled={props.isCtaEnabled}
            isSubmitting={props.isSubmitting}
            showCloseButton={showCloseButton}
            showNextTimeButton={props.showNextTimeButton}
            onToggleAll={onToggleAll}
            onToggleItem={onToggleItem}
            onPressDetail={onPressDetail}
            onPressCta={onPressCta}
            onCloseRequest={requestClose}
          />
        }
        closable={allowImplicitDismiss}
        onRequestClose={allowImplicitDismiss ? requestClose : swallowBack}
        onOpen={handleOpen}
        onClose={completeClose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  primer: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
