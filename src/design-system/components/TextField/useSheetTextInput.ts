/*
 * Registers a text input with the bottom sheet around it and keeps the sheet's keyboard target in
 * step with focus. The effect adds the native node on mount and removes it on cleanup, while the
 * returned handlers set and clear the target. Without a usable sheet, both handlers do nothing.
 */
import { useCallback, useEffect } from 'react';
import { findNodeHandle } from 'react-native';
import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import type { NativeSyntheticEvent, TargetedEvent, TextInput } from 'react-native';

type KeyboardState = { target?: number };
type SheetInternals = {
  animatedKeyboardState: {
    get(): KeyboardState;
    set(updater: (state: KeyboardState) => KeyboardState): void;
  };
  textInputNodesRef: { current: Set<number> };
};

/**
 * Checks the shape at run time because the local types describe library internals that the
 * compiler cannot verify here. The same object is returned, so its identity can serve as a hook
 * dependency.
 */
function asSheet(internals: unknown): SheetInternals | null {
  const candidate = internals as Partial<SheetInternals> | null;
  // outside a sheet (or under a stand-in) there is nothing to cooperate with
  if (!candidate || !(candidate.textInputNodesRef?.current instanceof Set)) return null;
  if (typeof candidate.animatedKeyboardState?.set !== 'function') return null;
  return candidate as SheetInternals;
}

/** The input's native node; none where the platform has no node handles (the browser). */
function nodeOf(input: TextInput | null): number | null {
  try {
    return findNodeHandle(input);
  } catch {
    return null;
  }
}

/** Takes part in an enclosing bottom sheet's keyboard handling the way the sheet's own input does. */
export function useSheetTextInput(inputRef: RefObject<TextInput | null>, enabled = true) {
  // Passing true yields null outside a sheet instead of throwing. The hook runs even when
  // disabled, since hooks may not be called conditionally.
  const internals = useBottomSheetInternal(true);
  const sheet = enabled ? asSheet(internals) : null;

  useEffect(() => {
    if (!sheet) return undefined;
    const node = nodeOf(inputRef.current);
    if (!node) return undefined;
    sheet.textInputNodesRef.current.add(node);
    return () => {
      // Cleared only while it still names this node, so that unmounting one input does not wipe
      // the target of another that has taken focus.
      if (sheet.animatedKeyboardState.get().target === node) {
        sheet.animatedKeyboardState.set((state) => ({ ...state, target: undefined }));
      }
      sheet.textInputNodesRef.current.delete(node);
    };
  }, [sheet, inputRef]);

  const onSheetFocus = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      const target = event?.nativeEvent?.target;
      sheet?.animatedKeyboardState.set((state) => ({ ...state, target }));
    },
    [sheet],
  );

  const onSheetBlur = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      // If the next input's focus event arrives before this blur, the target already names that
      // input and must stay.
      if (sheet && sheet.animatedKeyboardState.get().target === event?.nativeEvent?.target) {
        sheet.animatedKeyboardState.set((state) => ({ ...state, target: undefined }));
      }
    },
    [sheet],
  );

  return { onSheetFocus, onSheetBlur };
}
