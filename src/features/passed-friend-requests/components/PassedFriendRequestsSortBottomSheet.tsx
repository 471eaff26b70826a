/*
 * Shows a bottom sheet with one radio row for each entry of SORT_LABELS and a confirm button.
 * Tapping a row changes only the local selection, and the parent learns of it through an APPLY
 * event when the button is pressed. The sheet expands itself after mounting and reports opening
 * and closing through the same callback.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PassedFriendRequestSort } from '@/data/passed-friend-request/passedFriendRequestTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import { RadioButton } from '@/design-system/components/RadioButton/RadioButton';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_600 } from '@/design-system/foundation/colors';

import { SORT_LABELS } from '../passedFriendRequestsRules';

export type SortSheetEvent =
  { type: 'OPEN' } | { type: 'APPLY'; sort: PassedFriendRequestSort } | { type: 'CLOSE' };

export function PassedFriendRequestsSortBottomSheet({
  payload,
  onEvent,
}: {
  payload: { sort: PassedFriendRequestSort };
  onEvent: (event: SortSheetEvent) => void;
}) {
  // The payload is read on mount only. A later change of payload.sort does not move the selection,
  // so the sheet has to be mounted anew to start from another sort.
  const [selection, setSelection] = useState(payload.sort);
  const sheet = useRef<SheetHandle>(null);
  // Refs are attached before effects run, so the handle can be used here. The empty dependency
  // list keeps a re-render, such as one after a row is tapped, from expanding the sheet again.
  useEffect(() => {
    sheet.current?.expand();
  }, []);
  return (
    <YultaModalBottomSheet
      ref={sheet}
      title="정렬"
      backdropOpacity={0.6}
      onOpen={() => onEvent({ type: 'OPEN' })}
      onClose={() => onEvent({ type: 'CLOSE' })}
      content={
        <View style={styles.content}>
          {SORT_LABELS.map((entry, index) => (
            <Pressable
              key={entry.sort}
              accessibilityRole="radio"
              accessibilityState={{ selected: entry.sort === selection }}
              onPress={() => setSelection(entry.sort)}
              style={[styles.row, index === 0 ? styles.divider : null]}
            >
              <YultaText variant="Body16Medium" style={styles.label}>
                {entry.label}
              </YultaText>
              <RadioButton selected={entry.sort === selection} />
            </Pressable>
          ))}
          <YultaButton
            label="확인"
            style={styles.button}
            onPress={() => {
              // APPLY goes out before the close begins, so the parent has the chosen sort before
              // this press can lead to CLOSE. It is sent even when the selection equals the
              // current sort.
              onEvent({ type: 'APPLY', sort: selection });
              sheet.current?.close();
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 20 },
  divider: { borderBottomWidth: 1, borderBottomColor: YULTA_Gray_100 },
  label: { color: YULTA_Gray_600 },
  button: { marginTop: 16 },
});
