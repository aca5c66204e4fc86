/*
 * Checks that `App` renders its name under the `app-name` test ID.
 */
import { render, screen } from '@testing-library/react-native';

import App from '../App';

describe('App', () => {
  it('shows the app name', () => {
    render(<App />);
    expect(screen.getByTestId('app-name')).toHaveTextContent('Orbel');
  });
});
