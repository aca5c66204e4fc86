// Key paths typed from a table, so a mistyped key fails the compile. A key that holds a full stop
// can't be told from a path, so such keys are reached only through their section's table.
// An untyped table (string keys) accepts any path.

type Keys<T> = Extract<keyof T, string>;
type Plain<K extends string> = K extends `${string}.${string}` ? never : K;

export type TextPath<T> =
  string extends Keys<T>
    ? string
    : { [K in Keys<T>]: T[K] extends string ? Plain<K> : `${Plain<K>}.${TextPath<T[K]>}` }[Keys<T>];

export type TablePath<T> =
  string extends Keys<T>
    ? string
    : { [K in Keys<T>]: T[K] extends string ? never : Plain<K> | `${Plain<K>}.${TablePath<T[K]>}` }[Keys<T>];
