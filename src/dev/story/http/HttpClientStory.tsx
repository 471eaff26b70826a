/*
 * Demonstrates how the outcomes of an API call can be handled, with one button per scenario. A
 * press goes through handleScenario to one of two runners, both of which call makeApiRequest: the
 * default runner turns whatever was thrown into one result line, while the callback runner sorts
 * it into success, failure or error and counts it. The retry card, shown in default mode, has its
 * own path and counter. All paths write the same result text, so the card at the bottom shows the
 * latest outcome whichever mode produced it.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Alert, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { ApiFailure } from '@/network/errors';

import { makeApiRequest } from './httpClientStoryRequest';
import type { ScenarioId } from './httpClientStoryRules';
import {
  callbackErrorLine,
  defaultModeLine,
  failureLine,
  INFO_LINES,
  infoTitle,
  retryDescription,
  retryFailedLine,
  SCENARIO_SECTIONS,
  successLine,
} from './httpClientStoryRules';

/**
 * Picks the runner and the loading flag, and serves as the key into INFO_LINES, which therefore
 * needs an entry for both values.
 */
type Mode = 'default' | 'callback';

type ScenarioButtonProps = {
  title: string;
  description: string;
  scenario: ScenarioId;
  onPress: (scenario: ScenarioId) => void;
  /**
   * True while a scenario of the current mode runs, and disables all scenario buttons, not just
   * the pressed one.
   */
  isLoading: boolean;
  /**
   * Names the scenario that was started, so that one button alone shows the spinner.
   */
  loadingScenario: ScenarioId | null;
};

function ScenarioButton({
  title,
  description,
  scenario,
  onPress,
  isLoading,
  loadingScenario,
}: ScenarioButtonProps) {
  // Both conditions are needed: isLoading is shared by the buttons, and the scenario id tells
  // which of them was pressed. While 'network-error' runs, the others are disabled but neither
  // dimmed nor spinning.
  const busy = isLoading && loadingScenario === scenario;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, busy }}
      disabled={isLoading}
      onPress={() => onPress(scenario)}
      style={[styles.card, busy && styles.dimmed]}
    >
      <View style={styles.cardText}>
        <YultaText style={styles.cardTitle}>{title}</YultaText>
        <YultaText style={styles.cardDescription}>{description}</YultaText>
      </View>
      {busy ? <ActivityIndicator size="small" color="#007AFF" /> : null}
    </Pressable>
  );
}

/** Runs one attempt; the "최대 3번" of its card is fixed text. */
async function withOneAttempt<T>(attempt: () => Promise<T>): Promise<T> {
  return attempt();
}

export default function HttpClientStory() {
  const navigation = useNavigation();
  const [mode, setMode] = useState<Mode>('default');
  const [defaultLoading, setDefaultLoading] = useState(false);
  const [callbackLoading, setCallbackLoading] = useState(false);
  const [loadingScenario, setLoadingScenario] = useState<ScenarioId | null>(null);
  // An empty string means there is nothing to show, and the result card is left out.
  const [result, setResult] = useState('');
  const [retryCount, setRetryCount] = useState(0);
  // The attempts made so far, read at once by the press that just made one.
  const retries = useRef(0);
  // Writes the ref and the state together: the ref is readable at once, the state redraws the
  // card. Setting one without the other would let the description and the failure line disagree.
  const setRetries = (value: number) => {
    retries.current = value;
    setRetryCount(value);
  };
  const [counts, setCounts] = useState({ successCount: 0, failureCount: 0, errorCount: 0 });
  // Uses the updater form, so an increment builds on the latest counts even when the calling
  // closure comes from an older render.
  const count = (key: keyof typeof counts) => setCounts((now) => ({ ...now, [key]: now[key] + 1 }));

  // Clears the old line and the retry counter before the request goes out, so after two failed
  // retries the card reads 0 again. Failures end in the result line and are not passed on to the
  // caller.
  const runDefault = async (scenarioId: ScenarioId) => {
    setDefaultLoading(true);
    setLoadingScenario(scenarioId);
    setResult('');
    setRetries(0);
    try {
      const { data } = await makeApiRequest(scenarioId);
      setResult(successLine(data));
    } catch (thrown) {
      setResult(defaultModeLine(thrown));
    } finally {
      // In finally, so the buttons become usable again after a failure as well as after a success.
      setDefaultLoading(false);
      setLoadingScenario(null);
    }
  };

  // The three outcomes of callback mode. They write the line and raise exactly one count per call,
  // so the statistics add up to the number of outcomes reported here.
  const callbacks = {
    onSuccess: (data: unknown) => {
      setResult(successLine(data));
      count('successCount');
    },
    onFailure: (failure: ApiFailure) => {
      // Decided by the failure's code, not by its status number. The alert comes on top of the
      // normal handling below.
      if (failure.code === 'FORBIDDEN') {
        Alert.alert('접근 권한 없음', '이 기능을 사용하려면 권한이 필요합니다.', [
          { text: '취소', style: 'cancel' },
          { text: '권한 요청' },
        ]);
      }
      // Alert.alert returns without waiting for a button, so the line and the count appear while
      // the dialog is still open.
      setResult(failureLine(failure));
      count('failureCount');
    },
    onError: (error: Error) => {
      setResult(callbackErrorLine(error));
      count('errorCount');
    },
  };

  // Unlike runDefault it leaves the previous line standing until an outcome replaces it, and it
  // does not touch the retry counter.
  const runCallback = async (scenarioId: ScenarioId) => {
    setLoadingScenario(scenarioId);
    setCallbackLoading(true);
    try {
      const { data } = await makeApiRequest(scenarioId);
      callbacks.onSuccess(data);
    } catch (thrown) {
      // ApiFailure is tested before the general Error, so an answer the server refused counts as a
      // failure and a broken connection as an error. A thrown value of neither kind changes no
      // line and no count.
      if (thrown instanceof ApiFailure) callbacks.onFailure(thrown);
      else if (thrown instanceof Error) callbacks.onError(thrown);
    } finally {
      setCallbackLoading(false);
    }
    setLoadingScenario(null);
  };

  // The runners catch what the request throws, so their promise can be dropped with void.
  const handleScenario = (scenarioId: ScenarioId) =>
    void (mode === 'default' ? runDefault(scenarioId) : runCallback(scenarioId));

  const handleRetryScenario = async () => {
    setResult('');
    const fetchWithRetry = async () => {
      // Counted before the request starts, so the attempt is included even when it fails. The
      // first press takes the counter from 0 to 1.
      setRetries(retries.current + 1);
      return makeApiRequest('network-error');
    };
    try {
      await withOneAttempt(fetchWithRetry);
    } catch {
      // Reads the ref, because retryCount in this closure still has the value from the render
      // before the press. After the first failure the ref gives 1, where the state variable would
      // give 0.
      setResult(retryFailedLine(retries.current));
    }
  };

  // The runners set separate flags, and the buttons follow the one that belongs to the mode on
  // screen.
  const isLoading = mode === 'callback' ? callbackLoading : defaultLoading;

  return (
    <SafeAreaView style={styles.container} edges={['top']}>
      <Header2Depth
        uiState={{ title: 'HttpClient Error Demo', enableDivider: true, onClickLeftIcon: navigation.goBack }}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.pageHeader}>
          <Pressable accessibilityRole="button" onPress={navigation.goBack}>
            <YultaText style={styles.backText}>← 뒤로</YultaText>
          </Pressable>
          <YultaText style={styles.pageTitle}>HttpClient 에러 처리 데모</YultaText>
        </View>

        <View style={styles.modeRow}>
          {(
            [
              ['default', '기본 모드'],
              ['callback', '콜백 모드'],
            ] as const
          ).map(([value, label]) => (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected: mode === value }}
              onPress={() => setMode(value)}
              style={[styles.modeButton, mode === value && styles.modeButtonActive]}
            >
              <YultaText style={[styles.modeLabel, mode === value && styles.modeLabelActive]}>
                {label}
              </YultaText>
            </Pressable>
          ))}
        </View>

        {mode === 'callback' ? (
          <View style={styles.statsCard}>
            <YultaText style={styles.sectionTitle}>통계</YultaText>
            <View style={styles.statsRow}>
              <YultaText style={styles.statItem}>{`✅ 성공: ${counts.successCount}`}</YultaText>
              <YultaText style={styles.statItem}>{`❌ 실패: ${counts.failureCount}`}</YultaText>
              <YultaText style={styles.statItem}>{`💥 에러: ${counts.errorCount}`}</YultaText>
            </View>
          </View>
        ) : null}

        {SCENARIO_SECTIONS.map((section) => (
          <View key={section.title} style={styles.section}>
            <YultaText style={styles.sectionTitle}>{section.title}</YultaText>
            {section.buttons.map((button) => (
              <ScenarioButton
                key={button.scenario}
                {...button}
                onPress={handleScenario}
                isLoading={isLoading}
                loadingScenario={loadingScenario}
              />
            ))}
          </View>
        ))}

        {mode === 'default' ? (
          <View style={styles.section}>
            <YultaText style={styles.sectionTitle}>재시도 기능</YultaText>
            <Pressable
              accessibilityRole="button"
              onPress={() => void handleRetryScenario()}
              style={[styles.card, styles.retryCard]}
            >
              <View style={styles.cardText}>
                <YultaText style={styles.cardTitle}>🔄 네트워크 에러 재시도</YultaText>
                <YultaText style={styles.cardDescription}>{retryDescription(retryCount)}</YultaText>
              </View>
            </Pressable>
          </View>
        ) : null}

        {result !== '' ? (
          <View style={styles.resultCard} accessibilityLabel="결과">
            <YultaText style={styles.resultLabel}>결과:</YultaText>
            <YultaText style={styles.resultText}>{result}</YultaText>
          </View>
        ) : null}

        <View style={styles.infoCard}>
          <YultaText style={styles.infoTitle}>{infoTitle(mode)}</YultaText>
          {INFO_LINES[mode].map((line) => (
            <YultaText key={line} style={styles.infoLine}>
              {line}
            </YultaText>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * card is shared by the scenario buttons and the retry button. retryCard comes after it in the
 * style array, so its orange background wins over the white. cardText takes the free width with
 * flex 1, which keeps the spinner at the right edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { backgroundColor: '#F5F5F5' },
  content: { padding: 16, paddingBottom: 40 },
  pageHeader: { marginBottom: 16, gap: 8 },
  backText: { fontSize: 16, color: '#007AFF' },
  pageTitle: { fontSize: 22, fontWeight: '700', color: '#333' },
  modeRow: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  modeButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#007AFF',
    backgroundColor: '#FFFFFF',
  },
  modeButtonActive: { backgroundColor: '#007AFF' },
  modeLabel: { fontSize: 15, fontWeight: '600', color: '#666' },
  modeLabelActive: { color: '#FFFFFF' },
  statsCard: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, marginBottom: 16 },
  statsRow: { flexDirection: 'row', justifyContent: 'space-around' },
  statItem: { fontSize: 14, color: '#333' },
  section: { marginBottom: 20, gap: 8 },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: '#333', marginBottom: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
  },
  dimmed: { opacity: 0.7 },
  retryCard: { backgroundColor: '#FFF3E0', borderWidth: 1, borderColor: '#FFB74D' },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { fontSize: 16, fontWeight: '600', color: '#333' },
  cardDescription: { fontSize: 13, color: '#666' },
  resultCard: { backgroundColor: '#E8F5E9', borderRadius: 12, padding: 16, marginBottom: 20, gap: 6 },
  resultLabel: { fontSize: 15, fontWeight: '700', color: '#2E7D32' },
  resultText: { fontSize: 14, color: '#1B5E20' },
  infoCard: { backgroundColor: '#E3F2FD', borderRadius: 12, padding: 16, gap: 4 },
  infoTitle: { fontSize: 15, fontWeight: '700', color: '#0D47A1', marginBottom: 4 },
  infoLine: { fontSize: 13, color: '#1565C0' },
});
