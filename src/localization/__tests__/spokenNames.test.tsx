/*
 * Renders controls in English and Spanish and looks their buttons up by the name a screen reader
 * speaks. Before each test the shared Localizer's `t` is replaced by one for the wanted language,
 * so the device's own locale plays no part.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BackArrow, Counter, Header } from '../../components';
import { DoseRows } from '../../screens/medications/DoseRows';
import { InfoIcon } from '../../screens/support/thoughtLog/InfoIcon';
import { createLocalizer, Localizer } from '..';
import en from '../en';
import es from '../es';

const nothing = () => undefined;
const twoDoses = [
  { amount: '1', timeOfDay: 'morning' },
  { amount: '2', timeOfDay: 'night' },
];

// The names a screen reader speaks follow the device language like the texts shown, and are looked
// up when drawn: the Spanish table comes in after the first modules have loaded.
describe.each([
  {
    language: 'English',
    names: ['Back', 'Decrease', 'Increase', 'Remove dose', 'About Situation'],
  },
  {
    language: 'Spanish',
    names: ['Atrás', 'Disminuir', 'Aumentar', 'Quitar la dosis', 'Acerca de Situación'],
  },
])('spoken names in $language', ({ language, names: [back, decrease, increase, removeDose, about] }) => {
  beforeEach(() => {
    const localizer = createLocalizer(language === 'Spanish' ? 'es' : 'en', { en, es });
    // `t` uses no `this`, so it can be handed over detached. The swap reaches only texts looked up
    // during drawing; one stored while a module loaded would keep its first language.
    jest.spyOn(Localizer, 't').mockImplementation(localizer.t);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => ReactElement, string[]]>([
    [
      'the header’s back arrow',
      () => (
        <Header headerText="x" onPress={nothing}>
          <BackArrow />
        </Header>
      ),
      [back],
    ],
    ['the counter’s two buttons', () => <Counter onValueChange={nothing} />, [decrease, increase]],
    [
      'a dose row’s remove button',
      () => <DoseRows androidTimePrompt="" doses={twoDoses} onChange={nothing} removal="last" />,
      [removeDose],
    ],
    [
      'an information mark',
      () => (
        <InfoIcon description="d" name={language === 'Spanish' ? 'Situación' : 'Situation'} testID="info" />
      ),
      [about],
    ],
  ])('name %s', (_control, draw, expected) => {
    render(draw());
    // getByRole throws unless exactly one button matches, so the two doses drawn with removal
    // "last" must show a single remove button.
    for (const name of expected) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
