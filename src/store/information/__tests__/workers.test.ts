/*
 * Runs the information and articles workers together on a signed-in store while the API module is
 * mocked. Each test dispatches requests, decides when and in which order the answers arrive, lets
 * the workers settle, and then reads the state or the recorded actions. The cases pin down which
 * of two overlapping answers is kept and which failures reach the shared error routing.
 */
import * as api from '../../../api';
import type { ApiResult } from '../../../api/types';
import { actionTypes as articleTypes, actions as articles } from '../../articles';
import { articlesSaga } from '../../articles/workers';
import { actionTypes as common } from '../../common';
import { settle, startSignedIn, twoPendingAnswers } from '../../__tests__/workerHarness';
import { actions } from '..';
import { informationSaga } from '../workers';

jest.mock('../../../api');

const mockedApi = jest.mocked(api);
const meds = (name: string): ApiResult => ({ payload: [{ name }], status: 200 });

beforeEach(() => {
  // This clears the recorded calls but not the answers set with mockResolvedValue, so a test has
  // to set up the answers it depends on.
  jest.clearAllMocks();
});

describe('catalogue workers', () => {
  it('stores only the answer to the last medicine search', async () => {
    const [first, second] = twoPendingAnswers<ApiResult>(mockedApi.getMedicationByName);
    const app = startSignedIn(informationSaga, articlesSaga);
    app.store.dispatch(actions.getMedRequest('tyl'));
    app.store.dispatch(actions.getMedRequest('tyle'));
    // The newer request is answered first. The late Tylox answer to the older one must not
    // overwrite it.
    second.resolve(meds('Tylenol'));
    first.resolve(meds('Tylox'));
    await settle();
    expect(mockedApi.getMedicationByName).toHaveBeenLastCalledWith('tok', 'tyle');
    expect(app.store.getState().information.medications).toStrictEqual(meds('Tylenol'));
  });

  // The search differs from the catalogue here: its failure stays in the slice, status included,
  // and no error code action follows.
  it('keeps a failed search as a whole result and routes it nowhere', async () => {
    const failure: ApiResult = { payload: null, status: 500, errors: { message: 'boom' } };
    mockedApi.getMedicationByName.mockResolvedValue(failure);
    const app = startSignedIn(informationSaga, articlesSaga);
    app.store.dispatch(actions.getMedRequest('tyl'));
    await settle();
    expect(app.store.getState().information.errors).toStrictEqual(failure);
    expect(app.ofType(common.HANDLE_ERROR_CODE)).toHaveLength(0);
  });

  it('loads the catalogue, and routes its failure', async () => {
    // The first request succeeds and the second fails, so the single routed action counted at the
    // end can only come from the failure.
    mockedApi.getAllCollections
      .mockResolvedValueOnce({
        payload: { collections: [{ collectionId: 'medications' }], information: {} },
        status: 200,
      })
      .mockResolvedValueOnce({ status: 0, errors: { message: 'Check your internet connection.' } });
    const app = startSignedIn(informationSaga, articlesSaga);
    app.store.dispatch(actions.getAllCollections());
    await settle();
    expect(app.store.getState().information.allCollectionsByCollectionId).toStrictEqual({
      medications: { collectionId: 'medications' },
    });
    app.store.dispatch(actions.getAllCollections());
    await settle();
    expect(app.ofType(common.HANDLE_ERROR_CODE)).toHaveLength(1);
  });

  // Unlike the medicine search, overlapping article requests both run to the end. The first
  // request is answered last, so its list a replaces b.
  it('keeps the list of the articles answer that arrives last', async () => {
    const [first, second] = twoPendingAnswers<ApiResult>(mockedApi.getAllArticles);
    const app = startSignedIn(informationSaga, articlesSaga);
    app.store.dispatch(articles.getAllArticles());
    app.store.dispatch(articles.getAllArticles());
    second.resolve({ payload: { articles: ['b'] }, status: 200 });
    // Settling between the two answers makes sure that b is stored before a arrives.
    await settle();
    first.resolve({ payload: { articles: ['a'] }, status: 200 });
    await settle();
    expect(app.ofType(articleTypes.GET_ALL_ARTICLES_SUCCESS)).toHaveLength(2);
    expect(app.store.getState().articles.articles).toStrictEqual(['a']);
  });
});
