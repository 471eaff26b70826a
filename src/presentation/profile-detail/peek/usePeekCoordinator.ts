import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useGetIsExperimentGroup } from '@/data/experiments/experiments';
import { ExperimentKey } from '@/data/experiments/experimentTypes';
import { useGetPeekRemainingCount, usePostPeek } from '@/data/peek/peekAccessors';
import type { PeekResult } from '@/data/peek/peekTypes';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import { buildRecommendationFilterRequest } from '@/data/recommendation-filter/buildRecommendationFilterRequest';
import { useGetRecommendationFilterValue } from '@/data/recommendation-filter/recommendationFilterAccessors';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';
import { useSingleFlight } from '@/shared/common/useSingleFlight';

import type { ProfileDetailUiEvent } from '../main/profileDetailMainTypes';
import { PEEK_EXHAUSTED_MESSAGE, PEEK_FAILED_MESSAGE, PEEK_SENT_MESSAGE } from './peekTexts';
import type { PeekBottomSheetUiModel } from './peekTypes';

export type PeekCoordinatorParams = {
  openType: string;
  recommendationId?: number;
  onUiEvent: (event: ProfileDetailUiEvent) => void;
  replaceWithRecommendationId: (recommendationId: number) => void;
  closeScreen: () => void;
  showToast: (message: string) => void;
  hasShownPeekTooltip: () => Promise<boolean>;
  markPeekTooltipShown: () => Promise<void> | void;
};

export type PeekCoordinator = {
  onClickPeekIcon: () => void;
  onClickCta: (model: PeekBottomSheetUiModel) => void;
  onDismissTooltip: () => void;
  onDismissBottomSheet: () => void;
};

export function usePeekCoordinator(params: PeekCoordinatorParams): PeekCoordinator {
  const { openType, recommendationId, onUiEvent, hasShownPeekTooltip, markPeekTooltipShown } = params;
  const latest = useRef(params);
  latest.current = params;
  const { isExperimentGroup } = useGetIsExperimentGroup({ key: ExperimentKey.AB_KEY_YT_5227 });
  const visible = openType === ProfileOpenType.RecommendationFilter && isExperimentGroup;
  const { data: storedFilter } = useGetRecommendationFilterValue();
  const filterRef = useRef(storedFilter ?? EMPTY_FILTER_VALUE);
  filterRef.current = storedFilter ?? EMPTY_FILTER_VALUE;
  const { mutate: getRemainingCount } = useGetPeekRemainingCount();
  const { mutateAsync: postPeek } = usePostPeek();
  const { run: runPeek } = useSingleFlight();

  useEffect(() => {
    let current = true;
    onUiEvent({ type: 'ON_UPDATE_PEEK_ICON_VISIBLE', payload: { visible } });
    if (visible) {
      void hasShownPeekTooltip().then((shown) => {
        if (!shown && current)
          onUiEvent({ type: 'ON_UPDATE_PEEK_TOOLTIP_VISIBLE', payload: { visible: true } });
      });
    }
    return () => {
      current = false;
    };
  }, [visible, hasShownPeekTooltip, onUiEvent]);

  const onDismissTooltip = useCallback(() => {
    onUiEvent({ type: 'ON_UPDATE_PEEK_TOOLTIP_VISIBLE', payload: { visible: false } });
    void markPeekTooltipShown();
  }, [onUiEvent, markPeekTooltipShown]);

  const onClickPeekIcon = useCallback(() => {
    getRemainingCount(undefined, {
      onSuccess: (count) => {
        if (count.remainingCount <= 0) {
          latest.current.showToast(PEEK_EXHAUSTED_MESSAGE);
          return;
        }
        if (recommendationId === undefined) return;
        onUiEvent({
          type: 'ON_UPDATE_PEEK_BOTTOM_SHEET',
          payload: { bottomSheet: { ...count, recommendationId } },
        });
        onDismissTooltip();
      },
      onError: () => latest.current.showToast(PEEK_FAILED_MESSAGE),
    });
  }, [getRemainingCount, recommendationId, onUiEvent, onDismissTooltip]);

  // Single-flight: the confirmation sends one peek however often it is pressed.
  const onClickCta = useCallback(
    (model: PeekBottomSheetUiModel) =>
      void runPeek(async () => {
        const closeSheet = () =>
          onUiEvent({ type: 'ON_UPDATE_PEEK_BOTTOM_SHEET', payload: { bottomSheet: null } });
        closeSheet();
        const request = buildRecommendationFilterRequest(filterRef.current, 'MAIN_FILTER', 'V2');
        let result: PeekResult;
        try {
          result = await postPeek({ recommendId: model.recommendationId, request });
        } catch {
          closeSheet();
          latest.current.showToast(PEEK_FAILED_MESSAGE);
          latest.current.closeScreen();
          return;
        }
        closeSheet();
        latest.current.showToast(PEEK_SENT_MESSAGE);
        if (result.nextRecommendationId !== null) {
          latest.current.replaceWithRecommendationId(result.nextRecommendationId);
        } else latest.current.closeScreen();
      }),
    [postPeek, onUiEvent, runPeek],
  );

  const onDismissBottomSheet = useCallback(
    () => onUiEvent({ type: 'ON_UPDATE_PEEK_BOTTOM_SHEET', payload: { bottomSheet: null } }),
    [onUiEvent],
  );

  return useMemo(
    () => ({ onClickPeekIcon, onClickCta, onDismissTooltip, onDismissBottomSheet }),
    [onClickPeekIcon, onClickCta, onDismissTooltip, onDismissBottomSheet],
  );
}
