// Screen readers and the browser's own translation read the page in this language.
export function setDocumentLanguage(language: string): void {
  globalThis.document?.documentElement.setAttribute('lang', language);
}
