import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { installFailureHooks } from './src/app/failureHooks';
import { openKitGalleryIfAsked } from './src/app/kitGallery/openKitGallery';
import Root, { prepareFirstStore } from './src/app/Root';
import { installKeyboardFocusRing } from './src/platform/keyboardFocus';

installKeyboardFocusRing();
// A development build in the browser may be asked for the control kit's gallery instead of the app.
if (!openKitGalleryIfAsked(registerRootComponent)) {
  // Expo's runtime already provides URL and URLSearchParams everywhere, which the REST client needs.
  installFailureHooks();
  prepareFirstStore();
  AppRegistry.registerComponent('orbelmobile', () => Root);
  // Expo's native host and the web start the component registered as "main".
  registerRootComponent(Root);
}
