import { isRecord } from '@/data/common/dtoReaders';

/** The scenario list as the server sends it, in snake case. */
export type PrivateScenariosDto = { scenarios: { scenario_code: string; can_activate?: boolean }[] };

/** The flag of the first scenario with exactly this code; no match counts as not activatable. */
export function getScenarioActivateStatus(answer: PrivateScenariosDto, scenarioCode: string): boolean {
  const scenarios = isRecord(answer) && Array.isArray(answer.scenarios) ? answer.scenarios : [];
  const match = scenarios.find((entry) => isRecord(entry) && entry.scenario_code === scenarioCode);
  return match?.can_activate === true;
}
