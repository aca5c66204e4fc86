// The browser's languages, the list expo-localization starts from too. Its getLocales() also works out
// each language's number format, which costs the first screen a long task for nothing read here.
export function readLocaleTags(): string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  return formatLocale ? [formatLocale] : [];
}
