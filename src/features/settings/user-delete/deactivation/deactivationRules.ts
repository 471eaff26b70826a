export const DEACTIVATION_TEXTS = {
  reactivate: '계정 활성화 하기',
  popupTitle: '계정을 다시 활성화할까요?',
  popupDescription: '보유 중이던 젤리와 채팅, 매칭 데이터가 안전하게 복구됩니다.',
} as const;

/** The due date's first occurrence is marked for the brand colour; otherwise the text goes as written. */
export function markDueDate(description: string, deleteDueDateText: string | null | undefined): string {
  if (!deleteDueDateText) return description;
  const at = description.indexOf(deleteDueDateText);
  if (at < 0) return description;
  return `${description.slice(0, at)}[[${deleteDueDateText}]]${description.slice(at + deleteDueDateText.length)}`;
}
