import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, image } from '@/theme';
import { ColorSchemeProvider } from '@/theme/dynamic';

import { PaymentRow } from './PaymentRow';

type Node = { type: unknown; props: { style?: StyleProp<ViewStyle> }; parent: Node | null };

/** The background of the box that holds the glyph or the logo. */
function boxColor(inside: Node): unknown {
  let node = inside.parent;
  while (node && node.type !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
}

// On the saved-cards screen's flat rows the logos sit on a white box; the add-card plus must not,
// or in the dark scheme it is a white glyph on white.
it.each([
  ['light', colors.text],
  ['dark', colors.white],
] as const)('in the %s scheme the add-card plus is %s, on no box of its own', (mode, color) => {
  render(
    <ColorSchemeProvider mode={mode}>
      <PaymentRow flat title="Añadir tarjeta" subtitle="Visa, Mastercard y más" />
    </ColorSchemeProvider>,
  );
  const glyph = screen.UNSAFE_getByType(Icon);
  expect(glyph.props).toMatchObject({ type: 'Feather', name: 'plus', color });
  expect(boxColor(glyph as unknown as Node)).toBeUndefined();
});

it('a logo keeps its white box in the dark scheme', () => {
  render(
    <ColorSchemeProvider mode="dark">
      <PaymentRow flat title="PayPal" subtitle="Paga de forma segura" picture={image.Paypal} />
    </ColorSchemeProvider>,
  );
  expect(boxColor(screen.UNSAFE_getByType(Image) as unknown as Node)).toBe(colors.white);
});
