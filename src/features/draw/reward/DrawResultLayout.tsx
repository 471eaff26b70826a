/*
 * Gives the win and lose screens their common frame: a header with a leave arrow and a guide icon,
 * a centred column for the content, and floating buttons at the bottom. The caller decides what
 * leaving means and which buttons appear; the layout itself handles only the way to the guide.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FloatingLayoutProps } from '@/design-system/components/FloatingLayout/FloatingLayout';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YULTA_White } from '@/design-system/foundation/colors';

import { DRAW_GUIDE_LABEL, QuestionMarkIcon } from '../drawIcons';
import type { DrawParamList } from '../drawRoutes';
import { DrawRoute } from '../drawRoutes';

/**
 * Used by both result screens, for the drawn box and for the reward image alike, so the picture
 * takes up the same space whether the draw was won or lost.
 */
export const RESULT_IMAGE_SIZE = { width: 184, height: 250 } as const;

export function DrawResultLayout({
  onLeave,
  floatingButtonProps,
  children,
}: {
  onLeave: () => void;
  floatingButtonProps: FloatingLayoutProps['floatingButtonProps'];
  children?: ReactNode;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<DrawParamList>>();
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth
        uiState={{
          onClickLeftIcon: onLeave,
          type: {
            variant: 'SingleIcon',
            Icon: QuestionMarkIcon,
            accessibilityLabel: DRAW_GUIDE_LABEL,
            // Pushed on top, so the result stays mounted beneath and the guide's back arrow
            // returns to it.
            onClickIcon: () => navigation.push(DrawRoute.GUIDE),
          },
        }}
      />
      <FloatingLayout floatingButtonProps={floatingButtonProps}>
        <View style={styles.column}>{children}</View>
      </FloatingLayout>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
});
