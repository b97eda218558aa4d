/*
 * Turns styles holding light and dark pairs into two ready sheets and lets components read the one
 * that fits. The pairs are resolved when a sheet is built; at render time the scheme comes from
 * the nearest provider, or from the system when there is none, and picks a side of the sheet or
 * pair.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

export type ColorSchemeName = 'light' | 'dark';

/** A value with one form for the light scheme and one for the dark scheme. */
export class DynamicValue<T> {
  constructor(
    readonly light: T,
    readonly dark: T,
  ) {}
}

type Resolved<T> =
  T extends DynamicValue<infer U> ? U : T extends object ? { [K in keyof T]: Resolved<T[K]> } : T;

type NamedStyles<T> = { [K in keyof T]: object };

/**
 * The symbol is not exported, so other modules reach a sheet's halves through useDynamicValue.
 */
const SHEET = Symbol('dynamicStyleSheet');

export type DynamicSheet<T> = {
  readonly [SHEET]: { light: Resolved<T>; dark: Resolved<T> };
};

function resolve(value: unknown, scheme: ColorSchemeName): unknown {
  // This check must come before the object branch, which would copy the pair as a plain object
  // with both sides.
  if (value instanceof DynamicValue) return value[scheme];
  if (Array.isArray(value)) return value.map((v) => resolve(v, scheme));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = resolve(v, scheme);
    return out;
  }
  return value;
}

/** Builds the light and dark style sheets once, so a render only picks one. */
export function DynamicStyleSheet<T extends NamedStyles<T>>(styles: T): DynamicSheet<T> {
  return {
    [SHEET]: {
      light: StyleSheet.create(resolve(styles, 'light') as NamedStyles<T>) as Resolved<T>,
      dark: StyleSheet.create(resolve(styles, 'dark') as NamedStyles<T>) as Resolved<T>,
    },
  };
}

const SchemeContext = createContext<ColorSchemeName | null>(null);

/** Pins the scheme for a subtree; without it the system scheme is used. */
export function ColorSchemeProvider({
  mode,
  children,
}: {
  mode?: ColorSchemeName;
  children: ReactNode;
}) {
  const system = useColorScheme();
  // An unset system scheme counts as light. A provider without a mode follows the system, even
  // inside a pinned one.
  const scheme: ColorSchemeName = mode ?? (system === 'dark' ? 'dark' : 'light');
  return <SchemeContext.Provider value={scheme}>{children}</SchemeContext.Provider>;
}

export function useColorSchemeName(): ColorSchemeName {
  const pinned = useContext(SchemeContext);
  const system = useColorScheme();
  return pinned ?? (system === 'dark' ? 'dark' : 'light');
}

export function useDynamicValue<T>(value: DynamicSheet<T>): Resolved<T>;
export function useDynamicValue<T>(value: DynamicValue<T>): T;
export function useDynamicValue<T>(light: T, dark: T): T;
export function useDynamicValue(value: unknown, dark?: unknown): unknown {
  const scheme = useColorSchemeName();
  // The argument count picks this form, so a dark side of undefined still works.
  if (arguments.length === 2) return scheme === 'dark' ? dark : value;
  if (value instanceof DynamicValue) return value[scheme];
  return (value as DynamicSheet<unknown>)[SHEET][scheme];
}
