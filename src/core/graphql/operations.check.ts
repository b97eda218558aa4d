// Ties the app's reading of each answer (operations.ts, types.ts) to what its document selects,
// as generated from the schema: the type checker fails here when they drift apart.

import type * as G from './generated';
import type { AnswerOf, OperationName, ResultOf } from './operations';
import type * as App from './types';

type Row<T> = T extends readonly (infer E)[] ? Row<E> : NonNullable<T>;
type RequiredKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T];
type IsUnknown<T> = unknown extends T ? true : false;
type IsRecord<T> = T extends object ? (T extends readonly unknown[] ? false : true) : false;

/**
 * Every selected field is typed by the app, every field the app requires is selected, and each
 * leaf the server can answer fits the app's type. Gives `true`, or the path of the first drift.
 */
type Fits<App, Selected, Path extends string> =
  IsUnknown<App> extends true
    ? true
    : IsUnknown<Selected> extends true
      ? true
      : // A selection under a JSON field: the server answers the whole value.
        [Row<Selected>] extends [never]
        ? true
        : IsRecord<Row<Selected>> extends true
          ? IsRecord<Row<App>> extends true
            ? RecordFits<Row<App>, Row<Selected>, Path>
            : { drift: Path; app: App }
          : [Row<Selected>] extends [Row<App>]
            ? true
            : { drift: Path; app: App; selected: Selected };

type RecordFits<App, Selected, Path extends string> =
  Exclude<keyof Selected, keyof App> extends never
    ? Exclude<RequiredKeys<App>, keyof Selected> extends never
      ? FieldsFit<App, Selected, Path>
      : { drift: Path; notSelected: Exclude<RequiredKeys<App>, keyof Selected> }
    : { drift: Path; notTyped: Exclude<keyof Selected, keyof App> };

type FieldsFit<App, Selected, Path extends string> = {
  [K in keyof Selected & keyof App & string]: Fits<App[K], Selected[K], `${Path}.${K}`>;
}[keyof Selected & keyof App & string] extends infer R
  ? [R] extends [true]
    ? true
    : Exclude<R, true>
  : never;

type Check<O extends OperationName> = Fits<
  AnswerOf<O>,
  NonNullable<ResultOf<O>[O & keyof ResultOf<O>]>,
  O
>;

type Drifts = { [O in OperationName]: Check<O> extends true ? never : Check<O> }[OperationName];

/** Fails to compile, naming the drift, while any answer type differs from its selection. */
export const answersFitTheirSelections: [Drifts] extends [never] ? true : Drifts['drift'] = true;

type Sendable<A, I> = [A] extends [I] ? true : { notAnInput: A };

/** The inputs the screens build are inputs the schema takes. */
export const inputsFitTheSchema: [
  Sendable<App.UsuarioInput, G.UsuarioInput>,
  Sendable<App.ActualizarUsuarioInput, G.ActualizarUsuarioInput>,
  Sendable<App.AdreesUser, G.AdreesUser>,
  Sendable<App.NewOrderInput, G.NewOrderInput>,
  Sendable<App.ValoracionCreationInput, G.ValoracionCreationInput>,
  Sendable<App.OrderProccessInput, G.OrderProccessInput>,
  Sendable<App.CustonOrderInput, G.CustonOrderInput>,
] = [true, true, true, true, true, true, true];
