/*
 * Walks the real tab navigator from the journey tab to another tab and back, checking that the
 * journey screen is removed on leaving and drawn again on return.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TabNavigator } from '@/navigation/TabNavigator';

import { renderNavigator } from '../../render';

import { signedInMember } from './journeyKit';

describe('the MY JOURNEY tab', () => {
  it('draws the journey screen afresh on every visit', async () => {
    const me = signedInMember();
    // Changed before rendering, so the first load already finds this name; the spread keeps the
    // other profile fields.
    me.info = { ...me.info, first_name: 'Robin', last_name: 'Vale' };
    renderNavigator(TabNavigator);
    fireEvent.press(await screen.findByRole('tab', { name: 'MY JOURNEY' }));
    expect(await screen.findByTestId('journey-screen')).toBeOnTheScreen();
    expect(await screen.findByText('Robin Vale')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'TODAY' }));
    expect(screen.queryByTestId('journey-screen')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'MY JOURNEY' }));
    expect(await screen.findByTestId('journey-screen')).toBeOnTheScreen();
  });
});
