export type StepStatus = 'hidden' | 'loading' | 'done';

export const IN_PROGRESS_STEP_TEXTS = [
  '외모 이상형에 가까운 사람 찾는 중',
  '피하고 싶은 유형 제외하고 선별 중',
  '회원님의 선호 조건에 맞는지 검토 중',
] as const;

export const IN_PROGRESS_TEXTS = {
  eyebrow: '앗 잠시만요!',
  title: '회원님이 정성껏 적어주신\n이상형 조건들, 잊으신 건 아니죠?\n지금 딱 맞는 분을 찾고 있어요!',
  description: '보고 나서 맘에 안 들면, 그 때 탈퇴해도 늦지 않아요.',
  wait: '조금 더 기다려서 추천받기',
  continue: '그래도 계정 삭제하기',
} as const;

export const STEP_TIMES_MS = [1_500, 3_000] as const;

/** The scripted progress: a row each 1.5 s, the last one searching for as long as the screen stays. */
export function statusesAt(stage: 0 | 1 | 2): StepStatus[] {
  if (stage === 0) return ['loading', 'hidden', 'hidden'];
  if (stage === 1) return ['done', 'loading', 'hidden'];
  return ['done', 'done', 'loading'];
}
