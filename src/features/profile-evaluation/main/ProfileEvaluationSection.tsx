/*
 * Draws the evaluation from the presenter's state and turns presses into commands for it. The
 * presenter reaches the outside through the handlers object, which covers navigation, toasts and
 * the guide sheet. The type of the view picks the layout: DONE adds the result row and the likers,
 * and EVALUATING turns the button into a progress display. Coming back to the screen is sent as a
 * command too.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Heart } from 'lucide-react-native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useOnResume } from '@/bridge/visibility';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { StatesBadge } from '@/design-system/components/StatesBadge/StatesBadge';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_Gray_900, YULTA_Pink_500 } from '@/design-system/foundation/colors';
import { useFollowUpToast } from '@/shared/common/toastThenRun';

import { CutleryIcon, KingIcon, QueenIcon } from '../widgets/evaluationIcons';
import {
  EvaluationGuideBottomSheet,
  EvaluationLikerList,
  EvaluationResultRow,
  EvaluationScoreBar,
} from '../widgets/EvaluationWidgets';
import type { GuideSheetVariant, ProfileEvaluationScreenHandlers } from './useProfileEvaluationPresenter';
import { useProfileEvaluationPresenter } from './useProfileEvaluationPresenter';

/**
 * Kept at module level so that useOnResume gets the same array on each render.
 */
const COMPONENT_KEYS = ['ProfileEvaluation'] as const;

export function ProfileEvaluationSection({ isFireEvaluate }: { isFireEvaluate: boolean }) {
  // The store follows its toast even when another toast replaced it, and never after the screen.
  const showToast = useFollowUpToast();
  const sheetRef = useRef<SheetHandle>(null);
  // The guide the sheet currently explains. The presenter only names a variant through
  // showGuideBottomSheet; LIKEABILITY is just the value held before the first opening.
  const [variant, setVariant] = useState<GuideSheetVariant>('LIKEABILITY');
  const { navigateTo } = useHostNavigation();
  // Memoised so that the presenter sees the same object until navigateTo or showToast changes. The
  // state setter and the ref are left out of the dependencies because React keeps both stable.
  const handlers = useMemo<ProfileEvaluationScreenHandlers>(
    () => ({
      // The recommendation id is turned into text for the URI, while the encrypted user id is
      // passed on as given.
      onNavigateToProfileDetail: (recommendationId, encryptedUserId) =>
        navigateTo(
          createNavigationUri(HostRoute.RN_PROFILE_DETAIL, {
            recommendationId: String(recommendationId),
            encryptedUserId,
            profileOpenType: ProfileOpenType.HighEvaluatedMe,
          }),
        ),
      onNavigateToStore: () => navigateTo(createNavigationUri(HostRoute.STORE)),
      showToast: (message, options) => showToast(message, options),
      // Sets the variant together with the opening, so that the sheet comes up with the guide that
      // was asked for. The sheet is mounted only once there is a view, and until then the optional
      // call does nothing.
      showGuideBottomSheet: (next) => {
        setVariant(next);
        sheetRef.current?.expand();
      },
    }),
    [navigateTo, showToast],
  );
  const { state, onCommand } = useProfileEvaluationPresenter(handlers, { isFireEvaluate });
  useOnResume({ componentKeys: COMPONENT_KEYS, onResume: () => void onCommand({ type: 'SCREEN_RESUMED' }) });

  const { view, isMale } = state;
  // Without a view there is a spinner while loading and an empty area once loading has ended. With
  // a view, a later reload keeps the content in place, as isLoading is looked at only here.
  if (!view) {
    return state.isLoading ? (
      <View style={styles.loading}>
        <YultaBoxLoading />
      </View>
    ) : null;
  }
  // As a const it also narrows view where the JSX tests it, which is what lets likeRatio and
  // likers be read there.
  const isDone = view.type === 'DONE';
  // The type is tested before canStart is read, so a running evaluation never counts as startable
  // and its button gets no press handler.
  const canStart = view.type !== 'EVALUATING' && view.canStart;
  // The button is keyed by the view type, so a change from EVALUATING to DONE mounts a new one and
  // carries over no inner state. While isMale is null, the likeability icon is left undefined and
  // the liker list is held back, because the list needs a definite boolean. A DONE view without
  // likers shows no list either.
  return (
    <View style={styles.content}>
      <View style={styles.heading}>
        <Heart size={40} color={YULTA_Pink_500} fill={YULTA_Pink_500} />
        <View style={styles.texts}>
          <YultaText variant="Body14Medium" style={styles.grey}>
            {view.title}
          </YultaText>
          <View style={styles.subRow}>
            <YultaText variant={isDone ? 'Headline18Bold' : 'Body14Bold'} style={styles.dark}>
              {view.subTitle}
            </YultaText>
            {isDone && view.topPercentage !== null ? (
              <StatesBadge label={view.topPercentage} sizeType="small" backgroundColor={YULTA_Pink_500} />
            ) : null}
          </View>
        </View>
      </View>
      <EvaluationScoreBar scorePercent={view.scorePercent} />
      {isDone ? (
        <EvaluationResultRow
          likeRatio={view.likeRatio}
          viewRatio={view.viewRatio}
          likeabilityIcon={isMale === null ? undefined : isMale ? KingIcon : QueenIcon}
          profileOpenIcon={CutleryIcon}
          onLikeabilityPress={() => void onCommand({ type: 'RESULT_LIKEABILITY_PRESSED' })}
          onProfileOpenPress={() => void onCommand({ type: 'RESULT_PROFILE_OPEN_PRESSED' })}
        />
      ) : null}
      <YultaButton
        key={view.type}
        label={view.buttonLabel}
        color="pink"
        size={isDone ? 'medium' : 'large'}
        state={view.type === 'EVALUATING' ? 'inProgress' : canStart ? 'active' : 'inactive'}
        progress={view.type === 'EVALUATING' ? view.progress : undefined}
        onPress={canStart ? () => void onCommand({ type: 'START_EVALUATION_PRESSED' }) : undefined}
      />
      {isDone && view.likers.length > 0 && isMale !== null ? (
        <EvaluationLikerList
          remainDate={view.remainDate}
          likers={view.likers}
          isMale={isMale}
          onCellPress={(liker) =>
            void onCommand({
              type: 'LIKER_CELL_PRESSED',
              recommendationId: liker.recommendationId,
              encryptedUserId: liker.encryptedUserId,
              isProfileOpen: liker.isProfileOpen,
            })
          }
        />
      ) : null}
      <EvaluationGuideBottomSheet bottomSheetRef={sheetRef} variant={variant} isMale={isMale} />
    </View>
  );
}

/**
 * The loading box has a fixed height because the section sits inside a ScrollView, whose content
 * has no screen height to fill.
 */
const styles = StyleSheet.create({
  loading: { height: 400 },
  content: { padding: 16, gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dark: { color: YULTA_Gray_900 },
  grey: { color: YULTA_Gray_700 },
});
