import { Platform } from 'react-native';

// Read through this module so that tests can stand in for another platform: the build inlines
// Platform.OS where it is read directly.
export const platformName: typeof Platform.OS = Platform.OS;

// The phone's own facilities are used only in a real app on a phone; the browser and the test
// runner get the working substitutes of this folder.
export const usesNativeFacilities = platformName !== 'web' && process.env.NODE_ENV !== 'test';
