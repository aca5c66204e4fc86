// The start-up and entry screens, drawn before anything else loads.
import { LandingScreen } from './LandingScreen';
import { LoginScreen } from './LoginScreen';
import { SplashScreen } from './SplashScreen';
import { VerifyAuth } from './VerifyAuth';
import type { AreaScreenTable } from '../../store/nav';

export const entryScreens: AreaScreenTable = {
  VerifyAuth,
  LandingScreen,
  SplashScreen,
  LoginScreen,
};
