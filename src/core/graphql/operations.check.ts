// The records are derived from the generated selections, but which record an operation's answer
// is read as is chosen by hand in operations.ts: the type checker fails here when an operation
// is read as a record its document does not select.

import type { AnswerOf, OperationName, ResultOf } from './operations';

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
