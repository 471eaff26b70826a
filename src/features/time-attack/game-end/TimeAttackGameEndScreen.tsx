/*
 * Draws the closing screen of a time attack: the outcome's title and description, a notification
 * prompt, the friends who were sent a request and the profiles that were passed. Presses and
 * resumes are turned into commands for the presenter, which either changes the state drawn here or
 * calls back into the navigation, host and toast functions this component hands it. Until the
 * result is loaded, a loading box takes the place of the whole body, while the header with its
 * close icon stays usable. Rows and buttons decide nothing themselves; they report what was
 * pressed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import LottieView from 'lottie-react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { rowKeys } from '@/common/utils/rowKeys';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { ProfileListItem } from '@/design-system/components/ListItem/ProfileListItem';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import {
  ButtonColor,
  ButtonSize,
  ButtonVariant,
  SecondaryButtonColor,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';
import { useFollowUpToast } from '@/shared/common/toastThenRun';
import ProfileCardSmall from '@/shared/profile-card/ProfileCardSmall';
import {
  openNotificationSettings,
  readNotificationGranted,
} from '@/shared/push-permission/useRequestNotification';

import timeAttackEnd from '../assets/timeAttackEnd.json';
import type { TimeAttackParamList } from '../timeAttackRoutes';
import { TIME_ATTACK_COMPONENT_KEYS } from '../timeAttackRoutes';
import { useTimeAttackGameEndPresenter } from './useTimeAttackGameEndPresenter';

/**
 * Keeps no state of its own: whatever is drawn comes from the presenter's state, so a new section
 * needs a field there and an event that fills it.
 */
export default function TimeAttackGameEndScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TimeAttackParamList>>();
  const showToast = useFollowUpToast();
  const host = useHostNavigation();
  // Host destinations are reached by URI, so the route is converted here in one place. Profile
  // detail differs: it is pushed onto this feature's own stack with typed params.
  const navigateHost = (route: HostRoute) => host.navigateTo(createNavigationUri(route));
  useBackHandler();
  // The presenter knows nothing of navigators; each way out of the screen is passed in as a
  // function. Since onFinish is the host's close, the close icon and the toast after a failed
  // first load leave by the same path.
  const { state, onCommand } = useTimeAttackGameEndPresenter({
    onFinish: host.close,
    onNavigateToChatList: () => navigateHost(HostRoute.CHATROOM_DETAIL),
    onNavigateToYulpick: () => navigateHost(HostRoute.YULPICK),
    onNavigateToStore: () => navigateHost(HostRoute.STORE),
    // A null recommendId leaves the recommendationId key out of the params instead of sending
    // null. For example, 12 gives recommendationId: 12, while null gives just encryptedUserId and
    // profileOpenType. The test is against null and not for truthiness, so an id of 0 would still
    // be passed on.
    onNavigateToPassedProfile: ({ encryptedUserId, recommendId }) =>
      navigation.push('ProfileDetail', {
        encryptedUserId,
        ...(recommendId !== null ? { recommendationId: recommendId } : {}),
        profileOpenType: ProfileOpenType.TimeAttackPassed,
      }),
    openNotificationSettings,
    getIsNotificationAllowed: readNotificationGranted,
    // Whatever ends the toast (its time, a newer toast) carries on to the next step.
    showToast,
  });
  // Permission, result and passed list can all change while the user is elsewhere, so a resume
  // makes the presenter read them again. A permission granted in the settings therefore hides the
  // card at the next resume.
  useOnResume({
    componentKeys: TIME_ATTACK_COMPONENT_KEYS,
    onResume: () => void onCommand({ type: 'SCREEN_RESUMED' }),
  });
  // The parameter type is taken from onCommand, so it follows the command union without a second
  // import. The void drops the returned promise, because press handlers have no use for it.
  const command = (value: Parameters<typeof onCommand>[0]) => void onCommand(value);
  // The two parts load separately. Passed profiles that arrive before the result stay undrawn,
  // since their section sits inside the loaded branch.
  const { result, passedProspects } = state;
  // The LOADING variant has no requestedFriends, so the check is needed before reading them. Keys
  // are looked up by index further down, so they must be built from the same array, in the same
  // order, as the one that is mapped.
  const friendKeys =
    result.type === 'LOADING' ? [] : rowKeys(result.requestedFriends, (friend) => friend.encryptedUserId);
  // Same index pairing as friendKeys: sorting or filtering the rows at the point of drawing would
  // attach keys to the wrong members.
  const passedKeys = rowKeys(passedProspects, (member) => member.encryptedUserId);

  // Each optional block has its own condition: the notification card follows the permission check,
  // and the two lists need at least one entry. Description segments may use their index as key
  // because they are plain text without state. A passed member whose profile is closed gets the
  // lock look but can still be pressed; the presenter decides whether that opens the profile or
  // first asks for jelly. The divider is dropped on the last row: with three members, rows 0 and 1
  // have one and row 2 does not.
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth
        uiState={{ LeftIcon: CloseIcon, onClickLeftIcon: () => command({ type: 'CLOSE_PRESSED' }) }}
      />
      {result.type === 'LOADING' ? (
        <YultaBoxLoading />
      ) : (
        <FloatingLayout
          floatingButtonProps={
            result.requestedFriends.length === 0
              ? {
                  buttons: {
                    label: '맘에 드는 친구 찾아보기',
                    size: ButtonSize.Large,
                    // Offered while no friend was requested. With one friend or more,
                    // floatingButtonProps is undefined and the button under the friends' cards
                    // becomes the next step instead.
                    onPress: () => command({ type: 'GO_TO_YULPICK_PRESSED' }),
                  },
                }
              : undefined
          }
        >
          <View style={styles.content}>
            <View style={styles.status}>
              <LottieView source={timeAttackEnd} autoPlay loop={false} style={styles.animation} />
              <YultaText variant="Headline24Bold" style={styles.title}>
                {result.title}
              </YultaText>
              <YultaText variant="Body16Medium" style={styles.description}>
                {result.descriptionSegments.map((segment, index) => (
                  <YultaText
                    key={index}
                    variant="Body16Medium"
                    style={segment.accentColor ? { color: segment.accentColor } : styles.description}
                  >
                    {segment.text}
                  </YultaText>
                ))}
              </YultaText>
            </View>
            {state.isNotificationCardVisible ? (
              <View style={styles.card}>
                <YultaText style={styles.alarm}>⏰</YultaText>
                <YultaText variant="Body16Bold" style={styles.cardTitle}>
                  {'타임 어택이 열리면\n알려드릴까요?'}
                </YultaText>
                <YultaButton
                  label="알림 받기"
                  variant={ButtonVariant.Secondary}
                  color={SecondaryButtonColor.Pink}
                  size={ButtonSize.Small}
                  onPress={() => command({ type: 'NOTIFICATION_ALLOW_PRESSED' })}
                />
              </View>
            ) : null}
            {result.requestedFriends.length > 0 ? (
              <View style={styles.section}>
                <YultaText variant="Headline18Bold" style={styles.title}>
                  친구 요청 보낸
                </YultaText>
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.cards}
                >
                  {result.requestedFriends.map((friend, index) => (
                    <ProfileCardSmall
                      key={friendKeys[index]}
                      imageUrl={friend.profileImage}
                      name={friend.name}
                      age={friend.age}
                      loginElapsedTime={friend.loginElapsedTime}
                      distance={friend.distance}
                      tags={friend.profileCardTags}
                      isProfileOpen
                      style={styles.smallCard}
                    />
                  ))}
                </ScrollView>
                <YultaButton
                  label="채팅탭에서 확인하기"
                  size={ButtonSize.Medium}
                  color={ButtonColor.Blue}
                  onPress={() => command({ type: 'GO_TO_CHAT_LIST_PRESSED' })}
                />
              </View>
            ) : null}
            {passedProspects.length > 0 ? (
              <View style={styles.section}>
                <YultaText variant="Headline18Bold" style={styles.title}>
                  패스한 친구들
                </YultaText>
                <View style={styles.rows}>
                  {passedProspects.map((member, index) => (
                    <ProfileListItem
                      key={passedKeys[index]}
                      imageUrl={member.profileImage}
                      name={member.name}
                      age={member.age}
                      distance={member.distance}
                      type={member.isProfileOpen ? 'none' : 'lock'}
                      showDivider={index < passedProspects.length - 1}
                      onPress={() =>
                        command({
                          type: 'PASSED_PROSPECT_PRESSED',
                          payload: {
                            encryptedUserId: member.encryptedUserId,
                            recommendId: member.recommendId,
                            recommendType: member.recommendType,
                            distance: member.distance,
                            age: member.age,
                            isProfileOpen: member.isProfileOpen,
                          },
                        })
                      }
                    />
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        </FloatingLayout>
      )}
    </SafeAreaView>
  );
}

/**
 * The -16 margin of rows cancels the 16 padding of content, so list items reach the screen's edges
 * while the other blocks stay inset; change the two together. Spacing between blocks comes from
 * gap, so a block that renders null leaves no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 32 },
  status: { alignItems: 'center', gap: 12, paddingTop: 16 },
  animation: { width: 48, height: 48 },
  title: { color: YULTA_Gray_900, textAlign: 'center' },
  description: { color: YULTA_Gray_700, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: YULTA_Gray_100,
  },
  alarm: { fontSize: 28, lineHeight: 34 },
  cardTitle: { flex: 1, color: YULTA_Gray_900 },
  section: { gap: 12 },
  cards: { gap: 8 },
  smallCard: { width: 167 },
  rows: { marginHorizontal: -16 },
});
