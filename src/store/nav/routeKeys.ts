// Route keys only need to be unique within one run of the app.
let lastKey = 0;

export function makeRouteKey(): string {
  lastKey += 1;
  return `id-${lastKey}`;
}
