/*
 * Shows the member's photo, two status rows and the edit button, and turns presses on them into
 * navigation. The section loads the profile state, maps it to a display payload and passes that to
 * the summary, which holds no state and reports each press as a typed event. The section's handler
 * then decides from the raw state, not from the payload, whether to log, open a screen or show a
 * toast. Until the data is there it shows nothing, and after a failure an error view with a retry
 * button.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useProfileState } from '@/data/gnb-profile/gnbProfileAccessors';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import {
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import YultaEmptyStates from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_500,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';
import { Img_profile_card_placeholder } from '@/design-system/foundation/images/sharedImages';
import { RETRY_BUTTON_LABEL } from '@/shared/messages/sharedMessages';

import { FilledPencilIcon, PencilIcon } from '../gnbProfileIcons';
import { logProfileButton } from '../gnbProfileLog';
import { IMAGE_GUIDE_SIZE, ImageGuidePicture } from '../gnbProfilePictures';
import type { ProfileSummaryPayload } from '../gnbProfileRules';
import { toProfileSummaryPayload } from '../gnbProfileRules';

/**
 * Events carry no data of their own; the handler takes the user id, the verification flag and the
 * edit status from the loaded state. A new type here needs its own case in the section's switch,
 * or a press on it would do nothing.
 */
export type ProfileSummaryEvent = {
  type: 'OPEN_PROFILE' | 'OPEN_BADGES' | 'VERIFY_IDENTITY' | 'EDIT_PROFILE';
};

/**
 * A row of emoji, title, optional status and chevron. It counts as disabled when told so or when
 * it has no onPress, and screen readers are given the same condition, so a row without a handler
 * is never announced as pressable.
 */
export function ProfileStatusMenu({
  emoji,
  title,
  statusText,
  showChevron,
  disabled,
  onPress,
}: {
  emoji: string;
  title: string;
  /**
   * Leaving it out or passing an empty string drops the text element altogether, so the row keeps
   * no gap for it.
   */
  statusText?: string;
  showChevron?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled || !onPress }}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={styles.menu}
    >
      <YultaText style={styles.menuIcon}>{emoji}</YultaText>
      <YultaText variant="Body14Medium" numberOfLines={1} style={styles.menuTitle}>
        {title}
      </YultaText>
      {statusText ? (
        <YultaText variant="Body14Medium" style={styles.menuStatus}>
          {statusText}
        </YultaText>
      ) : null}
      {showChevron ? <ChevronRightIcon width={12} height={12} color={YULTA_Gray_500} /> : null}
    </Pressable>
  );
}

export function ProfileSummary({
  payload,
  onEvent,
}: {
  /**
   * Already decided for display: texts, chevron and disabled flags are drawn as they come. A
   * missing imageUrl falls back to the placeholder, which also stands in while a remote image
   * loads.
   */
  payload: ProfileSummaryPayload;
  onEvent: (event: ProfileSummaryEvent) => void;
}) {
  return (
    <View style={styles.summary}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="내 프로필"
          onPress={() => onEvent({ type: 'OPEN_PROFILE' })}
          style={styles.photo}
        >
          <Image
            source={payload.imageUrl ? { uri: payload.imageUrl } : Img_profile_card_placeholder}
            defaultSource={Img_profile_card_placeholder as never}
            style={styles.photoImage}
            resizeMode="cover"
          />
          {payload.showImageGuide ? (
            <View style={styles.guideBadge} testID="profile-image-guide">
              <ImageGuidePicture />
            </View>
          ) : null}
        </Pressable>
        <View style={styles.menus}>
          <ProfileStatusMenu
            emoji="🏅"
            title="인증 뱃지"
            showChevron
            onPress={() => onEvent({ type: 'OPEN_BADGES' })}
          />
          <View style={styles.divider} />
          <ProfileStatusMenu
            emoji="📱"
            title="본인 확인"
            statusText={payload.identityStatus.text}
            showChevron={payload.identityStatus.showChevron}
            disabled={payload.identityStatus.disabled}
            onPress={() => onEvent({ type: 'VERIFY_IDENTITY' })}
          />
        </View>
      </View>
      <YultaButton
        label={payload.isReviewInProgress ? '프로필 수정 검토중…' : '프로필 수정'}
        variant={ButtonVariant.Secondary}
        size={ButtonSize.Medium}
        color="pink"
        IconComponent={payload.isReviewInProgress ? FilledPencilIcon : PencilIcon}
        state={payload.isReviewInProgress ? PrimaryButtonState.Inactive : PrimaryButtonState.Active}
        onPress={() => onEvent({ type: 'EDIT_PROFILE' })}
      />
    </View>
  );
}

export function ProfileSummarySection() {
  const query = useProfileState();
  const toast = useToast();
  const { navigateTo: open } = useHostNavigation();
  // All hooks are called above this line, so the early returns below don't change their order
  // between renders.
  if (query.isPending) return null;
  // The error is tested ahead of the data, so a query that reports an error shows the retry view
  // even if it still holds an earlier result.
  if (query.isError || !query.data) {
    return (
      <YultaEmptyStates
        title="프로필을 불러오지 못했어요"
        button={
          <YultaButton
            label={RETRY_BUTTON_LABEL}
            size={ButtonSize.Small}
            onPress={() => void query.refetch()}
          />
        }
      />
    );
  }
  // Held in a const so that TypeScript keeps it known as present inside the onEvent closure.
  const state = query.data;
  const onEvent = (event: ProfileSummaryEvent) => {
    switch (event.type) {
      case 'OPEN_PROFILE':
        logProfileButton('profile_detail');
        open(
          createNavigationUri(HostRoute.RN_PROFILE_DETAIL, {
            encryptedUserId: state.encryptedUserId,
            profileOpenType: 'MY',
          }),
        );
        return;
      case 'OPEN_BADGES':
        logProfileButton('certification_badge');
        open(createNavigationUri(HostRoute.CERTIFICATION));
        return;
      case 'VERIFY_IDENTITY':
        // Checked before the log call, so a member who is already verified neither opens the intro
        // nor counts as a press, even if the row lets the event through.
        if (state.passVerified) return;
        logProfileButton('pass_verify');
        open(createNavigationUri(HostRoute.PASS_AUTH_VERIFICATION_INTRO));
        return;
      case 'EDIT_PROFILE':
        logProfileButton('profile_edit');
        // The press is logged in either case. Only EDITABLE opens the editor; with another status
        // the member sees editMessage as a toast, and with no message nothing more happens.
        if (state.editStatus === 'EDITABLE') open(createNavigationUri(HostRoute.PROFILE_EDIT));
        else if (state.editMessage) toast(state.editMessage);
    }
  };
  return <ProfileSummary payload={toProfileSummaryPayload(state)} onEvent={onEvent} />;
}

/**
 * The photo is a circle because its radius of 40 is half its size of 80. menuTitle takes the free
 * width, which pushes the status and chevron to the right edge and cuts a long title to one line.
 */
const styles = StyleSheet.create({
  summary: { backgroundColor: YULTA_White, padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  photo: { width: 80, height: 80 },
  photoImage: { width: 80, height: 80, borderRadius: 40 },
  guideBadge: { position: 'absolute', top: 0, right: 0, width: IMAGE_GUIDE_SIZE, height: IMAGE_GUIDE_SIZE },
  menus: { flex: 1 },
  menu: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  menuIcon: { width: 24, fontSize: 18, textAlign: 'center' },
  menuTitle: { flex: 1, color: YULTA_Gray_900 },
  menuStatus: { color: YULTA_Gray_500 },
  divider: { height: 1, backgroundColor: YULTA_Gray_200 },
});
