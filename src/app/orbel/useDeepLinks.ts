/*
 * Acts on the URLs that reach the app. Each one is parsed into a link; a URL that yields none is
 * dropped, and the rest lead to an email check, a navigation or an alert. Unmounting ends the
 * subscription and cancels the navigations still waiting.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { verifyEmail } from '../../api';
import { Localizer } from '../../localization';
import { showAlert } from '../../platform/alert';
import { NavigationActions } from '../../store/nav';
import { parseDeepLink, type DeepLink } from '../deepLinks';
import { navigate } from '../../store/nav/navigationService';
import { forgetHandledUrl, subscribeToIncomingUrls } from './incomingUrls';

export const SETUP_LINK_DELAY_MS = 500;

interface VerifyAnswer {
  payload?: { message?: unknown } | null;
  errors?: { message?: unknown } | string;
}

/**
 * A payload counts as success even without a message, which then gives empty text. Otherwise
 * errors of `{ message: 'Expired' }` give 'Expired', while errors as a plain string give the
 * localized fallback.
 */
function verificationText(answer: VerifyAnswer): string {
  if (answer.payload) return String(answer.payload.message ?? '');
  const failure = typeof answer.errors === 'object' ? answer.errors.message : undefined;
  return typeof failure === 'string' && failure ? failure : Localizer.t('App.emailVerificationUnsuccessful');
}

async function verifyAndTell(code: string): Promise<void> {
  const answer: VerifyAnswer = await verifyEmail(code);
  if (Platform.OS === 'ios') showAlert(verificationText(answer));
}

function tellIncompleteSetupLink(): void {
  showAlert(Localizer.t('App.incompleteLink'), Localizer.t('App.incompleteSetupLinkMessage'), [
    { text: Localizer.t('App.ok') },
  ]);
}

export function useDeepLinks(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const follow = (link: DeepLink) => {
      if (link.kind === 'verifyEmail') {
        // A rejected check ends here, with no alert and no unhandled rejection.
        verifyAndTell(link.code).catch(() => undefined);
      } else if (link.kind === 'resetPassword') {
        dispatch(NavigationActions.navigate('ResetPasswordScreen', { code: link.code }));
      } else {
        // Each timer leaves the set when it fires, so cleanup cancels only what is still pending.
        const timer = setTimeout(() => {
          timers.delete(timer);
          navigate('SetupPasswordScreen', { code: link.code });
        }, SETUP_LINK_DELAY_MS);
        timers.add(timer);
      }
    };
    const unsubscribe = subscribeToIncomingUrls((url) => {
      const link = parseDeepLink(url);
      if (!link) return;
      // Reached only for a URL that parsed, and before its link is acted on.
      forgetHandledUrl();
      if (link.kind === 'setupWithoutCode') tellIncompleteSetupLink();
      else follow(link);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [dispatch]);
}
