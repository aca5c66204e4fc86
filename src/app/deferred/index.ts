// What the app needs soon but not for its first drawing is loaded apart from the first screen's code,
// as one piece: separately loaded pieces that share modules fail in the browser build.
export const loadDeferredServices = () => import('./services');
