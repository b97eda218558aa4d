/*
 * Renders Star and reads back the Icon elements in drawing order, so the checks are on glyph names
 * and props. The rating cases run through the real filledStars, so they cover parsing and drawing
 * together.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';

import { Star } from './Star';

/**
 * Looks icons up by component type because Star gives them no testID. The query throws when there
 * is no Icon at all.
 */
const glyphs = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name);

describe('Star', () => {
  it.each([
    [4.8, ['star', 'star', 'star', 'star', 'staro']],
    ['4.8', ['star', 'star', 'star', 'star', 'staro']],
    [4, ['star', 'star', 'star', 'star', 'staro']],
    [5, ['star', 'star', 'star', 'star', 'star']],
    [1.5, ['star', 'staro', 'staro', 'staro', 'staro']],
  ])('%p draws %j', (star, names) => {
    render(<Star star={star} />);
    expect(glyphs()).toEqual(names);
  });

  // '4,8' becomes NaN in Number, while 4.85 and 5.5 are real numbers missing from the fillable
  // set.
  it.each([0, 0.5, 5.5, -1, 4.85, '4,8', undefined])('%p draws five outlined stars', (star) => {
    render(<Star star={star} />);
    expect(glyphs()).toEqual(Array(5).fill('staro'));
  });

  it('draws AntDesign glyphs at 20 in the rating orange', () => {
    render(<Star star={3} />);
    for (const icon of screen.UNSAFE_getAllByType(Icon)) {
      expect(icon.props).toMatchObject({ type: 'AntDesign', size: 20, color: '#ffcc48' });
    }
  });

  it('adds the given style to the row', () => {
    render(<Star star={3} styles={{ marginTop: 7 }} />);
    expect(screen.getByTestId('star.row')).toHaveStyle({ flexDirection: 'row', marginTop: 7 });
  });
});
