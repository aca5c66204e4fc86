/*
 * Checks the round trip of an item's values through its editor: `startingValues` turns stored
 * values into what the controls hold, `valuesToSave` and `itemToSave` turn them back into what is
 * sent, and `doneDisabled` and `editorFooter` decide when and how the user can finish. Text inputs
 * and choices hold strings while editing, so an age goes from 12 to '12' and back to 12.
 */
import type { InformationItem } from '../../../api/types';
import { doneDisabled, editorFooter, itemToSave, startingValues, valuesToSave } from '../itemEditorRules';

/**
 * Derives one setup entry per property, in key order, so the number of properties passed also sets
 * the entry count that the symptom row rule looks at.
 */
const item = (properties: InformationItem['properties']): Pick<InformationItem, 'properties' | 'setup'> => ({
  properties,
  setup: { items: Object.keys(properties ?? {}).map((propertyName) => ({ propertyName })) },
});

const age = { preferredControlType: 'textInput', type: 'number' };
const label = { preferredControlType: 'textInput', type: 'string' };
const level = { preferredControlType: 'discreteSlider', type: 'number' };
const hours = { preferredControlType: 'genericSlider', type: 'number', min: 0, max: 10 };
const notes = { preferredControlType: 'textArea', type: 'string' };
/**
 * A choice whose type is number but which the editor holds as text, so both directions of the
 * conversion can be tested on it.
 */
const often = { preferredControlType: 'radioButtonSlider', type: 'number', defaultValue: 2 };
const pick = { preferredControlType: 'dropdown', type: 'string' };
const toggle = { preferredControlType: 'segmentedControl', type: 'boolean' };

describe('record item editor rules', () => {
  // Zero has two meanings. A discrete scale without a level starts at 0, meaning unrated, while a
  // continuous slider gets no value at all, because 0 is a real answer there and has to stay
  // distinguishable from no answer.
  it.each([
    ['a number text input shows its stored number as text', { age }, { age: 12 }, { age: '12' }],
    ['an age of 0 is a value', { age }, { age: 0 }, { age: '0' }],
    ['an empty text input', { age, label }, {}, { age: '', label: '' }],
    ['a discrete scale without a level', { level }, {}, { level: 0 }],
    ['a continuous slider without a value stays without one', { hours }, {}, {}],
    ['a continuous slider at 0 keeps it', { hours }, { hours: 0 }, { hours: 0 }],
    ['notes', { notes }, { notes: 'Seen' }, { notes: 'Seen' }],
    ['a choice starts on its default, as text', { often }, {}, { often: '2' }],
    ['a stored choice of type number as text', { often }, { often: 3 }, { often: '3' }],
    ['a drop-down without a default', { pick }, {}, { pick: null }],
    ['other controls add nothing', { toggle }, {}, {}],
  ])('%s', (_name, properties, stored, expected) => {
    expect(startingValues(item(properties), stored)).toEqual(expected);
  });

  it.each([
    [
      'three setup entries start on the default',
      { often, level, notes },
      { often: '2', level: 0, notes: '' },
    ],
    ['two setup entries start without a value', { often, level }, { often: null, level: 0 }],
  ])('a symptom row: %s', (_name, properties, expected) => {
    // The callback receives the number of setup entries. Three entries give 3 > 2, so the choice
    // starts on its default '2'; two entries give false and it starts as null.
    const rowRule = { radioDefaultWhenAbsent: (count: number) => count > 2 };
    expect(startingValues(item(properties), {}, rowRule)).toEqual(expected);
  });

  // A setup entry may name a property that does not exist; it must add no key and must not throw.
  // Stored values without a setup entry pass through untouched.
  it('skips setup entries whose property is missing and keeps values it does not know', () => {
    const information = { properties: {}, setup: { items: [{ propertyName: 'gone' }] } };
    expect(startingValues(information, { other: 'x' })).toEqual({ other: 'x' });
  });

  // Empty text and null are left out rather than sent, and so is a discrete level of 0, but an age
  // of '0' and a slider at 0 are answers and go as the number 0.
  it.each([
    ['numbers go as numbers, empty fields are left out', { age: '12', label: '', notes: null }, { age: 12 }],
    ['an age of 0 goes as 0', { age: '0' }, { age: 0 }],
    ['an unrated discrete scale is left out', { level: 0 }, {}],
    ['a continuous slider at 0 goes', { hours: 0 }, { hours: 0 }],
    ['a choice of type number goes as a number', { often: '2' }, { often: 2 }],
    ['emptied notes are left out, so the saved item has none', { notes: '' }, {}],
  ])('builds the values: %s', (_name, working, sent) => {
    // The item defines six properties while a row fills in fewer; the missing ones must not appear
    // in the result.
    expect(valuesToSave(working, item({ age, label, level, hours, notes, often }), false)).toEqual(sent);
  });

  it('sends a custom symptom as it is, with the stored requirement of a symptoms collection', () => {
    // The custom item has no catalogue information, hence the null, so its values go out
    // unconverted, and `requiredBy` is taken from the stored item.
    const required = [{ clinicianId: 'c' }];
    expect(
      itemToSave({ severityScale: 4 }, null, true, 'symptoms', { infoId: 'x', requiredBy: required }),
    ).toEqual({
      values: { severityScale: 4 },
      requiredBy: required,
    });
    // With no stored item, the adult symptoms collection still gets an empty `requiredBy` list.
    expect(itemToSave({ age: '3' }, item({ age }), false, 'symptomsAdult', undefined)).toEqual({
      values: { age: 3 },
      requiredBy: [],
    });
    // Outside the symptoms collections no `requiredBy` is expected.
    expect(itemToSave({ age: '3' }, item({ age }), false, 'diagnoses', undefined)).toEqual({
      values: { age: 3 },
    });
  });

  // The columns are working values, updated and busy. Severity 0 blocks Done because it means
  // unrated, while an age of '0' is non-empty text and passes. A running request blocks even a
  // changed item.
  it.each([
    ['nothing changed', {}, false, false, true],
    ['a change', { notes: 'x' }, true, false, false],
    ['an unrated intensity', { severityScale: 0 }, true, false, true],
    ['a request under way', {}, true, true, true],
    ['an empty age', { ageOfDiagnosis: '' }, true, false, true],
    ['an age of 0', { ageOfDiagnosis: '0' }, true, false, false],
  ])('Done with %s is disabled: %p', (_name, working, updated, busy, disabled) => {
    expect(doneDisabled(working, updated, busy)).toBe(disabled);
  });

  // A category decides by itself in these rows; without one, the custom symptom flag decides
  // between a footer and none.
  it.each([
    [undefined, true, 'footer'],
    [undefined, false, 'none'],
    ['diagnosis', false, 'saveButton'],
    ['symptom', false, 'footer'],
  ])('an item of category %p (custom symptom %p) gets %p', (category, custom, footer) => {
    expect(editorFooter(category, custom)).toBe(footer);
  });
});
