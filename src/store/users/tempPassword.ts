// The password typed at a log-in that must be changed, held in memory only for the activation
// path: the activation screen sends it as the old password. Never stored, navigated or tracked.
let held: string | null = null;

export function holdTemporaryPassword(password: string): void {
  held = password;
}

export function getTemporaryPassword(): string | null {
  return held;
}

export function clearTemporaryPassword(): void {
  held = null;
}
