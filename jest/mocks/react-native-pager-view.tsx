/*
 * Shows a pager as one View with all its children mounted. Selecting a page through the ref only
 * calls `onPageSelected`; no current page is stored, and `initialPage` is merely passed along to
 * the View.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { ReactNode, Ref } from 'react';
import type { ViewProps } from 'react-native';

type Selected = { nativeEvent: { position: number } };
type Props = {
  ref?: Ref<unknown>;
  children?: ReactNode;
  initialPage?: number;
  onPageSelected?: (event: Selected) => void;
  [key: string]: unknown;
};

// Renders every page; a selection (imperative or fired by a test as 'pageSelected') reports its position.
export default function PagerView({ ref, children, onPageSelected, ...rest }: Props) {
  // Reading the handler through this ref lets a `setPage` kept from an earlier render still reach
  // the newest one.
  const latest = useRef(onPageSelected);
  latest.current = onPageSelected;
  useImperativeHandle(ref, () => {
    // The handler runs synchronously, and the position is not checked against the number of
    // children.
    const select = (position: number) => latest.current?.({ nativeEvent: { position } });
    return { setPage: select, setPageWithoutAnimation: select, setScrollEnabled: () => undefined };
  });
  return (
    <View testID="pager-view" {...({ ...rest, onPageSelected } as ViewProps)}>
      {children}
    </View>
  );
}
