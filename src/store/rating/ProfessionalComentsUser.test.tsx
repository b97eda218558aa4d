/*
 * Covers the word chosen for a score and the review row that shows it. The row tests build a
 * record with the review helper, override the field in question and read the rendered text, icons
 * and styles. Pressing the link is the one interaction, and it is checked through the line limit
 * on the comment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { ColorSchemeProvider } from '@/theme/dynamic';

import { ProfessionalComentsUser, type ReviewRecord } from './ProfessionalComentsUser';
import { ratingWord } from './ratingWord';

/**
 * A complete record whose fields can be replaced one by one, since extra is spread last. The date
 * is reckoned from the current time on each call, so it reads "2 hours ago" whenever the test
 * runs.
 */
const review = (extra: Partial<ReviewRecord>): ReviewRecord => ({
  id: 'r1',
  value: 3,
  comment: 'Muy puntual',
  created_at: new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString(),
  Usuario: { name: 'Lucía', lastName: 'Gómez' },
  ...extra,
});

describe('ratingWord', () => {
  // The lookup does not convert or round: 4.5 and the string '3' both give an empty word, whereas
  // the number 3 gives "Buena".
  it.each([
    [0, 'Sin opinión'],
    [1, 'Mala'],
    [2, 'Regular'],
    [3, 'Buena'],
    [4, 'Muy buena'],
    [5, 'Excelente'],
    [4.5, ''],
    ['3', ''],
    [undefined, ''],
  ])('%p reads "%s"', (value, word) => {
    expect(ratingWord(value)).toBe(word);
  });
});

describe('ProfessionalComentsUser', () => {
  it('shows the score line, the comment, the author and the relative date', () => {
    render(<ProfessionalComentsUser data={review({})} />);
    expect(screen.getByText('3 de 5 · Buena')).toBeTruthy();
    expect(screen.getByText('Muy puntual')).toBeTruthy();
    expect(screen.getByText('Lucía Gómez')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    // Filled stars are named 'star', so a value of 3 must leave exactly three after the filter.
    const filled = screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.name === 'star');
    expect(filled).toHaveLength(3);
  });

  it('toggles "Ver más" and "Ver menos" on any comment, however short', () => {
    render(<ProfessionalComentsUser data={review({ comment: 'Bien' })} />);
    // The comment is collapsed to 3 lines and expanded to 20. The link depends on there being a
    // comment, not on its length, so four letters are enough to get it.
    expect(screen.getByText('Bien')).toHaveProp('numberOfLines', 3);
    fireEvent.press(screen.getByText('Ver más'));
    expect(screen.getByText('Bien')).toHaveProp('numberOfLines', 20);
    fireEvent.press(screen.getByText('Ver menos'));
    expect(screen.getByText('Ver más')).toBeTruthy();
    expect(screen.getByText('Bien')).toHaveProp('numberOfLines', 3);
  });

  it('says when there is no comment and offers no link', () => {
    render(<ProfessionalComentsUser data={review({ comment: '' })} />);
    expect(screen.getByText('No ha dejado comentario')).toBeTruthy();
    expect(screen.queryByText('Ver más')).toBeNull();
  });

  // The author's colour is passed in by ProfessionalComentsUser for the light scheme, so both
  // schemes are checked.
  it.each([
    ['light', colors.black],
    ['dark', colors.white],
  ] as const)('in the %s scheme writes the author and the dot in %s', (mode, color) => {
    render(
      <ColorSchemeProvider mode={mode}>
        <ProfessionalComentsUser data={review({})} />
      </ColorSchemeProvider>,
    );
    expect(screen.getByText('Lucía Gómez')).toHaveStyle({ color });
    expect(screen.getByText('Lucía Gómez')).toHaveProp('numberOfLines', 1);
    // The match is on the full text, so this finds the separate dot and not the score line, which
    // also contains one.
    expect(screen.getByText('·')).toHaveStyle({ color });
  });

  it('shows the verified badge and no word for a score off the table', () => {
    render(<ProfessionalComentsUser data={review({ value: 4.5 })} />);
    // 4.5 has no word, so the line stops after its separator instead of showing "undefined".
    expect(screen.getByText('4.5 de 5 · ', { exact: true })).toBeTruthy();
    expect(
      screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'verified')?.props,
    ).toMatchObject({ type: 'Octicons', size: 12, color: colors.main });
  });
});
