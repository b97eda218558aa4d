/*
 * Checks the age arithmetic and the 18-year limit against a fixed `now`, so the results do not
 * depend on the day of the run.
 */
import { ageInYears, isOfAge } from './registrationAge';

/**
 * Months count from 0: this is 15 June 2025, 12:30.
 */
const now = new Date(2025, 5, 15, 12, 30);

describe('isOfAge', () => {
  // Midnight on 16 June 2007 is eleven and a half hours short of 18 years, so the age is still 17.
  it.each([
    ['exactly 18 years before today', new Date(2007, 5, 15, 12, 30), true],
    ['18 years before today, earlier in the day', new Date(2007, 5, 15, 0, 0), true],
    ['the day after that', new Date(2007, 5, 16, 12, 30), false],
    ['one day short of 18 years', new Date(2007, 5, 16, 0, 0), false],
    ['40 years before', new Date(1985, 0, 1), true],
    ['17 years before', new Date(2008, 5, 15), false],
    ['a date in the future', new Date(2026, 0, 1), false],
    ['today', now, false],
  ])('%s: %p', (_label, birth, expected) => {
    expect(isOfAge(birth, now)).toBe(expected);
  });

  it('refuses when no date is chosen', () => {
    expect(isOfAge(null, now)).toBe(false);
  });
});

describe('ageInYears', () => {
  // The birthday of 31 December 2000 has not come round yet in June, hence 24. A future date gives
  // a negative age, cut towards zero: about four and a half years ahead is -4.
  it.each([
    [new Date(2007, 5, 15, 12, 30), 18],
    [new Date(2007, 5, 16), 17],
    [new Date(2000, 11, 31), 24],
    [new Date(2030, 0, 1), -4],
  ])('%p is %p whole years', (birth, years) => {
    expect(ageInYears(birth, now)).toBe(years);
  });

  it('gives no age without a date', () => {
    expect(ageInYears(null, now)).toBeNull();
  });
});
