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

export type Widened<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widened<T[K]> };

// The text at a path: the section is the part before the first full stop.
type TextAt<T, P extends string> = P extends `${infer K}.${infer Rest}`
  ? K extends keyof T
    ? TextAt<T[K], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

type Named<S> = S extends `${string}{{${infer Name}}}${infer Rest}` ? Name | Named<Rest> : never;

// Where an English text builds a possessive, the Spanish one names the plain name instead.
type PlainName<Name> = Name extends 'firstNamePossessive'
  ? 'firstName'
  : Name extends 'namePossessive'
    ? 'patientName'
    : never;

// The values a lookup must be given: every name its text names in either language.
export type Placeholders<T, P extends string> = Named<TextAt<T, P>> | PlainName<Named<TextAt<T, P>>>;
