// What the Poppins faces must draw: the app's own texts, and what customers type (Spanish and
// other Latin names and addresses, prices, typographic punctuation).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const root = join(__dirname, '..');

/** The faces the app loads, as the font package has them and as they ship. */
export const POPPINS_FACES = [
  '200ExtraLight',
  '300Light',
  '400Regular',
  '500Medium',
  '700Bold',
  '900Black',
] as const;
export const fullFace = (face: string) =>
  join(root, 'node_modules/@expo-google-fonts/poppins', face, `Poppins_${face}.ttf`);
export const shippedFace = (face: string) =>
  join(root, 'src/Assets/fonts/poppins', `Poppins_${face}.ttf`);

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Basic Latin, Latin-1, Latin Extended-A, the comma-below letters, punctuation, € and ™. */
export const TYPED_CHARACTERS: readonly number[] = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  ...range(0x100, 0x17f),
  ...range(0x218, 0x21b),
  ...range(0x2010, 0x2015),
  ...range(0x2018, 0x201e),
  0x2020,
  0x2021,
  0x2022,
  0x2026,
  0x2030,
  0x2032,
  0x2033,
  0x2039,
  0x203a,
  0x20ac,
  0x2122,
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) return entry === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [full] : [];
  });
}

/** Every character of the string literals, templates and JSX texts of the app's source. */
export function sourceCharacters(root: string): Set<number> {
  const found = new Set<number>();
  const add = (text: string) => {
    for (const c of text) found.add(c.codePointAt(0)!);
  };
  for (const file of sourceFiles(join(root, 'src'))) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) add(node.text);
      else if (ts.isTemplateExpression(node)) {
        add(node.head.text);
        for (const span of node.templateSpans) add(span.literal.text);
      } else if (ts.isJsxText(node)) add(node.text);
      node.forEachChild(visit);
    };
    visit(source);
  }
  return found;
}
