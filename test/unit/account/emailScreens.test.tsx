/*
 * Takes the two e-mail screens through their shared sequence: request a token by mail, then submit
 * it. The mock server accepts `MAILED_TOKEN`, and `renderFrom` opens the screen on top of an empty
 * one because a successful submit closes it. Success is read from the store, the server's records
 * and the screen's disappearance; a refusal shows as a toast, with the screen still on the step it
 * had reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { EmailChangeScreen } from '@/screens/account/EmailChangeScreen';
import { EmailTokenScreen } from '@/screens/account/EmailTokenScreen';
import { config } from '@/utils/config';

import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';
import { MAILED_TOKEN } from '../../stand-in/fixtures/user';

import { signedInUser, watchToasts } from './accountKit';

const V3 = `${API_BASE}api/v3`;

/**
 * The name serves both as the key of the added route and as the target of the navigation, so the
 * two cannot differ. `act` applies the transition's updates before the first query.
 */
function renderFrom(Screen: typeof EmailTokenScreen | typeof EmailChangeScreen, name: string) {
  // Opened from a screen below, so going back has somewhere to land.
  const rendered = renderScreen(() => null, { name: 'BELOW', routes: { [name]: Screen } });
  act(() => rendered.navigation.navigate(name));
  return rendered;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('EmailTokenScreen', () => {
  it('verifies the address with the mailed token and reloads the user record', async () => {
    const records = signedInUser();
    const toasts = watchToasts();
    const { stores } = renderFrom(EmailTokenScreen, routeNames.EMAIL_TOKEN);
    fireEvent.press(await screen.findByRole('button', { name: 'REQUEST TOKEN' }));
    const input = await screen.findByPlaceholderText('Enter your token here...');
    // Submit stays disabled while the field is empty.
    expect(button('Submit').props.accessibilityState.disabled).toBe(true);
    // The padding must not count against the token, since the address still has to be verified.
    fireEvent.changeText(input, `  ${MAILED_TOKEN} `);
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(stores.current.user.userData?.email_verification).toBe(true));
    expect(records.info.email_verification).toBe(true);
    expect(toasts()).toEqual(['Your email is verified.']);
    // Closing has its own wait, because the screen may still be there when the store has already
    // changed.
    await waitFor(() => expect(screen.queryByTestId('email-token-screen')).toBeNull());
  });

  it('asks for the token again after a blank one, and keeps a wrong one for correction', async () => {
    signedInUser();
    const toasts = watchToasts();
    renderFrom(EmailTokenScreen, routeNames.EMAIL_TOKEN);
    fireEvent.press(await screen.findByRole('button', { name: 'REQUEST TOKEN' }));
    const input = await screen.findByPlaceholderText('Enter your token here...');
    // Blanks are enough to enable the button, so it is the check on submit that has to turn them
    // down.
    fireEvent.changeText(input, '   ');
    fireEvent.press(button('Submit'));
    fireEvent.changeText(input, '000000');
    fireEvent.press(button('Submit'));
    // The toasts must come in the order of the two submits: first the screen's own text for the
    // blanks, then the server's answer to `000000`.
    await waitFor(() =>
      expect(toasts()).toEqual(['Please enter your token!', 'Invalid or expired token.']),
    );
    expect(screen.getByPlaceholderText('Enter your token here...').props.value).toBe('000000');
  });

  it.each([
    { build: 'production', tokenStep: false, toast: ['Your email is already verified.'] },
    { build: 'stage', tokenStep: true, toast: [] },
  ])(
    'a 400 to the request in a $build build opens the token step: $tokenStep',
    async ({ build, tokenStep, toast }) => {
      // The replaced value is put back by the `afterEach` that comes with importing `accountKit`.
      jest.replaceProperty(config, 'BUILD_TYPE', build);
      const records = signedInUser();
      // A record already marked as verified is what makes the mock server refuse the request; no
      // handler is replaced. The build type then decides: production reports it and stays, stage
      // goes on to the token field without a toast.
      records.info.email_verification = true;
      const toasts = watchToasts();
      renderFrom(EmailTokenScreen, routeNames.EMAIL_TOKEN);
      fireEvent.press(await screen.findByRole('button', { name: 'REQUEST TOKEN' }));
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(screen.queryByPlaceholderText('Enter your token here...') !== null).toBe(tokenStep);
      expect(toasts()).toEqual(toast);
    },
  );

  it('falls back to "Error occurred!" when the server cannot be reached', async () => {
    signedInUser();
    // Without a reply there is no `detail` to quote, so the fixed text is expected and the request
    // button has to remain for another try.
    server.use(http.post(`${V3}/email-verification`, () => HttpResponse.error()));
    const toasts = watchToasts();
    renderFrom(EmailTokenScreen, routeNames.EMAIL_TOKEN);
    fireEvent.press(await screen.findByRole('button', { name: 'REQUEST TOKEN' }));
    await waitFor(() => expect(toasts()).toEqual(['Error occurred!']));
    expect(button('REQUEST TOKEN')).toBeTruthy();
  });
});

describe('EmailChangeScreen', () => {
  it('moves the account to the address as typed', async () => {
    const records = signedInUser();
    const { stores } = renderFrom(EmailChangeScreen, routeNames.EMAIL_CHANGE);
    const address = await screen.findByPlaceholderText('Enter the new email here...');
    expect(button('REQUEST TOKEN').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(address, 'new.me@example.test');
    fireEvent.press(button('REQUEST TOKEN'));
    const token = await screen.findByPlaceholderText('Enter your token here...');
    fireEvent.changeText(token, MAILED_TOKEN);
    fireEvent.press(button('Submit'));
    // The store gets the new address by reading the user again after the change, so it is awaited;
    // the server's profile record must hold the same address.
    await waitFor(() => expect(stores.current.user.userData?.email).toBe('new.me@example.test'));
    expect(records.profile.user.email).toBe('new.me@example.test');
  });

  it("shows the server's refusal and stays on the first step", async () => {
    signedInUser();
    // The token screen's stage build moves on even after a 400, so the build is pinned to
    // production, where a refusal keeps the first step open.
    jest.replaceProperty(config, 'BUILD_TYPE', 'production');
    const toasts = watchToasts();
    renderFrom(EmailChangeScreen, routeNames.EMAIL_CHANGE);
    fireEvent.changeText(await screen.findByPlaceholderText('Enter the new email here...'), 'nope');
    fireEvent.press(button('REQUEST TOKEN'));
    await waitFor(() => expect(toasts()).toEqual(['Enter a valid email address.']));
    expect(screen.queryByPlaceholderText('Enter your token here...')).toBeNull();
  });

  it('keeps the store as it was when the reload fails after the change', async () => {
    signedInUser();
    // Only the read of the user fails; the token request and the change itself are still answered
    // as usual.
    server.use(http.get(`${V3}/halcyra/user/info`, () => HttpResponse.json({}, { status: 500 })));
    const { stores } = renderFrom(EmailChangeScreen, routeNames.EMAIL_CHANGE);
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter the new email here...'),
      'b@example.test',
    );
    fireEvent.press(button('REQUEST TOKEN'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter your token here...'),
      MAILED_TOKEN,
    );
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(screen.queryByTestId('email-change-screen')).toBeNull());
    // The user was rendered without an address, and a failed reload writes nothing, so the field
    // stays undefined. The screen closes all the same, because the change itself went through.
    expect(stores.current.user.userData?.email).toBeUndefined();
  });
});
