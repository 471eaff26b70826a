// What the runner asks of the engine harness, and the lines they speak in.

export type EnginePlan =
  // The case table through every way out.
  | { kind: 'cases' }
  // One shape: what its inputs measure, its first call at one size, then rounds of the quarter and the
  // whole.
  | { kind: 'shape'; shape: string; first: 'quarter' | 'whole'; rounds: number }
  // Error reports at the client's limits, or crash-log calls of as many fields as one reads, one after
  // another, every text of one shape.
  | { kind: 'report'; calls: number; shape: string }
  | { kind: 'crash log'; calls: number; shape: string }
  // A screen's reports in turn, without and with the widest values a caller can hand over.
  | { kind: 'widest'; calls: number }
  // A screen's reports and crash-log calls, one after another, for a bounded heap.
  | { kind: 'memory'; calls: number };

/** A line that marks a moment to read the processor time at; its label follows. */
export const MARK = '\u0001M ';
/** A line that holds a result as JSON. */
export const RESULT = '\u0001R ';
/**
 * The line written after each mark: longer than a pipe holds with what the runner reads at once, so
 * the writer stays blocked on it until the runner, having read the time, reads it away.
 */
export const SYNC_FILLER = 256 * 1024;
