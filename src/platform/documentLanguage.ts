// A phone has no page language to set: the system reads each text as it is.
export function setDocumentLanguage(_language: string): void {}
