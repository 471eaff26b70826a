/*
 * Draws one wizard step: the title, an optional description and the input that fits the field's
 * kind, either a text field or a group of cards or chips. The answer is a list of strings owned by
 * the parent for both kinds, and each change goes up through onChange as a whole new list.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComponentRef } from 'react';

import type { ProfileCompletionFieldEntity } from '@/data/profile-completion/profileCompletionTypes';
import { ProfileCompletionInputType } from '@/data/profile-completion/profileCompletionTypes';
import { MultiLineTextField } from '@/design-system/components/inputs';
import { SelectionGroup } from '@/design-system/components/SelectionGroup/SelectionGroup';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import {
  isCardSelection,
  isSingleSelection,
  mapOptionsToSelectionGroupItems,
  pressOption,
} from './profileCompletionRules';

/**
 * Applies only when the field sets no maxLength of its own.
 */
const DEFAULT_TEXT_LIMIT = 100;

function TextInputStep({ field, value, onChange }: ProfileCompletionComponentProps) {
  const ref = useRef<ComponentRef<typeof MultiLineTextField>>(null);
  // A text answer uses only the first entry of the list. Clearing the field gives [''], not an
  // empty list.
  const text = value[0] ?? '';
  // Zero means no minimum, which turns off the error below. With a minimum of 5, 'abcd' shows "5자
  // 이상 입력해주세요."; an untouched empty field shows it too.
  const minLength = field.validation?.minLength ?? 0;
  // Keyed by the field, so a text step that follows another and reuses this component takes the
  // focus again.
  useEffect(() => {
    ref.current?.focus();
    // only when a text step is first drawn
  }, [field.fieldKey]);
  return (
    <MultiLineTextField
      ref={ref}
      value={text}
      onChangeText={(next) => onChange([next])}
      maxLength={field.validation?.maxLength ?? DEFAULT_TEXT_LIMIT}
      errorMessage={
        minLength > 0 && text.length < minLength ? `${minLength}자 이상 입력해주세요.` : undefined
      }
      state={minLength > 0 && text.length < minLength ? 'error' : undefined}
    />
  );
}

export type ProfileCompletionComponentProps = {
  field: ProfileCompletionFieldEntity;
  /**
   * Option keys for a selection step, or the typed text as a single entry for a text step.
   */
  value: string[];
  onChange: (value: string[]) => void;
};

export function ProfileCompletionComponent({ field, value, onChange }: ProfileCompletionComponentProps) {
  const single = isSingleSelection(field.inputType);
  // Null stands for no limit. The group is given a max only for multiple choice, while pressOption
  // gets it in both modes.
  const max = field.validation?.maxSelect ?? null;
  return (
    <View style={styles.field}>
      <View style={styles.titles}>
        <YultaText variant="Headline20Bold" style={styles.dark}>
          {field.title}
        </YultaText>
        {field.description ? (
          <YultaText variant="Body16Medium" style={styles.grey}>
            {field.description}
          </YultaText>
        ) : null}
      </View>
      {field.inputType === ProfileCompletionInputType.TEXT ? (
        <TextInputStep field={field} value={value} onChange={onChange} />
      ) : (
        <SelectionGroup
          displayType={isCardSelection(field.inputType) ? 'card' : 'chips'}
          selectionMode={single ? 'single' : 'multiple'}
          items={mapOptionsToSelectionGroupItems(field.options)}
          selectedKeys={value}
          max={single ? undefined : (max ?? undefined)}
          onPress={(item) => {
            // The result is either the next list of keys or 'LIMIT'. In the second case the press
            // is ignored and the parent keeps its current answer.
            const next = pressOption(value, item.key, single, max);
            if (next !== 'LIMIT') onChange(next);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 20 },
  titles: { gap: 4 },
  dark: { color: YULTA_Gray_900 },
  grey: { color: YULTA_Gray_700 },
});
