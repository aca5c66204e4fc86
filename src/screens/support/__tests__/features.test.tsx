/*
 * Follows a feature announcement through the places that show it: the function that turns its
 * action into a navigation target, its own screen, the home card and the information list. The
 * same charts fixture serves most cases, so its title, route and params recur in the expectations.
 * Only the card is rendered without the harness, since it takes its navigation and callback as
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenNavigation } from '../../../store/nav';
import { NewFeatureWidget } from '../../home/widgets/NewFeatureWidget';
import { ChooseTutorialOrFeaturesScreen } from '../features/ChooseTutorialOrFeaturesScreen';
import { featureTarget } from '../features/featureNavigation';
import { NewFeatureScreen } from '../features/NewFeatureScreen';
import { renderScreen } from './screenHarness';

const charts = {
  title: 'Charts',
  description: 'See your charts.',
  action: { name: 'Open', navigationTo: 'ChartsScreen', params: { days: 30 } },
};

describe('an announcement', () => {
  // The key is merged into the action's own params, so days: 30 survives beside closeModalKey.
  // Without a route the target is null, even when a key is given.
  it.each([
    [
      'with a route and a key',
      charts,
      'key-1',
      { routeName: 'ChartsScreen', params: { days: 30, closeModalKey: 'key-1' } },
    ],
    ['with a route and no key', charts, undefined, { routeName: 'ChartsScreen', params: { days: 30 } }],
    ['whose action names no route', { title: 'x', action: { name: 'Ok' } }, 'key-1', null],
  ])('leads %s', (_case, feature, key, target) => {
    expect(featureTarget(feature, key)).toEqual(target);
  });

  it('shows no button without an action, and "New Feature" without a title', () => {
    renderScreen(NewFeatureScreen, {}, { feature: { title: '', description: 'Something new.' } });
    expect(screen.getByTestId('header-title')).toHaveTextContent('New Feature');
    expect(screen.queryByTestId('new-feature-action')).toBeNull();
  });

  it('opens its screen from the card and is marked viewed with the values the card was given', () => {
    const navigation = { navigate: jest.fn() } as unknown as ScreenNavigation;
    const markFeatureAsViewed = jest.fn();
    render(
      <NewFeatureWidget
        contentAddedDate=""
        contentVersion="7"
        feature={charts}
        markFeatureAsViewed={markFeatureAsViewed}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('new-feature-widget'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewFeatureScreen', { feature: charts });
    // The arguments go by position: title, version, then the date as the card received it.
    expect(markFeatureAsViewed).toHaveBeenCalledWith('Charts', '7', '');
  });

  // The entry flagged isReferredPatientFeature appears only for the profile that carries
  // createdByOrgId; the unflagged one appears for both.
  it.each([
    ['a referred user', { createdByOrgId: 'org' }, ['Charts', 'Clinic only']],
    ['another user', {}, ['Charts']],
  ])('is listed on the information screen for %s', (_case, profile, titles) => {
    renderScreen(ChooseTutorialOrFeaturesScreen, {
      users: { userProfile: { userId: 'u1', ...profile } },
      information: { newFeatures: [charts, { title: 'Clinic only', isReferredPatientFeature: true }] },
    } as never);
    // The titles are read from each card's first child, so moving the title inside the card breaks
    // this check. The list order counts too.
    expect(
      screen.getAllByTestId('announcement').map((card) => card.props.children[0].props.children),
    ).toEqual(titles);
  });
});
