// Runs a read of an optional path; a failed read or a missing value gives the fallback.
export function safeGetProp<T, F = undefined>(read: () => T, fallback?: F): T | F {
  try {
    const value = read();
    return value === undefined ? (fallback as F) : value;
  } catch {
    return fallback as F;
  }
}
