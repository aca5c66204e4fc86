/*
 * Turns two pieces of store state, the network error and the app-update message, into alerts. Each
 * is compared with its value at the previous render to decide whether an alert is due. The alert
 * buttons act back on the store by clearing the error, start a new fetch, or lead to the store
 * page.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ANDROID_STORE_URL, IOS_STORE_URL } from '../../config';
import { Localizer } from '../../localization';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { actions as commonActions } from '../../store/common';
import type { RootState } from '../../store/rootReducer';
import { appUpdateMessage, becamePresent, connectivityMessage } from '../globalAlerts';

type Dispatch = ReturnType<typeof useDispatch>;

/**
 * The effect has no dependency list, so it runs after every render and `previous` holds the last
 * render's value. It starts as null, so a value already there at mount is compared with null.
 */
function useOnAppearance<T>(value: T, show: (value: NonNullable<T>) => void): void {
  const previous = useRef<T | null>(null);
  useEffect(() => {
    if (becamePresent(previous.current, value)) show(value as NonNullable<T>);
    previous.current = value;
  });
}

async function openStorePage(dispatch: Dispatch): Promise<void> {
  if (Platform.OS === 'web') {
    // A new version of the web app is one reload away.
    window.location.reload();
    return;
  }
  // A page that opened ends it here, with the update error still in the store; the button below
  // deletes it.
  if (await openLink(Platform.OS === 'ios' ? IOS_STORE_URL : ANDROID_STORE_URL)) return;
  showAlert(Localizer.t('App.unableToOpenAppStore'), Localizer.t('App.updateOrbel'), [
    {
      text: Localizer.t('TermsAndPrivacy.okay'),
      onPress: () => dispatch(commonActions.deleteAppUpdateError()),
    },
  ]);
}

export function useGlobalAlerts(): void {
  const dispatch = useDispatch();
  const networkError = useSelector((state: RootState) => state.common.networkError);
  const updateMessage = useSelector((state: RootState) => appUpdateMessage(state.common.errors));

  useOnAppearance(networkError, (error) =>
    showAlert(Localizer.t('App.oops'), connectivityMessage(error) ?? Localizer.t('App.connectivityIssue'), [
      {
        text: Localizer.t('App.tryAgain'),
        onPress: () => {
          // Cleared before the retry, so this cannot wipe an error that the retry stores.
          dispatch(commonActions.storeNetworkError(null));
          dispatch(commonActions.tryFetchAllAgain());
        },
      },
    ]),
  );

  useOnAppearance(updateMessage, (message) =>
    showAlert(Localizer.t('App.updateAvailable'), message, [
      { text: Localizer.t('App.later'), onPress: () => dispatch(commonActions.deleteAppUpdateError()) },
      {
        text: Localizer.t('App.update'),
        onPress: () => {
          openStorePage(dispatch).catch((error: unknown) =>
            console.warn('Could not open the store page', error),
          );
        },
      },
    ]),
  );
}
