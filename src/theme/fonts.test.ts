/*
 * Ties the text styles to the font map, so a style cannot name a face that is not in it.
 */
import { poppinsFonts } from './fonts';
import { buildStylesText } from './stylesText';

it.each(['android', 'ios', 'web'])('every face the %s text styles name is loaded', (os) => {
  for (const style of Object.values(buildStylesText(os, (n) => n))) {
    // The array makes the name a single key, not a path.
    expect(poppinsFonts).toHaveProperty([style.fontFamily as string]);
  }
});

it.each(['Poppins-Black', 'Poppins-Medium', 'Poppins-Regular', 'Poppins-Light'])(
  '%s resolves to a font file',
  (face) => {
    expect(poppinsFonts[face as keyof typeof poppinsFonts]).toBeTruthy();
  },
);
