/*
 * Shows the notes on the daily draw as a bulleted, scrollable list under a header whose left icon
 * goes back. It loads nothing and keeps no state.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { BulletList } from '@/design-system/components/BulletList/BulletList';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YULTA_White } from '@/design-system/foundation/colors';

/**
 * Display text only: one draw a day renewed at 00:00, passes that expire three days after they are
 * granted. Nothing here enforces these terms, so a changed term needs its sentence changed too.
 */
export const DRAW_GUIDE_LINES = [
  '매일 선물 뽑기는 매일 1회 참여 가능하며 매일 00시 기준으로 갱신됩니다.',
  '매일 선물 뽑기는 운영상의 상황에 따라 예고 없이 변경 또는 종료될 수 있습니다.',
  '매일 선물 뽑기로 얻은 이용권의 만료일은 지급 시점으로 부터 3일입니다.',
  '만료일이 지난 이용권은 자동 소멸되며, 반환되지 않습니다.',
];

export default function DrawGuideScreen() {
  const { goBack } = useBackHandler();
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ title: '매일 선물 뽑기 유의사항', onClickLeftIcon: goBack }} />
      <ScrollView contentContainerStyle={styles.content}>
        <BulletList items={DRAW_GUIDE_LINES} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { paddingTop: 24, paddingHorizontal: 16 },
});
