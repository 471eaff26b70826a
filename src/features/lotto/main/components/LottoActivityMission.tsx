/*
 * Lists the missions that earn tickets, one row each with an action button. A press either opens
 * the mission's link through a side effect or asks the presenter to grant the mission through a
 * command. The component holds no state, so a finished mission changes here when the parent passes
 * a new list.
 */
import React, { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { isOwnHostUri } from '@/bridge/ownHostUri';
import { rowKeys } from '@/common/utils/rowKeys';
import type { LottoMissionAssignment } from '@/data/lottery/lotteryTypes';
import {
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
  SecondaryButtonColor,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';

import type { LottoMainCommand, LottoMainSideEffect } from '../lottoMainRules';
import { NO_LINK_MESSAGE } from '../lottoMainRules';
import { LottoCardRow, LottoCardSection } from './LottoCardRows';

/**
 * Memoized on shallow prop equality, so the parent has to pass stable callbacks and replace the
 * array when a mission changes.
 */
export const LottoActivityMission = memo(function LottoActivityMission({
  activityMissions,
  onSideEffect,
  onCommand,
}: {
  activityMissions: LottoMissionAssignment[];
  onSideEffect: (effect: LottoMainSideEffect) => void;
  onCommand: (command: LottoMainCommand) => void;
}) {
  // Shared by the row and its button, so both touch targets behave alike.
  const press = (mission: LottoMissionAssignment) => {
    // Link missions are singled out here, and whatever else is in the list is granted by id. The
    // presenter has already dropped unknown item types through shownMissions.
    if (mission.missionItemType === 'DeepLink') {
      // Only a link of the app's own scheme reaches the host.
      if (isOwnHostUri(mission.deeplink))
        onSideEffect({ type: 'ON_NAVIGATE_TO', payload: { deeplink: mission.deeplink } });
      else onSideEffect({ type: 'ON_SHOW_TOAST', payload: { message: NO_LINK_MESSAGE } });
      // Ends here so that a link mission never also sends a grant command.
      return;
    }
    onCommand({ type: 'GRANT_MISSION', payload: { missionId: mission.missionId } });
  };
  // Keys are looked up by index, so they must be built from the same array, in the same order, as
  // the rows below.
  const missionKeys = rowKeys(activityMissions, (mission) => mission.assignmentId);
  // A disabled mission passes no press handler, which makes the row itself unpressable along with
  // its inactive button. A mission without an icon URL passes undefined, so the row leaves out the
  // icon slot instead of keeping an empty one.
  return (
    <LottoCardSection title="활동 미션">
      {activityMissions.map((mission, index) => (
        <LottoCardRow
          key={missionKeys[index]}
          icon={mission.iconUrl ? <Image source={{ uri: mission.iconUrl }} style={styles.icon} /> : undefined}
          title={mission.title}
          description={mission.description}
          onPress={mission.buttonEnabled ? () => press(mission) : undefined}
          right={
            <YultaButton
              label={mission.button}
              variant={ButtonVariant.Secondary}
              color={SecondaryButtonColor.Pink}
              size={ButtonSize.Medium}
              state={mission.buttonEnabled ? PrimaryButtonState.Active : PrimaryButtonState.Inactive}
              onPress={() => press(mission)}
            />
          }
        />
      ))}
    </LottoCardSection>
  );
});

const styles = StyleSheet.create({ icon: { width: 32, height: 32, borderRadius: 8 } });
