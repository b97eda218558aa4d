/*
 * Checks the empty-list view in both schemes, and both forms its image may take: a bundled picture
 * handed over as it is, or a URL string.
 */
import { render, screen } from '@testing-library/react-native';

import { colors, image } from '@/theme';
import { ColorSchemeProvider } from '@/theme/dynamic';

import { Empty } from './Empty';

it.each([
  ['light', colors.text],
  ['dark', colors.white],
] as const)('in the %s scheme the sentence is %s', (mode, color) => {
  render(
    <ColorSchemeProvider mode={mode}>
      <Empty title="No tienes pedidos aún" image={image.LandingSupermercados} />
    </ColorSchemeProvider>,
  );
  expect(screen.getByText('No tienes pedidos aún')).toHaveStyle({ color, textAlign: 'center' });
  expect(screen.getByTestId('empty.image')).toHaveStyle({ width: 140, height: 140 });
});

// React Native needs a remote picture as an object, so the string must come out wrapped in `uri`.
it('takes an image URL too', () => {
  render(<Empty title="Sin favoritos" image="https://example.test/a.png" />);
  expect(screen.getByTestId('empty.image').props.source).toEqual({
    uri: 'https://example.test/a.png',
  });
});
