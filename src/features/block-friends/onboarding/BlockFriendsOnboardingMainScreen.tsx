/*
 * Shows how many contacts are about to be blocked and lets the member confirm or put it off. The
 * numbers arrive as a route parameter from the landing screen and are handed on unchanged with the
 * block command, so nothing is read from the phone here. The presenter runs the upload, the
 * progress save and the move to the next step, while this screen only draws its loading flag as a
 * dimmed cover.
 */
import React from 'react';
import { View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import YultaLoadingCover from '@/design-system/components/Loading/YultaLoadingCover';
import { ButtonColor, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';

import { Navigation } from '../blockFriendsLog';
import type { BlockFriendsOnboardingParamList } from '../blockFriendsRoutes';
import { onboardingStyles as styles } from './BlockFriendsOnboardingLandingScreen';
import { mainClick, useOnboardingMainPresenter } from './useOnboardingMainPresenter';

export default function BlockFriendsOnboardingMainScreen() {
  const route = useRoute<RouteProp<BlockFriendsOnboardingParamList, 'BlockFriendsOnboardingMain'>>();
  // Missing parameters and a missing list both become an empty list, so the heading then says 0명.
  // Pressing the block button is still possible in that case, and the presenter answers it with
  // the no-contacts message instead of an upload.
  const contacts = route.params?.contactsPhoneNumber ?? [];
  const { state, onCommand } = useOnboardingMainPresenter();
  usePageViewLog(Navigation.BLOCK_ACQUAINTANCES_AFTER_ACCESS);
  return (
    <SafeAreaView style={styles.screen}>
      <YultaLoadingCover loading={state.isLoading} withDim>
        <View style={styles.body}>
          <YultaText variant="Headline24Bold" style={styles.title}>
            {`주소록에 있는 ${contacts.length}명을\n차단할게요.`}
          </YultaText>
          <YultaText variant="Body14Medium" style={styles.description}>
            {'이후 프로필>설정>아는 사람 차단하기 메뉴에서\n업데이트 할 수 있어요.'}
          </YultaText>
        </View>
        <View style={styles.buttons}>
          <YultaButton
            label="차단하기"
            onPress={() => {
              mainClick('yes');
              void onCommand({ type: 'POST_BLOCK_FRIENDS', contacts });
            }}
          />
          <YultaButton
            label="나중에 하기"
            variant={ButtonVariant.Tertiary}
            color={ButtonColor.Gray}
            onPress={() => {
              mainClick('later');
              void onCommand({ type: 'SAVE_AND_GET_ONBOARDING_PROGRESS' });
            }}
          />
        </View>
      </YultaLoadingCover>
    </SafeAreaView>
  );
}
