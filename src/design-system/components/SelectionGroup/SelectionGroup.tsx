/*
 * Picks one of four selection views from display type and mode, and passes it all remaining props
 * unchanged. Nothing is stored here.
 */
import React from 'react';

import MultiSelectCards from './MultiSelectCards';
import MultiSelectChips from './MultiSelectChips';
import type { SelectionMemberProps } from './selectionGroupTypes';
import SingleSelectCards from './SingleSelectCards';
import SingleSelectChips from './SingleSelectChips';

export type { SelectionItem } from './selectionRules';

export interface SelectionGroupProps extends SelectionMemberProps {
  displayType: 'card' | 'chips';
  selectionMode: 'single' | 'multiple';
}

export function SelectionGroup({ displayType, selectionMode, ...props }: SelectionGroupProps) {
  // Only the exact values 'single' and 'card' are tested, so anything else falls to multiple
  // choice and chips.
  const single = selectionMode === 'single';
  if (displayType === 'card')
    return single ? <SingleSelectCards {...props} /> : <MultiSelectCards {...props} />;
  return single ? <SingleSelectChips {...props} /> : <MultiSelectChips {...props} />;
}
