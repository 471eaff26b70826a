/*
 * Shows a sheet in its own window and keeps that window until a close has completed. Expanding an
 * unmounted sheet makes the window visible, which mounts the sheet and opens it. Close calls start
 * a timer, and its completion, not the sheet's own report, runs onClose and hides the window. An
 * opening call in between cancels the timer, unless a force close is under way.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type BottomSheet from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

import { ModalBottomSheetHost } from './ModalBottomSheetHost';
import type { SheetHandle } from './sheetTypes';
import { useSheetCloseTimer } from './useSheetCloseTimer';
import { YultaBottomSheetView } from './YultaBottomSheetView';

export type YultaModalBottomSheetProps = {
  ref?: Ref<SheetHandle>;
  title?: string;
  description?: string;
  content?: ReactNode;
  closable?: boolean;
  backdropOpacity?: number;
  windowOverlay?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  onDismissed?: () => void;
  onRequestClose?: () => void;
};

/** A content-sized sheet in its own window, opened and closed through its handle. */
export function YultaModalBottomSheet({
  ref,
  title,
  description,
  content,
  closable = true,
  backdropOpacity,
  windowOverlay,
  onOpen,
  onClose,
  onDismissed,
  onRequestClose,
}: YultaModalBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const [windowVisible, setWindowVisible] = useState(false);
  // True once the sheet itself has reported open; until then a back press hides the window at
  // once.
  const [reportedOpen, setReportedOpen] = useState(false);
  // Marks an opening whose end has not yet been reported. It is a ref so that the timer's
  // completion reads the current value.
  const heldOpen = useRef(false);
  const forceClosing = useRef(false);

  const completeClose = () => {
    // Reset before the early return, so a force close on a sheet that was never opened does not
    // block cancelling later closes.
    forceClosing.current = false;
    if (!heldOpen.current) return;
    onClose?.();
    setReportedOpen(false);
    heldOpen.current = false;
    setWindowVisible(false);
    onDismissed?.();
  };
  const timer = useSheetCloseTimer(completeClose);

  const openCall = (pass: (mounted: BottomSheet) => void) => {
    // During a force close the timer keeps running, so the window still goes even if the sheet is
    // told to expand.
    if (!forceClosing.current) timer.cancel();
    if (sheet.current) {
      pass(sheet.current);
    } else {
      // Not mounted: showing the window mounts the sheet, which opens at its first point.
      heldOpen.current = true;
      setWindowVisible(true);
    }
  };

  const closeCall = (pass: (mounted: BottomSheet) => void) => {
    // Scheduled even when nothing is mounted; completeClose then finds heldOpen false and does
    // nothing.
    timer.schedule();
    if (sheet.current) pass(sheet.current);
  };

  // No dependency list: the handle is rebuilt on each render, so its calls use the current
  // closures.
  useImperativeHandle(ref, () => ({
    expand: (...args) => openCall((s) => s.expand(...args)),
    collapse: (...args) => openCall((s) => s.collapse(...args)),
    // A negative index is a close: -1 starts the timer, while 0 cancels a pending one.
    snapToIndex: (index, ...rest) =>
      index < 0
        ? closeCall((s) => s.snapToIndex(index, ...rest))
        : openCall((s) => s.snapToIndex(index, ...rest)),
    snapToPosition: (...args) => openCall((s) => s.snapToPosition(...args)),
    close: (...args) => closeCall((s) => s.close(...args)),
    forceClose: (...args) => {
      // Set before closeCall, so an opening call made from here on can no longer cancel the timer.
      forceClosing.current = true;
      closeCall((s) => s.forceClose(...args));
    },
  }));

  const handleBackPress = () => {
    // A given onRequestClose takes over completely, even for a sheet that is not closable.
    if (onRequestClose) {
      onRequestClose();
      return;
    }
    if (!closable) return;
    timer.schedule();
    sheet.current?.close();
    if (!reportedOpen) {
      // Cleared so that the timer scheduled above completes without calling onClose for a sheet
      // that never reported open.
      heldOpen.current = false;
      setWindowVisible(false);
      // The Android window never reports its dismissal: an early hide tells its owner itself.
      onDismissed?.();
    }
  };

  const handleDismiss = () => {
    if (!heldOpen.current) onDismissed?.();
  };

  // Kept stable while onOpen is, since the view's change handler is rebuilt whenever this function
  // changes.
  const handleOpen = useCallback(() => {
    onOpen?.();
    setReportedOpen(true);
  }, [onOpen]);

  return (
    <ModalBottomSheetHost visible={windowVisible} onRequestClose={handleBackPress} onDismiss={handleDismiss}>
      {windowVisible ? (
        <>
          <YultaBottomSheetView
            ref={sheet}
            title={title}
            description={description}
            content={content}
            closable={closable}
            backdropOpacity={backdropOpacity}
            onOpen={handleOpen}
            onCloseStart={timer.schedule}
          />
          {windowOverlay}
        </>
      ) : null}
    </ModalBottomSheetHost>
  );
}
