import React, { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import {
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_200, YULTA_Gray_600 } from '@/design-system/foundation/colors';
import { CheckIcon, CloseIcon } from '@/design-system/foundation/icons/icons';

import type { MarketingItemUiState } from './marketingRules';
import { MarketingTermItem } from './MarketingTermItem';

export type MarketingNotificationBottomSheetProps = {
  bottomSheetRef: Ref<SheetHandle>;
  title: string;
  imageUrl?: string | null;
  ctaLabel: string;
  items: MarketingItemUiState[];
  isCtaEnabled: boolean;
  isSubmitting: boolean;
  dismissibleByBackdrop: boolean;
  showCloseButton: boolean;
  showNextTimeButton: boolean;
  onToggleAll: () => void;
  onToggleItem: (type: string) => void;
  onPressDetail: (type: string) => void;
  onPressCta: () => void;
  onClose: () => void;
  onShown?: () => void;
};

/** Opens on mount, hides while its screen is out of focus, and reports its close once. */
export function MarketingNotificationBottomSheet(props: MarketingNotificationBottomSheetProps) {
  const {
    bottomSheetRef,
    showCloseButton,
    dismissibleByBackdrop,
    showNextTimeButton,
    isSubmitting,
    isCtaEnabled,
  } = props;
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
  const requestClose = () => sheet.current?.close();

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

  if (!shouldShow) return null;

  const content = (
    <View style={styles.content}>
      {showCloseButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          hitSlop={8}
          onPress={requestClose}
          style={styles.close}
        >
          <CloseIcon width={24} height={24} />
        </Pressable>
      ) : null}
      <YultaText variant="Headline20Bold" style={styles.title}>
        {props.title}
      </YultaText>
      {props.imageUrl ? (
        <Image source={{ uri: props.imageUrl }} resizeMode="contain" style={styles.image} />
      ) : null}
      <View style={styles.card}>
        <YultaButton
          label="전체 동의"
          variant={ButtonVariant.Secondary}
          size={ButtonSize.Medium}
          IconComponent={CheckIcon}
          onPress={() => latest.current.onToggleAll()}
        />
        {props.items.map((item) => (
          <MarketingTermItem
            key={item.type}
            {...item}
            onToggle={(type) => latest.current.onToggleItem(type)}
            onPressDetail={(type) => latest.current.onPressDetail(type)}
          />
        ))}
      </View>
      <YultaButton
        label={props.ctaLabel}
        state={
          isSubmitting
            ? PrimaryButtonState.Loading
            : isCtaEnabled
              ? PrimaryButtonState.Active
              : PrimaryButtonState.Inactive
        }
        onPress={() => latest.current.onPressCta()}
        style={styles.cta}
      />
      {showNextTimeButton ? (
        <Pressable accessibilityRole="button" onPress={requestClose} style={styles.nextTime}>
          <YultaText variant="Body14Medium" style={{ color: YULTA_Gray_600 }}>
            다음에
          </YultaText>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <YultaModalBottomSheet
      ref={sheet}
      content={content}
      closable={allowImplicitDismiss}
      onRequestClose={allowImplicitDismiss ? requestClose : () => undefined}
      onOpen={() => {
        if (shownOnceRef.current) return;
        shownOnceRef.current = true;
        latest.current.onShown?.();
      }}
      onClose={completeClose}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  close: { alignSelf: 'flex-start', marginBottom: 8 },
  title: { textAlign: 'center' },
  image: { width: 114, height: 80, alignSelf: 'center', marginTop: 16 },
  card: { borderWidth: 1, borderColor: YULTA_Gray_200, borderRadius: 16, padding: 16, marginTop: 20, gap: 4 },
  cta: { marginTop: 20 },
  nextTime: { alignItems: 'center', paddingVertical: 12 },
});
