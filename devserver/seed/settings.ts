// Demo log-ins of the development back end. Development only: these accounts exist in memory on a
// machine's loopback address and nowhere else. Each password can be changed through the environment.
export interface DemoSettings {
  password: string;
  temporaryPassword: string;
}

export function demoSettings(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  return {
    password: env.DEVSERVER_DEMO_PASSWORD ?? 'Orbel-demo-2026',
    temporaryPassword: env.DEVSERVER_TEMP_PASSWORD ?? 'Welcome-orbel-1',
  };
}

export const DEMO_EMAILS = {
  caregiver: 'carla.caregiver@orbel.dev',
  coParent: 'alex.coparent@orbel.dev',
  selfTracking: 'sam.selftracking@orbel.dev',
  referred: 'riley.referred@orbel.dev',
} as const;

// Phone numbers on record are fictional (555-01xx).
export const DEMO_PHONES = {
  caregiver: '2025550101',
  coParent: '2025550102',
} as const;

// The OAuth client id the token request must carry; the app sends the same one by default.
export const DEV_CLIENT_ID = process.env.DEVSERVER_CLIENT_ID ?? 'orbel-dev';

// The support address named in the locked-account message: the app's build setting of the same
// name, so that the app finds the message in its table.
export const SUPPORT_EMAIL = process.env.SUPPORT_EMAIL ?? 'support@orbel.app';
