/*
 * Joins a recommend tab's presenter to the shared layout and report sheet. A screen calls the
 * hook, builds its sections from the returned state, and passes the same frame object to the
 * component. The component attaches the hook's layout and sheet refs, so scrolling and opening a
 * report have an effect only while the layout is mounted.
 */
import React, { useRef } from 'react';
import type { QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { useOnResume } from '@/bridge/visibility';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { getActiveHomeTab } from '@/shared/home/homeTab';

import type { HomeRecommendLayoutHandle } from './layout/HomeRecommendLayout';
import { HomeRecommendLayout } from './layout/HomeRecommendLayout';
import type { HomeRecommendSection } from './layout/homeRecommendSectionKey';
import { HomeRecommendLoadError } from './main/HomeRecommendLoadError';
import { useHomeRecommendMainPresenter } from './main/useHomeRecommendMainPresenter';

/**
 * Declared outside the hook so that the array keeps one identity across renders.
 */
const HOME_COMPONENT_KEYS = ['HomeMain'] as const;

/**
 * What the male and the female recommend tabs share: the presenter with the tab's refresh keys,
 * the layout and report-sheet handles, and a resume that counts only while the tab is shown.
 */
export function useHomeRecommendFrame(refreshKeys: readonly QueryKey[], onResume: () => void) {
  const presenter = useHomeRecommendMainPresenter(refreshKeys);
  const layout = useRef<HomeRecommendLayoutHandle>(null);
  const reportSheet = useRef<SheetHandle>(null);
  const { onUiEvent, onCommand } = presenter;

  useOnResume({
    componentKeys: HOME_COMPONENT_KEYS,
    skipInitialFocus: true,
    onResume: () => {
      // The active tab is read at the moment of the resume, so a tab change since the last render
      // is taken into account.
      if (getActiveHomeTab() === 'RECOMMEND') onResume();
    },
  });

  const openReport = (recommendId: number) => {
    // The target id goes into the presenter's state and from there to the layout as
    // reportRecommendationId, so the sheet knows whom the report concerns.
    onUiEvent({ type: 'ON_UPDATE_REPORT_TARGET_RECOMMEND_ID', recommendId });
    reportSheet.current?.expand();
  };
  const refetchHomeRecommend = () => onCommand({ type: 'REFRESH_HOME_RECOMMEND' });

  return { ...presenter, layout, reportSheet, openReport, refetchHomeRecommend };
}

export type HomeRecommendFrameHandle = ReturnType<typeof useHomeRecommendFrame>;

type HomeRecommendFrameProps = {
  frame: HomeRecommendFrameHandle;
  sections: HomeRecommendSection[];
  onRefresh: () => void;
  onReportSuccess: () => void;
  onBlockSuccess: () => void;
  floating?: ReactNode;
};

/** The tab's sections in the shared layout, or the load error with its retry. */
export function HomeRecommendFrame({
  frame,
  sections,
  onRefresh,
  onReportSuccess,
  onBlockSuccess,
  floating,
}: HomeRecommendFrameProps) {
  const { state, layout, reportSheet, refetchHomeRecommend } = frame;
  // An error replaces the sections and the floating content alike. Retry sends
  // REFRESH_HOME_RECOMMEND and does not go through the screen's onRefresh.
  if (state.isError) return <HomeRecommendLoadError onRetry={() => void refetchHomeRecommend()} />;
  return (
    <HomeRecommendLayout
      ref={layout}
      sections={sections}
      isLoading={state.isLoading}
      refreshingTrigger={state.refreshingTrigger}
      onRefresh={onRefresh}
      reportRecommendationId={state.reportTargetRecommendId ?? undefined}
      reportActionBottomSheetRef={reportSheet}
      onReportSuccess={onReportSuccess}
      onBlockSuccess={onBlockSuccess}
      floating={floating}
    />
  );
}
