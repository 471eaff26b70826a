import { StyleSheet } from 'react-native';

import { YULTA_Gray_100 } from '@/design-system/foundation/colors';

/** The bar, icon box and divider both headers share. */
export const headerStyles = StyleSheet.create({
  bar: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: YULTA_Gray_100 },
});
