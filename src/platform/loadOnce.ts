export interface LoadedOnce<T> {
  load(): Promise<T>;
  // What the load gave, once it has ended well.
  loaded(): T | undefined;
}

// A piece the web fetches apart: fetched once and kept; a fetch that failed may be tried again.
export function loadOnce<T>(fetch: () => Promise<T>): LoadedOnce<T> {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  return {
    load() {
      pending ??= fetch().then(
        (result) => (value = result),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}
