// The start-up and entry screens, drawn before anything else loads.
import type * as Landing from './LandingScreen';
import type * as Login from './LoginScreen';
import { SplashScreen } from './SplashScreen';
import { VerifyAuth } from './VerifyAuth';
import type { AreaScreenTable } from '../../store/nav';

export const entryScreens: AreaScreenTable = {
  VerifyAuth,
  SplashScreen,
  // Required when first shown rather than imported: a fresh start shows neither before its first
  // screen, so their modules, and the form controls they draw, are set up after it, not before.
  get LandingScreen() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./LandingScreen') as typeof Landing).LandingScreen;
  },
  get LoginScreen() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./LoginScreen') as typeof Login).LoginScreen;
  },
};
