export function* commonSaga() {}
