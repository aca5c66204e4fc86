/**
 * Checks the Spanish wording of summary hours and tracked symptom lines, using modules loaded
 * apart from the normal registry under a mocked es-ES locale.
 */
type Lines = {
  summary: typeof import('../summaryRules');
  tracked: typeof import('../TrackedSymptomItem');
};

// The catalogue fixes its language when first loaded: a Spanish copy of the modules.
function loadInSpanish(): Lines {
  let loaded: Lines | undefined;
  // The mock must be registered before the requires, since the language is read while they load.
  // The callback runs synchronously, so loaded is set by the return.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));
    loaded = { summary: require('../summaryRules'), tracked: require('../TrackedSymptomItem') };
  });
  return loaded as Lines;
}

const { summary, tracked } = loadInSpanish();

describe('daily-log lines in Spanish', () => {
  it.each([
    [1, '1 h'],
    [2, '2 h'],
  ])('%s hours of therapy read %s', (hours, text) => expect(summary.summaryHours(hours)).toBe(text));

  // Stored codes such as Yes and none are translated, while text that is already an option name
  // passes through unchanged.
  it.each([
    ['a yes-or-no symptom', { frequencyDL: 'Yes' }, ['Frecuencia  Sí']],
    [
      'values left unanswered',
      { severityScale: 2, frequencyDL: 'none', durationDL: 'none' },
      ['Intensidad 2', 'Frecuencia  ninguna', 'Duración ninguna'],
    ],
    ['an option already named', { frequencyDL: 'A menudo' }, ['Frecuencia  A menudo']],
  ])('a symptom line of %s', (_name, values, lines) =>
    expect(tracked.trackedSymptomLines(values)).toEqual(lines),
  );
});
