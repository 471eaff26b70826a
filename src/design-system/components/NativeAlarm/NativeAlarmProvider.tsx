/*
 * Holds the one alarm on display and gives the tree below a function to show another. A call to
 * show stores the alarm with a new id, the container draws it above the children, and the item
 * reports back through remove once its exit settles. There is no queue: a new alarm replaces the
 * current one.
 */
import React, { createContext, useCallback, useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NativeAlarmParams, ShownAlarm } from './alarmTypes';
import { NativeAlarmItem } from './NativeAlarmItem';

export { NativeAlarm } from './NativeAlarm';
export type { NativeAlarmParams } from './alarmTypes';

type ShowAlarm = (params: NativeAlarmParams) => void;

/**
 * The null default lets useNativeAlarm detect that no provider is above it.
 */
const NativeAlarmContext = createContext<ShowAlarm | null>(null);

export function NativeAlarmProvider({ children }: { children?: ReactNode }) {
  const [alarm, setAlarm] = useState<ShownAlarm | null>(null);
  // The empty dependency list keeps show the same function for the provider's lifetime, so a new
  // alarm does not rerender the context's consumers.
  const show = useCallback<ShowAlarm>((params) => setAlarm({ ...params, id: String(Date.now()) }), []);
  // A removal for a replaced alarm finds another id and does nothing.
  const remove = useCallback(
    (id: string) => setAlarm((current) => (current?.id === id ? null : current)),
    [],
  );
  return (
    <NativeAlarmContext.Provider value={show}>
      {children}
      <NativeAlarmContainer alarm={alarm} onRemove={remove} />
    </NativeAlarmContext.Provider>
  );
}

/**
 * The item has no key on purpose of identity: it stays mounted when the alarm changes and sees
 * only a new id. Keying it by id would remount it and replay the entrance.
 */
export function NativeAlarmContainer({
  alarm,
  onRemove,
}: {
  alarm: ShownAlarm | null;
  onRemove: (id: string) => void;
}) {
  const { top } = useSafeAreaInsets();
  if (!alarm) return null;
  return (
    // The banner lies outside the root's gesture view, so its swipe needs a gesture root of its own.
    <GestureHandlerRootView style={[styles.overlay, { top: top + 16 }]} pointerEvents="box-none">
      <NativeAlarmItem {...alarm} onRemove={onRemove} />
    </GestureHandlerRootView>
  );
}

export function useNativeAlarm(): ShowAlarm {
  const show = useContext(NativeAlarmContext);
  if (!show) throw new Error('useNativeAlarm must be used within a NativeAlarmProvider');
  return show;
}

/**
 * The overlay spans the width less 16 on each side; its height comes from the banner, and its top
 * is set from the safe area.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 16, right: 16, zIndex: 10000, elevation: 10000 },
});
