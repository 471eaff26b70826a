/*
 * Shows the invitation page of the referral event under a header with a close icon. The hook
 * supplies the query, its answer and the landing data, and one chain of conditions picks the body:
 * loading, event ended, retry, or the landing page with its share and copy buttons. The order of
 * the chain matters, since several of its conditions can hold at once.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { YultaHeader } from '@/design-system/components/Header/YultaHeader';
import LandingImage from '@/design-system/components/LandingImage/LandingImage';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';
import { RETRY_BUTTON_LABEL } from '@/shared/messages/sharedMessages';

import { useReferralCodeShare } from './useReferralCodeShare';

export default function ReferralCodeShareScreen() {
  const { goBack } = useBackHandler();
  const { query, answer, landing, isSharing, share, copyCode } = useReferralCodeShare();

  // Stays null when no case matches, for instance an answer that is not 'ended' and comes with
  // neither landing data nor an error; the header is then alone on screen.
  let body: React.ReactNode = null;
  // Loading means neither an answer nor an error yet. Without the error test, a failed first load
  // would keep the spinner and not reach the retry button.
  if (!answer && !query.isError) {
    body = <YultaBoxLoading />;
  } else if (answer?.status === 'ended') {
    // Tested before the error case, so an 'ended' answer already held stays on screen even when
    // the query is in error.
    body = (
      <View style={styles.centre}>
        <YultaText variant="Headline16Bold" style={styles.emoji}>
          💬
        </YultaText>
        <YultaText variant="Headline16Bold" style={styles.dark}>
          이벤트가 종료되었어요.
        </YultaText>
      </View>
    );
  } else if (query.isError && !landing) {
    // Only an error with nothing to show gets the retry button. If landing data is at hand despite
    // the error, the chain goes on to the page.
    body = (
      <View style={styles.centre}>
        <YultaButton
          label={RETRY_BUTTON_LABEL}
          size="medium"
          variant="tertiary"
          onPress={() => void query.refetch()}
        />
      </View>
    );
  } else if (landing) {
    // The image and guide title are in the list header, so they scroll with the items, while the
    // buttons sit outside the list and stay in place.
    body = (
      <>
        <FlatList
          style={styles.list}
          data={landing.guide.items}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={
            <View>
              <LandingImage imageUrl={landing.imageUrl} />
              <View style={styles.band} />
              <YultaText variant="Headline16Bold" style={styles.guideTitle}>
                {landing.guide.title}
              </YultaText>
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.item}>
              <YultaText variant="Body12Medium" style={styles.grey}>
                •
              </YultaText>
              <YultaText variant="Body12Medium" style={[styles.grey, styles.itemText]}>
                {item}
              </YultaText>
            </View>
          )}
        />
        <View style={styles.actions}>
          <YultaButton
            label={landing.buttonText}
            size="large"
            variant="primary"
            color="pink"
            state={isSharing ? 'inactive' : 'active'}
            onPress={() => void share()}
          />
          <YultaButton
            label="내 코드 복사하기"
            size="large"
            variant="tertiary"
            color="gray"
            onPress={copyCode}
          />
        </View>
      </>
    );
  }

  // The header is outside the chosen body, so the screen can be closed in every state, loading and
  // errors included.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <YultaHeader leftIcon={{ Icon: CloseIcon, onPress: goBack }} />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * flex: 1 on list gives it the height left above the buttons, so it scrolls within that space. On
 * itemText it gives the text the width beside the bullet, so long guide lines wrap there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  emoji: { fontSize: 48, lineHeight: 56 },
  dark: { color: YULTA_Gray_900 },
  grey: { color: YULTA_Gray_700 },
  list: { flex: 1 },
  band: { height: 8, backgroundColor: YULTA_Gray_100 },
  guideTitle: { color: YULTA_Gray_900, marginTop: 24, marginHorizontal: 16, marginBottom: 8 },
  item: { flexDirection: 'row', gap: 4, paddingHorizontal: 16, paddingVertical: 2 },
  itemText: { flex: 1 },
  actions: { padding: 16, gap: 8 },
});
