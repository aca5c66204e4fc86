// Account-specific settings, given at build time; empty when the build names none.
export const PARTNER_ORG_ID = process.env.EXPO_PUBLIC_PARTNER_ORG_ID ?? '';
export const TUTORIAL_EXEMPT_USER_ID = process.env.EXPO_PUBLIC_TUTORIAL_EXEMPT_USER_ID ?? '';
