/*
 * Runs the same clock times through the general window check and the fixed express one, which must
 * agree on 08:00 to 23:30.
 */
import { expressWindowOpen, validateDates } from './validateDates';

/**
 * The 500 ms count too: 23:30:59.500 still passes, because the end bound keeps now's seconds and
 * milliseconds and so equals it.
 */
const at = (h: number, m: number, s = 0) => new Date(2024, 4, 3, h, m, s, 500);

describe('validateDates(8, 0, 23, 30)', () => {
  it.each([
    [at(8, 0, 0), true],
    [at(12, 0), true],
    [at(23, 30, 59), true],
    [at(7, 59, 59), false],
    [at(23, 31, 0), false],
    [at(0, 0), false],
  ])('%s → %s', (now, open) => {
    expect(validateDates(8, 0, 23, 30, now)).toBe(open);
    expect(expressWindowOpen(now)).toBe(open);
  });

  it('never opens a window that would cross midnight', () => {
    expect(validateDates(22, 0, 2, 0, at(23, 0))).toBe(false);
    expect(validateDates(22, 0, 2, 0, at(1, 0))).toBe(false);
  });
});
