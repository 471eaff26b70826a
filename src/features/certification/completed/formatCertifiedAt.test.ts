/*
 * Checks the change to Seoul days: 15:00Z is midnight there, so 14:59:59Z still belongs to the 4th
 * of March.
 */
import { formatCertifiedAt } from './formatCertifiedAt';

describe('formatCertifiedAt', () => {
  it.each([
    ['2024-03-04T15:30:00Z', '2024.3.5'],
    ['2024-03-05T00:30:00+09:00', '2024.3.5'],
    ['2024-03-04T14:59:59Z', '2024.3.4'],
    ['2024-12-31T15:00:00Z', '2025.1.1'],
    ['pending', 'pending'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(formatCertifiedAt(text)).toBe(expected);
  });
});
