/*
 * Configures the platform bottom sheet with the app's heading, backdrop, handle, footer and
 * timing. The sheet opens as soon as it mounts, and its index changes flow through handleChange to
 * the owner's callbacks and to the local open state. A backdrop tap runs the other way: it
 * announces the close, then closes through the ref. Optional fixed heights add lower snap points
 * beneath the content height.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import type {
  BottomSheetBackdropProps,
  BottomSheetFooterProps,
  BottomSheetProps,
} from '@gorhom/bottom-sheet';
import BottomSheet, { BottomSheetFooter, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Easing } from 'react-native-reanimated';

import { HandleBar, ModalSheetBody, SheetHeading, sheetStyles } from './SheetFrame';
import { YultaBackdrop } from './YultaBackdrop';

export type YultaBottomSheetViewProps = {
  /**
   * Must be an object ref, not a callback ref, because the backdrop reads ref.current to close the
   * sheet.
   */
  ref: Ref<BottomSheet> & RefObject<BottomSheet | null>;
  title?: string;
  description?: string;
  content?: ReactNode;
  closable?: boolean;
  backdropOpacity?: number;
  onOpen?: () => void;
  onClose?: () => void;
  onIndexChange?: (index: number) => void;
  /**
   * Runs before a backdrop tap closes the sheet, whereas onClose waits until the sheet reports a
   * negative index.
   */
  onCloseStart?: () => void;
  contentEdgeToEdge?: boolean;
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  draggableHeader?: boolean;
  contentOwnsHorizontalDrag?: boolean;
  collapsedHeight?: number;
  halfHeight?: number;
  maxDynamicContentSize?: number;
  animatedPosition?: SharedValue<number>;
  backgroundStyle?: StyleProp<ViewStyle>;
  topInset?: number;
  gestureEventsHandlersHook?: BottomSheetProps['gestureEventsHandlersHook'];
  /**
   * The content becomes the sheet's direct child, without ModalSheetBody, so it has to bring its
   * own padding, and contentEdgeToEdge has no effect.
   */
  contentOwnsScroll?: boolean;
  footer?: ReactNode;
};

export const SHEET_ANIMATION_MS = 150;

/** Snap points of a sheet; the platform adds the content height as the highest point. */
export function sheetSnapPoints(collapsedHeight?: number, halfHeight?: number): number[] | undefined {
  // A half height counts only together with a collapsed one: (undefined, 360) gives undefined,
  // (120, 360) gives [120, 360].
  if (collapsedHeight === undefined) return undefined;
  return halfHeight === undefined ? [collapsedHeight] : [collapsedHeight, halfHeight];
}

export function YultaBottomSheetView({
  ref,
  title,
  description,
  content,
  closable = true,
  backdropOpacity = 0.8,
  onOpen,
  onClose,
  onIndexChange,
  onCloseStart,
  contentEdgeToEdge = false,
  enablePanDownToClose = false,
  enableContentPanningGesture = false,
  draggableHeader = false,
  contentOwnsHorizontalDrag = false,
  collapsedHeight,
  halfHeight,
  maxDynamicContentSize,
  animatedPosition,
  backgroundStyle,
  topInset,
  gestureEventsHandlersHook,
  contentOwnsScroll = false,
  footer,
}: YultaBottomSheetViewProps) {
  const [open, setOpen] = useState(false);
  // Repeats the open state in a ref, so the backdrop's press handler sees the current value
  // without renderBackdrop depending on it and being rebuilt.
  const openMirror = useRef(false);

  // Open starts as false, so this runs on mount, hiding a keyboard left up by the screen below,
  // and again after each close.
  useEffect(() => {
    if (!open) Keyboard.dismiss();
  }, [open]);

  // Keeps the same array between renders while the heights stay the same.
  const snapPoints = useMemo(
    () => sheetSnapPoints(collapsedHeight, halfHeight),
    [collapsedHeight, halfHeight],
  );
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: SHEET_ANIMATION_MS,
    easing: Easing.out(Easing.cubic),
  });
  const panelStyle = useMemo(() => [sheetStyles.panel, backgroundStyle], [backgroundStyle]);

  // Index -1 means closed. Each settled index of 0 or more calls onOpen, so moving from point 0 to
  // point 1 calls it again.
  const handleChange = useCallback(
    (index: number) => {
      onIndexChange?.(index);
      if (index >= 0) onOpen?.();
      else onClose?.();
      openMirror.current = index >= 0;
      setOpen(index >= 0);
    },
    [onClose, onIndexChange, onOpen],
  );

  // Built once per input so the platform sheet does not re-mount them while it animates.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <YultaBackdrop
        animatedIndex={props.animatedIndex}
        style={props.style}
        closable={closable}
        maxOpacity={backdropOpacity}
        onPress={() => {
          // A tap while the sheet is still opening does nothing.
          if (!openMirror.current) return;
          onCloseStart?.();
          ref.current?.close();
        }}
      />
    ),
    [backdropOpacity, closable, onCloseStart, ref],
  );

  // Moves the heading into the handle so it can be dragged; the body then leaves it out, or it
  // would show twice. Undefined keeps the library's default handle with the styles passed below.
  const renderHandle = useMemo(
    () =>
      draggableHeader
        ? () => (
            <View style={sheetStyles.draggableHeader}>
              <HandleBar />
              <SheetHeading title={title} description={description} />
            </View>
          )
        : undefined,
    [description, draggableHeader, title],
  );

  // Rebuilt when the footer element changes. A new function is a new component type to React,
  // which remounts the footer, so callers should keep the element stable.
  const renderFooter = useMemo(
    () =>
      footer
        ? (props: BottomSheetFooterProps) => (
            <BottomSheetFooter {...props} bottomInset={0}>
              {footer}
            </BottomSheetFooter>
          )
        : undefined,
    [footer],
  );

  // Index 1 is the content height when only a collapsed height is set, and the half height when
  // both are. The handle can be dragged once there are points to move between, even if panning
  // down may not close. With contentOwnsHorizontalDrag, moving more than 5 sideways fails the
  // sheet's pan and leaves the drag to the content, while more than 1 vertically starts it.
  return (
    <BottomSheet
      ref={ref}
      index={collapsedHeight !== undefined ? 1 : 0}
      snapPoints={snapPoints}
      enableDynamicSizing
      maxDynamicContentSize={maxDynamicContentSize}
      animationConfigs={animationConfigs}
      enablePanDownToClose={enablePanDownToClose}
      enableHandlePanningGesture={enablePanDownToClose || snapPoints !== undefined}
      enableContentPanningGesture={enableContentPanningGesture}
      activeOffsetY={contentOwnsHorizontalDrag ? [-1, 1] : undefined}
      failOffsetX={contentOwnsHorizontalDrag ? [-5, 5] : undefined}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustPan"
      onChange={handleChange}
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      handleStyle={sheetStyles.handle}
      handleIndicatorStyle={sheetStyles.handleIndicator}
      backgroundStyle={panelStyle}
      topInset={topInset}
      animatedPosition={animatedPosition}
      gestureEventsHandlersHook={gestureEventsHandlersHook}
      footerComponent={renderFooter}
    >
      {contentOwnsScroll ? (
        content
      ) : (
        <ModalSheetBody edgeToEdge={contentEdgeToEdge}>
          {draggableHeader ? null : <SheetHeading title={title} description={description} />}
          {content}
        </ModalSheetBody>
      )}
    </BottomSheet>
  );
}
