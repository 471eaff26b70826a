/*
 * Lays out the consent sheet: an optional close control, a scrolling part with title, image and
 * terms, and a footer lying over the scroll's lower end. Its own state is just two measured
 * heights; ticks, button state and actions come through props. The heights decide whether the
 * content overflows, and that decides the sticky title, the gradient and the scroll's bottom
 * padding. The footer is positioned absolutely and takes no space itself, so that padding is what
 * lets the last term scroll clear of it.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rowKeys } from '@/common/utils/rowKeys';
import FloatingGradient from '@/design-system/components/FloatingLayout/FloatingGradient';
import {
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_200, YULTA_Gray_600, YULTA_White } from '@/design-system/foundation/colors';
import { CheckIcon, CloseIcon } from '@/design-system/foundation/icons/icons';

import type { MarketingItemUiState } from './marketingRules';
import {
  FOOTER_GRADIENT_HEIGHT,
  FOOTER_NEXT_TIME_HEIGHT,
  isMarketingContentOverflowing,
  marketingFooterExtraBottomSpace,
  marketingScrollBottomRoom,
  marketingSheetMaxContentHeight,
} from './marketingSheetLayout';
import { MarketingTermItem } from './MarketingTermItem';

export type MarketingSheetBodyProps = {
  title: string;
  /**
   * Null, undefined and an empty string all leave the image out.
   */
  imageUrl?: string | null;
  ctaLabel: string;
  /**
   * Shown in the order given; each row's key starts from its type.
   */
  items: MarketingItemUiState[];
  isCtaEnabled: boolean;
  /**
   * Wins over isCtaEnabled: while it is true the main button shows Loading even if the ticks would
   * allow a submit.
   */
  isSubmitting: boolean;
  showCloseButton: boolean;
  /**
   * Also changes the scroll's bottom padding, because the extra control makes the footer taller.
   */
  showNextTimeButton: boolean;
  onToggleAll: () => void;
  onToggleItem: (type: string) => void;
  onPressDetail: (type: string) => void;
  onPressCta: () => void;
  /**
   * Only asks for a close. Both the close control and "다음에" call it, and the owner of the sheet
   * does the closing.
   */
  onCloseRequest: () => void;
};

/** Rendered inside the sheet's own window, so the insets and window size here are that window's. */
export function MarketingSheetBody(props: MarketingSheetBodyProps) {
  const { showCloseButton, showNextTimeButton, isSubmitting, isCtaEnabled, onCloseRequest } = props;
  const { height: windowHeight } = useWindowDimensions();
  // The bottom inset enters three sums: the maximum height, the scroll's padding and the space
  // under the buttons. A change to one usually concerns the others.
  const { bottom } = useSafeAreaInsets();
  // Both heights are 0 until the first layout and arrive through separate events, so a render may
  // pair a new one with an old one.
  const [areaHeight, setAreaHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Overflow feeds the bottom padding, and that padding is part of the content height measured
  // next. A padding that shrank on overflow could switch the result back and forth without end, so
  // change the two helpers together.
  const overflow = isMarketingContentOverflowing(contentHeight, areaHeight);

  const handleAreaLayout = useCallback(
    (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height),
    [],
  );
  // This event passes plain numbers, width first, and the height includes the container's padding.
  const handleContentSize = useCallback((_width: number, height: number) => setContentHeight(height), []);

  const ctaState = isSubmitting
    ? PrimaryButtonState.Loading
    : isCtaEnabled
      ? PrimaryButtonState.Active
      : PrimaryButtonState.Inactive;

  // Computed for the whole list at once and read by index below, so it must come from the same
  // array that is mapped.
  const itemKeys = rowKeys(props.items, (item) => item.type);
  // Sticky index 0 means the ScrollView's first child, so the title box has to stay first; the
  // close control sits outside and never scrolls. The footer comes after the scroll to be drawn
  // over it, and its box-none lets touches outside its children reach the terms beneath.
  return (
    <View style={{ maxHeight: marketingSheetMaxContentHeight(windowHeight, bottom) }}>
      {showCloseButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          hitSlop={8}
          onPress={onCloseRequest}
          style={styles.close}
        >
          <CloseIcon width={24} height={24} />
        </Pressable>
      ) : null}
      <ScrollView
        testID="marketing-sheet-scroll"
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={overflow ? [0] : undefined}
        onLayout={handleAreaLayout}
        onContentSizeChange={handleContentSize}
        contentContainerStyle={{
          paddingBottom: marketingScrollBottomRoom(showNextTimeButton, overflow, bottom),
        }}
      >
        <View style={styles.titleBox}>
          <YultaText variant="Headline20Bold" style={styles.title}>
            {props.title}
          </YultaText>
        </View>
        {props.imageUrl ? (
          <Image source={{ uri: props.imageUrl }} resizeMode="contain" style={styles.image} />
        ) : null}
        <View style={styles.card}>
          <YultaButton
            label="전체 동의"
            variant={ButtonVariant.Secondary}
            size={ButtonSize.Medium}
            IconComponent={CheckIcon}
            onPress={props.onToggleAll}
          />
          {props.items.map((item, index) => (
            <MarketingTermItem
              key={itemKeys[index]}
              {...item}
              onToggle={props.onToggleItem}
              onPressDetail={props.onPressDetail}
            />
          ))}
        </View>
      </ScrollView>
      <View pointerEvents="box-none" style={styles.footer}>
        {overflow ? <FloatingGradient style={styles.gradient} /> : null}
        <View style={[styles.controls, { paddingBottom: marketingFooterExtraBottomSpace(bottom) }]}>
          <YultaButton label={props.ctaLabel} state={ctaState} onPress={props.onPressCta} />
          {showNextTimeButton ? (
            <Pressable accessibilityRole="button" onPress={onCloseRequest} style={styles.nextTime}>
              <YultaText variant="Body14Medium" style={styles.nextTimeText}>
                다음에
              </YultaText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The scroll doesn't grow but may shrink: a short offer makes a short sheet, and a long one is cut
 * at the outer maxHeight and scrolls. The controls are opaque to hide terms passing under them.
 * The gradient and "다음에" heights come from the layout module, whose padding sums must match what
 * is drawn here.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start', marginBottom: 8 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  // Opaque so the terms scroll under the title while it sticks.
  titleBox: { backgroundColor: YULTA_White, paddingBottom: 4 },
  title: { textAlign: 'center' },
  image: { width: 114, height: 80, alignSelf: 'center', marginTop: 16 },
  card: { borderWidth: 1, borderColor: YULTA_Gray_200, borderRadius: 16, padding: 16, marginTop: 20, gap: 4 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { height: FOOTER_GRADIENT_HEIGHT },
  controls: { backgroundColor: YULTA_White, paddingTop: 20 },
  nextTime: { height: FOOTER_NEXT_TIME_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  nextTimeText: { color: YULTA_Gray_600 },
});
