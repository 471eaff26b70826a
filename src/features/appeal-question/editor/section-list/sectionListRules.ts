import type { QuestionSection } from '../appealAnswerTypes';

type Row = { kind: 'create' } | { kind: 'section'; section: QuestionSection };

/** The key of the first visible section, in list order; null when only the fixed row shows. */
export function firstVisibleSectionKey(rows: readonly (Row | null | undefined)[]): string | null {
  for (const row of rows) if (row?.kind === 'section') return row.section.key;
  return null;
}

/** A list taller than its view whose visible bottom edge is within 1 of the content's end. */
export function isAtListBottom({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}): boolean {
  if (contentSize.height <= layoutMeasurement.height) return false;
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}
