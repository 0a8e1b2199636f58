import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MainNavigator } from '@/navigation/MainNavigator';
import { routeNames } from '@/navigation/routeNames';

import { fakeStorage } from '../../fakes/storage';
import { currentRouteName, renderNavigator } from '../../render';

import { checkInBodiesFor, holdServerSession, plungeRecord } from './plungeKit';

const complete = { first_name: 'Ada', last_name: 'Lovelace', date_of_birth: '1990-05-01' };

describe('a Solo Plunge in the main stack', () => {
  it('opened as onboarding opens it, runs to the step card and leaves for Today', async () => {
    holdServerSession();
    fakeStorage.data.set('firstTime', 'true');
    const { navigation } = renderNavigator(MainNavigator, {
      name: routeNames.MAIN_ROUTE,
      params: { screen: routeNames.ANXIETYPLUNGE },
      user: { ...complete, soloPlungeDetails: plungeRecord(1), fromExplore: false },
    });

    fireEvent.press(await screen.findByRole('button', { name: "Yes, let's do it!" }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Great' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(await screen.findByRole('heading', { name: 'Take a breath' })).toBeTruthy();
    expect(currentRouteName(navigation)).toBe(routeNames.STEP_COMPLETED);
    expect(checkInBodiesFor(1)).toEqual([{ scaling: 5, tag: [], feeling: [] }]);

    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Yes, cancel' })),
    );
    await waitFor(() => expect(currentRouteName(navigation)).toBe(routeNames.HOME));
  });
});
