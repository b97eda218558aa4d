// Finds the icon glyphs the app's source names: every `<Icon>` with its type and the glyph names
// its `name` can take, and every table row written as { type: <family>, name: <glyph> }.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { ICON_FAMILIES, resolveGlyph, type IconType } from '../src/components/icons/iconAliases';

export type GlyphUse = { type: string | undefined; names: string[]; where: string };

const isFamily = (text: string): text is IconType =>
  (ICON_FAMILIES as readonly string[]).includes(text);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) return entry === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [full] : [];
  });
}

/** Every string literal inside an expression (both arms of a condition, for instance). */
function literals(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  // A condition's test compares values; only its two outcomes are glyph names.
  if (ts.isConditionalExpression(node))
    return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  if (ts.isBinaryExpression(node)) return [];
  const found: string[] = [];
  node.forEachChild((child) => {
    found.push(...literals(child));
  });
  return found;
}

function attribute(element: ts.JsxOpeningLikeElement, name: string) {
  return element.attributes.properties.find(
    (p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText() === name,
  );
}

/** The glyph uses of the source under `root`, and those whose type or name it cannot read. */
export function scanIconUses(root: string): { uses: GlyphUse[]; unresolved: string[] } {
  const uses: GlyphUse[] = [];
  const unresolved: string[] = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('Icon') && !text.includes('type')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const where = (node: ts.Node) =>
      `${relative(root, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const visit = (node: ts.Node) => {
      if (
        (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
        node.tagName.getText() === 'Icon'
      ) {
        const typeAttr = attribute(node, 'type');
        const typeValues = typeAttr ? literals(typeAttr.initializer) : [];
        const names = literals(attribute(node, 'name')?.initializer);
        if ((typeAttr && typeValues.length !== 1) || names.length === 0) {
          unresolved.push(where(node));
        } else {
          uses.push({ type: typeValues[0], names, where: where(node) });
        }
      }
      if (ts.isObjectLiteralExpression(node)) {
        const props = new Map<string, ts.Expression>();
        for (const p of node.properties) {
          if (ts.isPropertyAssignment(p)) props.set(p.name.getText(), p.initializer);
        }
        const type = literals(props.get('type'));
        const names = literals(props.get('name'));
        if (type.length === 1 && isFamily(type[0]) && names.length > 0) {
          uses.push({ type: type[0], names, where: where(node) });
        }
      }
      node.forEachChild(visit);
    };
    visit(source);
  }
  return { uses, unresolved };
}

const root = join(__dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/**
 * Uses whose glyph names come through a variable the scan cannot follow, with the glyphs they
 * can take. An entry without glyphs draws rows of tables the scan reads on its own.
 */
export const followedByHand: Record<string, [IconType, string[]] | null> = {
  'src/account/profile/ProfileMenu.tsx': ['Feather', ['external-link', 'chevron-right']],
  'src/checkout/cart/PaymentSelect.tsx': null,
  'src/discovery/services/Filter.tsx': ['Feather', ['calendar', 'sliders']],
  'src/discovery/tabs/ButtomBar.tsx': ['Feather', ['home', 'shopping-bag', 'heart', 'user']],
  'src/orders/details/PaymentType.tsx': null,
  'src/orders/express/ExpressPaymentSelect.tsx': null,
  'src/orders/express/OrigenDestino.tsx': ['Feather', ['map-pin', 'flag']],
  'src/orders/expressDetails/ExpressOrderOrigenDestino.tsx': ['Feather', ['map-pin', 'flag']],
  'src/store/info/InfoStore.tsx': null,
  'src/store/product/OptionCheckbox.tsx': [
    'MaterialCommunityIcons',
    [
      'checkbox-marked',
      'checkbox-blank-outline',
      'checkbox-marked-circle',
      'checkbox-blank-circle-outline',
    ],
  ],
};

const fullMap = (family: IconType): Record<string, number> =>
  JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));

/** Every family's drawn glyphs with their code points; fails on a glyph a font does not have. */
export function drawnGlyphs(): Record<string, Record<string, number>> {
  const { uses, unresolved } = scanIconUses(root);
  const pairs: [string | undefined, string][] = uses.flatMap((u) =>
    u.names.map((n): [string | undefined, string] => [u.type, n]),
  );
  for (const where of unresolved) {
    const file = where.replace(/:\d+$/, '');
    if (!(file in followedByHand)) throw new Error(`${where}: say which glyphs this Icon draws`);
    const hand = followedByHand[file];
    if (hand) pairs.push(...hand[1].map((n): [string, string] => [hand[0], n]));
  }
  const maps = new Map<IconType, Record<string, number>>();
  const has = (family: IconType, glyph: string) => fullMap(family)[glyph] !== undefined;
  const out: Record<string, Record<string, number>> = {};
  const missing: string[] = [];
  for (const [type, name] of pairs) {
    const [family, glyph] = resolveGlyph(type, name, has);
    if (family === 'FontAwesome5') throw new Error('FontAwesome5 glyphs need its three fonts');
    if (!maps.has(family)) maps.set(family, fullMap(family));
    const code = maps.get(family)![glyph];
    if (code === undefined) missing.push(`${family} ${glyph}`);
    else (out[family] ??= {})[glyph] = code;
  }
  if (missing.length) throw new Error(`glyphs no font has: ${missing.join(', ')}`);
  return Object.fromEntries(
    Object.keys(out)
      .sort()
      .map((family) => [
        family,
        Object.fromEntries(Object.entries(out[family]).sort(([a], [b]) => a.localeCompare(b))),
      ]),
  );
}
