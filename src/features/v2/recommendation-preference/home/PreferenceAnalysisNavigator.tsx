export type PreferenceAnalysisEntry = {
  screen: 'collection' | 'preparation';
  params?: Record<string, unknown>;
};

export type PreferenceAnalysisNavigatorProps = {
  initialEntry: PreferenceAnalysisEntry;
  isPresented: boolean;
  onClose: () => void;
  replacePreparation: (params: Record<string, unknown>) => void;
};

export function PreferenceAnalysisNavigator(_props: PreferenceAnalysisNavigatorProps) {
  return null;
}
