import { entryScreens } from '../screens/account/entryScreens';
import type { ScreenComponent, ScreenProps, ScreenRouteName } from '../store/nav';

// An entry route's screen, taken from its table when the route is first drawn rather than when the
// screen table is built: the table requires some of its screens' modules only when they are read, so
// a screen the start-up does not show is set up after the first screen instead of before it.
export function entryScreen(name: ScreenRouteName): ScreenComponent {
  const screenOf = (): ScreenComponent => {
    const found = entryScreens[name];
    if (!found) throw new Error(`No entry screen is registered for the route ${name}`);
    return found;
  };
  function EntryScreen(props: ScreenProps) {
    const Screen = screenOf();
    return <Screen {...props} />;
  }
  Object.defineProperty(EntryScreen, 'navigationOptions', { get: () => screenOf().navigationOptions });
  return EntryScreen;
}
