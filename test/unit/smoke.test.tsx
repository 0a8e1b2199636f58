/*
 * Renders the whole app and looks for its name on screen.
 */
import { render, screen } from '@testing-library/react-native';

import App from '@/App';

describe('App', () => {
  it('draws', () => {
    render(<App />);
    expect(screen.getByText('Halcyra')).toBeTruthy();
  });
});
