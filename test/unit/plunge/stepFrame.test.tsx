/*
 * Renders the frame around a Plunge step, that is the completion card, its step header and the
 * popup for leaving, and checks where the ways out lead. renderCard fills the user and library
 * stores, and probe screens stand at the other routes: arriving on one draws its route name and
 * its params, which the tests read instead of the real destination.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { actionTypes } from '@/context/actionTypes';
import type { UserState } from '@/context/userReducer';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { ClosePlungePopUP } from '@/screens/plunge/components/ClosePlungePopUP';
import { DailyPlungeHeader } from '@/screens/plunge/components/DailyPlungeHeader';
import { StepComplete } from '@/screens/plunge/StepCompleteScreen';

import { renderScreen } from '../../render';

import { plungeRecord } from './plungeKit';

const category = { id: 9, name: 'Sleep' };
const probes = [
  routeNames.TAB_NAVIGATOR,
  routeNames.CATEGORY_DETAILS,
  routeNames.BREATHING_EXERCISE,
];

/**
 * The route says step 3, while the card is expected to mark step 1, so the label cannot come from
 * this parameter.
 */
function renderCard(user: UserState) {
  return renderScreen(StepComplete, {
    name: routeNames.STEP_COMPLETED,
    params: { step: 3 },
    probes,
    user,
    // Seeds the category that an exit to CATEGORY_DETAILS must carry; it reaches the popup through
    // the library store, not through the route params.
    seed: (stores) => stores.library({ type: actionTypes.Category, payload: category }),
  });
}

describe('the exit of a Plunge step', () => {
  // An undefined fromExplore, as after onboarding, counts like false: the exit is the TODAY screen
  // even though a category is in the store.
  it.each([
    ['from a category', true, 'CATEGORY_DETAILS', { category }],
    ['from Today', false, 'TAB_NAVIGATOR', { screen: 'TODAY' }],
    ['from onboarding', undefined, 'TAB_NAVIGATOR', { screen: 'TODAY' }],
  ])(
    '"Yes, cancel" on a Plunge opened %s ends on %s',
    async (_case, fromExplore, route, params) => {
      renderCard({ soloPlungeDetails: plungeRecord(2), fromExplore });
      fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
      // The async act lets the navigation that follows the press finish before the probe is looked
      // for.
      await act(async () =>
        fireEvent.press(await screen.findByRole('button', { name: 'Yes, cancel' })),
      );
      expect(await screen.findByText(`${route} screen`)).toBeTruthy();
      expect(screen.getByTestId('probe-params')).toHaveTextContent(JSON.stringify(params));
    },
  );

  it('"No, continue" stays on the step', async () => {
    renderCard({ soloPlungeDetails: plungeRecord(2) });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    fireEvent.press(await screen.findByText('No, continue'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to exit?')).toBeNull());
    expect(screen.getByRole('button', { name: 'Next Step' })).toBeTruthy();
    // A vanished popup could also mean that the screen was left, so both the card and the absent
    // probe are checked.
    expect(screen.queryByText('TAB_NAVIGATOR screen')).toBeNull();
  });

  it('leaves only once a handler that returns a promise has settled', async () => {
    // Replaced by the promise's resolver when the popup calls setVisible, so the test decides when
    // the handler settles.
    let settle: () => void = () => undefined;
    function Step({ navigation }: MainStackScreenProps<'STEP_COMPLETED'>) {
      const [visible, setVisible] = useState(true);
      return (
        <View>
          <ClosePlungePopUP
            visible={visible}
            navigation={navigation}
            setVisible={() =>
              new Promise<void>((done) => {
                setVisible(false);
                settle = done;
              })
            }
          />
        </View>
      );
    }
    renderScreen(Step, { probes });
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Yes, cancel' })),
    );
    // The popup has been told to hide, but the promise is still pending, so navigation must not
    // have happened yet.
    expect(screen.queryByText('TAB_NAVIGATOR screen')).toBeNull();
    await act(async () => settle());
    expect(await screen.findByText('TAB_NAVIGATOR screen')).toBeTruthy();
  });
});

describe('the step card', () => {
  it('shows the transition texts and the instructor, and always marks step 1', async () => {
    renderCard({
      soloPlungeDetails: plungeRecord(2, {
        transition_screen: {
          title: 'Plain',
          modified_title: 'Well done',
          description: 'Now breathe.',
        },
      }),
    });
    expect(await screen.findByRole('heading', { name: 'Well done' })).toBeTruthy();
    expect(screen.getByText('Now breathe.')).toBeTruthy();
    expect(screen.getByText('Maya Lindqvist')).toBeTruthy();
    expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next Step' }));
    expect(await screen.findByText('BREATHING_EXERCISE screen')).toBeTruthy();
  });

  it('stands a Plunge without transition texts or instructor', async () => {
    // Removes both keys altogether instead of setting them to undefined, like a record that never
    // had them.
    const { transition_screen: _texts, instructor: _who, ...bare } = plungeRecord(2);
    renderCard({ soloPlungeDetails: bare as never });
    expect(await screen.findByRole('button', { name: 'Next Step' })).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });
});

describe('the step header', () => {
  // Step 4 lies outside the three steps, so the header falls back to a general label.
  it.each([
    [1, 'Step 1 of 3'],
    [3, 'Step 3 of 3'],
    [4, 'Three steps'],
  ])('step %i reads "%s"; without onBack it draws no back button', (step, label) => {
    renderScreen(() => <DailyPlungeHeader step={step} onClose={() => undefined} />);
    // Returned so that Jest waits for the header and for the button checks after it.
    return screen.findByLabelText(label).then(() => {
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    });
  });
});
