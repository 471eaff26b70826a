/*
 * Renders a refund notice from the route params: a header with a close icon, a scrolling list of
 * messages and a confirm button over its bottom edge. The icon and the button share one goBack, so
 * both leave the same way. The screen fetches nothing; its text comes in ready to show, in the
 * shape built by convertRefundInfoToScreenProps.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_150,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';

import type { JellyRefundParams } from './jellyRefund';

export function RefundMessage({ header, message }: { header: string; message: string }) {
  return (
    <View style={styles.row}>
      <YultaText variant="Headline16Bold" style={{ color: YULTA_Gray_900 }}>
        {header}
      </YultaText>
      <YultaText variant="Body14Medium" style={[styles.message, { color: YULTA_Gray_700 }]}>
        {message}
      </YultaText>
    </View>
  );
}

export default function JellyRefundScreen() {
  // The cast checks nothing at run time, so undefined is kept in the type and each read below
  // allows for it.
  const params = useRoute().params as JellyRefundParams | undefined;
  const { goBack } = useBackHandler();
  // Without params the list is empty and the screen can still be closed. The index serves as key
  // because the messages are not reordered while shown.
  const messages = params?.messages ?? [];
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth
        uiState={{ title: params?.title, enableDivider: true, LeftIcon: CloseIcon, onClickLeftIcon: goBack }}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {messages.map((item, index) => (
          <View key={`refund-message-${index}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <RefundMessage header={item.header} message={item.message} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.floating}>
        <YultaButton label="확인" onPress={goBack} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The list's bottom padding of 100 keeps its last message clear of the floating button, which is
 * taken out of the layout flow and sits 16 above the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  list: { paddingHorizontal: 20, paddingBottom: 100 },
  row: { paddingVertical: 20 },
  message: { marginTop: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: YULTA_Gray_150 },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 16 },
});
