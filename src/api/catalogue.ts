/*
 * Requests for content that belongs to no single patient, plus the reporting of errors. Each
 * function only describes its request and leaves sending, encoding and error mapping to `call`, so
 * the promises resolve even when the network fails.
 */
import { Localizer } from '../localization';
import { call } from './client';
import type { CatalogueAnswer, MedicineSearchResult, NewContentInfo, OpaqueAnswer } from './types';

export function getAllCollections(accessToken: string | null) {
  return call<CatalogueAnswer>({
    path: '/collections',
    token: accessToken,
    query: { lang: Localizer.locale },
  });
}

export function getMedicationByName(accessToken: string | null, name: string) {
  return call<MedicineSearchResult[]>({ path: '/medications', token: accessToken, query: { q: name } });
}

export function getNewContent(accessToken: string | null) {
  // Announcements are catalogue texts too: their titles and buttons come in the device's language.
  return call<NewContentInfo>({ path: '/newcontent', token: accessToken, query: { lang: Localizer.locale } });
}

export function getAllArticles(accessToken: string | null) {
  return call<{ articles: unknown[] }>({ path: '/articles', token: accessToken });
}

/**
 * Takes no token, so an error can be reported before anyone has signed in.
 */
export function logException(error: string) {
  return call<OpaqueAnswer>({ method: 'POST', path: '/exception', body: { error } });
}
