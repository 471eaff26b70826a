export const HomeTab = {
  RECOMMEND: 'RECOMMEND',
  FEMALE_COMMUNITY: 'FEMALE_COMMUNITY',
  PLAY: 'PLAY',
} as const;
export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

export const HOME_TAB_LABELS: Record<HomeTab, string> = {
  RECOMMEND: '추천',
  FEMALE_COMMUNITY: 'zodo',
  PLAY: '플레이',
};

// Process-wide: read when the host shows home again, where no context is at hand.
let activeHomeTab: HomeTab = HomeTab.RECOMMEND;

export function setActiveHomeTab(tab: HomeTab): void {
  activeHomeTab = tab;
}

export function getActiveHomeTab(): HomeTab {
  return activeHomeTab;
}
