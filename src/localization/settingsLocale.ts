// Only iOS has a settings locale apart from the locale list.
export function readSettingsLocale(): string | undefined {
  return undefined;
}
