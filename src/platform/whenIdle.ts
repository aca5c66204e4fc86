// Resolves once the app has nothing more urgent to do: the renders it has started are drawn. Waits
// no longer than `limitMs`, so a busy screen only delays what follows.
export function whenIdle(limitMs = 500): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: limitMs });
    else setTimeout(resolve, 0);
  });
}
