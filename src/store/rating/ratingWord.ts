const WORDS: Record<number, string> = {
  0: 'Sin opinión',
  1: 'Mala',
  2: 'Regular',
  3: 'Buena',
  4: 'Muy buena',
  5: 'Excelente',
};

/** The word shown after a review's score; any other value shows none. */
export function ratingWord(value: unknown): string {
  return typeof value === 'number' ? (WORDS[value] ?? '') : '';
}
