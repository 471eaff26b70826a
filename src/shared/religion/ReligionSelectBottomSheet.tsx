import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import { BasicListItemRightAction } from '@/design-system/components/ListItem/BasicListItemRightAction';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import YultaDivider from '@/design-system/components/YultaDivider/YultaDivider';

export type ReligionSelectBottomSheetProps = {
  values: readonly string[];
  onSave: (value: string) => void;
  onClose: () => void;
};

export default function ReligionSelectBottomSheet({
  values,
  onSave,
  onClose,
}: ReligionSelectBottomSheetProps) {
  const sheetRef = useRef<SheetHandle>(null);
  const [selected, setSelected] = useState<string | null>(null);
  useEffect(() => {
    sheetRef.current?.expand();
  }, []);
  return (
    <YultaModalBottomSheet
      ref={sheetRef}
      title="종교"
      onClose={onClose}
      content={
        <View style={styles.content}>
          {values.map((value, index) => (
            <View key={value}>
              {index > 0 ? <YultaDivider dividerStyle="line" level="one" /> : null}
              <BasicListItemRightAction
                description={value}
                onPress={() => setSelected(value)}
                actionItem={{
                  type: 'radio',
                  radio: { selected: selected === value, onPress: () => setSelected(value) },
                }}
              />
            </View>
          ))}
          <YultaButton
            label="저장"
            state={selected ? PrimaryButtonState.Active : PrimaryButtonState.Inactive}
            onPress={() => selected && onSave(selected)}
            style={styles.save}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  save: { marginTop: 16 },
});
