/*
 * Lets the user write the items of a poll and hands the result back to the post editor. The route
 * params give the mode, the limits and, when present, the items to start from. All texts live in
 * one array of strings, where the index ties together a value, its field and its ref. Confirming
 * filters the array, checks the minimum and pops back to the editor with the items merged into its
 * params, so the screen keeps nothing after it closes.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Trash2 } from 'lucide-react-native';
import type { ComponentRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logPageView } from '@/bridge/analytics/sendLog';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { countCodePoints } from '@/common/utils/stringUtils';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { SingleLineTextField } from '@/design-system/components/inputs';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import {
  ButtonSize,
  ButtonVariant,
  SecondaryButtonColor,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YULTA_Gray_500, YULTA_White } from '@/design-system/foundation/colors';

import { Navigation } from '../common/femaleCommunityNavigation';
import { FEMALE_COMMUNITY_RESUME_KEYS } from '../femaleCommunityLog';
import type { FemaleCommunityParamList } from '../femaleCommunityRoutes';
import { FemaleCommunityRoute } from '../femaleCommunityRoutes';
import { filterFilledPollItems, POLL_TEXT, tooFewItemsMessage } from './pollCreateRules';

type PollItemFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  canRemove: boolean;
  onPressRemove: () => void;
  returnKeyType: 'next' | 'done';
  onSubmitEditing?: () => void;
  /**
   * Called with the field on mount and with null on unmount, which lets the parent move the focus
   * between rows.
   */
  inputRef?: (input: FieldHandle | null) => void;
};

export function PollItemField({
  value,
  onChangeText,
  placeholder,
  maxLength,
  canRemove,
  onPressRemove,
  returnKeyType,
  onSubmitEditing,
  inputRef,
}: PollItemFieldProps) {
  // Counted in code points: a change past the limit keeps the old text.
  const onChange = (text: string) => {
    // An emoji such as 👍 has length 2 but is one code point, so 'ab👍' fits a limit of 3. A paste
    // that is too long is dropped whole, not cut to fit.
    if (countCodePoints(text) <= maxLength) onChangeText(text);
  };
  // With 'next', submitting keeps the field focused and the keyboard up while the focus moves on
  // to the next row. With 'done' the field blurs, which closes the keyboard.
  return (
    <View style={styles.itemRow}>
      <View style={styles.itemField}>
        <SingleLineTextField
          ref={inputRef}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          showCharacterCount={false}
          returnKeyType={returnKeyType}
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmitEditing}
        />
      </View>
      {canRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="항목 삭제"
          hitSlop={10}
          onPress={onPressRemove}
        >
          <Trash2 width={24} height={24} color={YULTA_Gray_500} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function PollCreateScreen() {
  const { params } = useRoute<RouteProp<FemaleCommunityParamList, 'FemaleCommunityPollCreate'>>();
  const navigation = useNavigation<NativeStackNavigationProp<FemaleCommunityParamList>>();
  const insets = useSafeAreaInsets();
  const showToast = useToast();
  // Read without a fallback, so the route has to be opened with these params.
  const { mode, itemMinCount, itemMaxCount, itemMaxLength } = params;
  // Given items are copied, so edits never touch the route params. Otherwise the form starts with
  // the minimum number of empty fields: a minimum of 2 gives ['', ''].
  const [items, setItems] = useState<string[]>(() =>
    params.initialItems ? [...params.initialItems] : Array.from({ length: itemMinCount }, () => ''),
  );
  // Indexed like items. Kept in a ref because registering a field must not cause a render.
  const fields = useRef<(FieldHandle | null)[]>([]);
  const { goBack } = useBackHandler();

  const logPage = useCallback(() => logPageView(Navigation.FEMALE_COMMUNITY_POLL_CREATE), []);
  useOnResume({ componentKeys: FEMALE_COMMUNITY_RESUME_KEYS, onResume: logPage });

  // The minimum applies to what the filter keeps, not to the number of fields shown. With too few,
  // a toast appears and the screen stays open with the input intact.
  const onConfirmPress = () => {
    const filled = filterFilledPollItems(items);
    if (filled.length < itemMinCount) {
      showToast(tooFewItemsMessage(itemMinCount));
      return;
    }
    // Back to the draft below, not a fresh write screen on top.
    navigation.popTo(FemaleCommunityRoute.POST_WRITE, { savedPollItems: filled }, { merge: true });
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Header2Depth
        uiState={{
          title: POLL_TEXT.title,
          enableDivider: true,
          onClickLeftIcon: goBack,
          type: {
            variant: 'TextButton',
            text: mode === 'edit' ? POLL_TEXT.edit : POLL_TEXT.attach,
            onClickText: onConfirmPress,
          },
        }}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {items.map((item, index) => {
          const last = index === items.length - 1;
          // The rows have no id of their own, so the index is the key. This works because each
          // field takes its text from the array: removing 'b' from ['a', 'b', 'c'] shows 'c' in
          // the second field and unmounts the third.
          return (
            <PollItemField
              key={index}
              value={item}
              onChangeText={(text) =>
                setItems((current) => current.map((old, i) => (i === index ? text : old)))
              }
              placeholder={POLL_TEXT.placeholder}
              maxLength={itemMaxLength}
              canRemove={items.length > itemMinCount}
              onPressRemove={() => {
                // Since keys are indexes, a focused field would stay focused after the removal
                // while showing the text of the following item. Closing the keyboard first ends
                // the editing.
                Keyboard.dismiss();
                // The button appears only above itemMinCount, so a removal never goes below the
                // minimum. With a minimum of 2, three rows show it and two do not.
                setItems((current) => current.filter((_, i) => i !== index));
              }}
              returnKeyType={last ? 'done' : 'next'}
              onSubmitEditing={last ? undefined : () => fields.current[index + 1]?.focus()}
              inputRef={(input) => {
                // Becomes null when a row unmounts, and the optional chaining in onSubmitEditing
                // then skips the focus call.
                fields.current[index] = input;
              }}
            />
          );
        })}
        {items.length < itemMaxCount ? (
          <YultaButton
            label={POLL_TEXT.add}
            size={ButtonSize.Medium}
            variant={ButtonVariant.Secondary}
            color={SecondaryButtonColor.Pink}
            onPress={() => setItems((current) => [...current, ''])}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

export default PollCreateScreen;

/**
 * The instance type behind the field refs, taken from the component itself so that focus() is
 * checked against what it really exposes.
 */
type FieldHandle = ComponentRef<typeof SingleLineTextField>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { padding: 16, gap: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemField: { flex: 1 },
});
