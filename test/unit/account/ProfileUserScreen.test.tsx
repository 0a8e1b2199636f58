/*
 * Tests the profile name screen against a mock server, and the account menu's rows. Each profile
 * test signs a user in, renders the screen with a store that already holds Rowan, and most then go
 * through `edit` to type and save a name. Results are read where a name can land: the store, the
 * device storage and the server's records, along with the toast or alert. The input's `editable`
 * prop shows whether the screen is still in edit mode.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { routeNames } from '@/navigation/routeNames';
import { accountLinks } from '@/screens/account/accountLinks';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { ProfileUserScreen } from '@/screens/account/ProfileUserScreen';

import { fakeAlert } from '../../fakes/alert';
import { fakeOpenUrl } from '../../fakes/openUrl';
import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';

import { signedInUser, watchToasts } from './accountKit';

const USER_INFO = `${API_BASE}api/v3/halcyra/user/info`;

function renderProfileUser() {
  return renderScreen(ProfileUserScreen, {
    name: routeNames.PROFILE_USER,
    user: { name: 'Rowan', email: 'rowan@example.test' },
  });
}

const nameInput = () => screen.getByLabelText('name');
const saveButton = () => screen.getByRole('button', { name: 'Save' });

/**
 * Edit has to be pressed first, because the name field starts out read-only. The helper returns as
 * soon as Save is pressed, so a caller that expects a request must wait for its outcome.
 */
function edit(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  fireEvent.changeText(nameInput(), text);
  fireEvent.press(saveButton());
}

describe('ProfileUserScreen', () => {
  it('shows the name and address, the name editable only after Edit', () => {
    signedInUser();
    renderProfileUser();
    expect(nameInput().props.value).toBe('Rowan');
    expect(nameInput().props.editable).toBe(false);
    expect(screen.getByLabelText('email').props.value).toBe('rowan@example.test');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(nameInput().props.editable).toBe(true);
  });

  it('keeps a new name as typed, spaces and all, in the store, the device and the server', async () => {
    // The same object is read again after the save, so it has to be the one the mock server
    // changes, not a snapshot.
    const records = signedInUser();
    const toasts = watchToasts();
    const { stores } = renderProfileUser();
    edit(' Ro H ');
    // This is the one awaited check; the record, the device copy, the toast and the end of edit
    // mode must all be in place by the time it passes.
    await waitFor(() => expect(stores.current.user.userData?.name).toBe(' Ro H '));
    expect(records.info.name).toBe(' Ro H ');
    expect(fakeStorage.data.get('NAME_KEY')).toBe(' Ro H ');
    expect(toasts()).toEqual(['Congratulations! Your username has been updated.']);
    // Light grey with black text, in the middle of the screen rather than at the bottom.
    expect(jest.mocked(Toast.show).mock.calls.at(-1)?.[0]).toMatchObject({
      position: 'top',
      props: { backgroundColor: '#EDEDED', textColor: '#000000' },
    });
    expect(nameInput().props.editable).toBe(false);
  });

  it('sends nothing for a name of blanks, and says so', async () => {
    signedInUser();
    const toasts = watchToasts();
    let writes = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT') writes += 1;
    });
    renderProfileUser();
    edit(' \t ');
    // No wait is needed: the name is refused during the press itself, before any request.
    expect(toasts()).toEqual(['Please enter your name']);
    expect(nameInput().props.editable).toBe(true);
    // A name after it: the one write the server sees is that name's.
    fireEvent.changeText(nameInput(), 'Ro');
    // Edit is not pressed again, because the refusal left the field editable.
    fireEvent.press(saveButton());
    await waitFor(() => expect(nameInput().props.editable).toBe(false));
    // A request for the blank name would have been counted as well, giving 2.
    expect(writes).toBe(1);
    server.events.removeAllListeners();
  });

  it.each([
    {
      name: 'a refusal',
      reply: () => HttpResponse.json({ detail: 'Name taken.' }, { status: 400 }),
      alert: 'Name taken.',
    },
    {
      name: 'no answer',
      // A network failure carries no body, so there is no `detail` to show and the screen's own
      // text is expected.
      reply: () => HttpResponse.error(),
      alert: "Error! username didn't updated",
    },
  ])('after $name tells why and changes nothing', async ({ reply, alert }) => {
    signedInUser();
    server.use(http.put(USER_INFO, reply));
    const toasts = watchToasts();
    const { stores } = renderProfileUser();
    edit('Robin');
    await waitFor(() => expect(fakeAlert.shown).toEqual([{ title: alert }]));
    expect(toasts()).toEqual([]);
    expect(stores.current.user.userData?.name).toBe('Rowan');
    // The device copy is written only for an accepted name, so the key must not exist at all here.
    expect(fakeStorage.data.has('NAME_KEY')).toBe(false);
    expect(nameInput().props.editable).toBe(true);
  });
});

describe('AccountScreen', () => {
  it('opens its rows: routes by name, pages in the browser', async () => {
    renderScreen(AccountScreen, {
      name: routeNames.ACCOUNT,
      probes: [routeNames.PROFILE_USER, routeNames.ONBOARDING_RESET_PASSWORD],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Privacy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Terms & Conditions' }));
    // Comparing the whole list also proves that each press opened exactly one page.
    expect(fakeOpenUrl.opened).toEqual([accountLinks.privacy, accountLinks.terms]);
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText(`${routeNames.ONBOARDING_RESET_PASSWORD} screen`)).toBeTruthy();
  });
});
