/*
 * Props shared by all four selection views; the caller owns selectedKeys and updates it after
 * onPress.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { SelectionItem } from './selectionRules';

export interface SelectionMemberProps {
  items: SelectionItem[];
  selectedKeys: string[];
  max?: number;
  onPress: (item: SelectionItem) => void;
  style?: StyleProp<ViewStyle>;
}
