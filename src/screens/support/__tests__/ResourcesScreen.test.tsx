/*
 * Renders the resources screen with both Linking calls replaced by spies, so a press is judged by
 * the URL handed to the phone and by the alerts left pending. The opening runs asynchronously
 * after the press, hence the waits before those checks. The last cases turn to the header, whose
 * mark depends on the route params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearAlerts, getPendingAlerts } from '../../../platform/alert';
import { ResourcesScreen } from '../resources/ResourcesScreen';
import { renderScreen } from './screenHarness';

describe('ResourcesScreen', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  // Pending alerts live outside the rendered tree and would carry over between tests. The spies
  // are made anew each time because afterEach puts the real Linking methods back.
  beforeEach(() => {
    clearAlerts();
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['resources-call-911', 'tel:911'],
    ['resources-call-lifeline', 'tel:18002738255'],
    ['resources-text-line', 'sms:741741'],
  ])('%s opens %s at once', async (button, url) => {
    renderScreen(ResourcesScreen);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    expect(getPendingAlerts()).toEqual([]);
  });

  it('opens the dialler on a phone that will not say it can', async () => {
    canOpen.mockResolvedValue(false);
    renderScreen(ResourcesScreen);
    fireEvent.press(screen.getByTestId('resources-call-911'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:911'));
    expect(getPendingAlerts()).toEqual([]);
  });

  // canOpenURL still answers true here, so it is the rejection of openURL that raises the alert.
  it('shows the number to dial by hand when no dialler opens', async () => {
    open.mockRejectedValue(new Error('no dialler'));
    renderScreen(ResourcesScreen);
    fireEvent.press(screen.getByTestId('resources-call-lifeline'));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    expect(getPendingAlerts()[0].message).toBe('Please dial 18002738255 from your phone.');
  });

  it.each([
    [{ source: 'suicidePreventionModal' }, true],
    [{}, false],
  ])('shows a close mark when opened from the alert (%p)', (params, close) => {
    const { navigation } = renderScreen(ResourcesScreen, {}, params);
    expect(screen.queryByTestId('resources-close') !== null).toBe(close);
    // The left header button goes back in both cases; the source param decides only about the
    // mark.
    fireEvent.press(screen.getByTestId('header-left'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
