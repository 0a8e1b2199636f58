/*
 * Checks how auth reports reach a listener when Firebase may answer before anyone listens.
 * startAuthAnswers has to run first for early answers to be kept; listenToAuthAnswers then replays
 * the latest one and passes on later ones. Each case gets its own module and auth fake, because
 * the kept answer lives in module state.
 */
import type * as AuthAnswers from '@/session/authAnswers';

import type * as FakeAuth from '../../fakes/auth';

let fakeAuth: typeof FakeAuth.fakeAuth;

// The module keeps what it heard since the app loaded: each case loads it afresh, with the auth
// fake it listens to.
function freshModule(): typeof AuthAnswers {
  let module: typeof AuthAnswers | undefined;
  // Both are required inside one isolated registry, so the module and this file's fakeAuth share
  // one instance; a fake from outside would not drive the module.
  jest.isolateModules(() => {
    module = jest.requireActual<typeof AuthAnswers>('@/session/authAnswers');
    fakeAuth = jest.requireActual<typeof FakeAuth>('../../fakes/auth').fakeAuth;
  });
  return module as typeof AuthAnswers;
}

/**
 * Lets queued promise callbacks run, so that answers due by then have arrived.
 */
const settle = () => new Promise((done) => setImmediate(done));

describe('auth answers from the start', () => {
  it('the first listener hears what Firebase said before it listened, then each new answer', async () => {
    const answers = freshModule();
    const user = fakeAuth.signIn({ uid: 'kept-user' });
    answers.startAuthAnswers();
    await settle();

    const heard = jest.fn();
    answers.listenToAuthAnswers(heard);
    // No settle lies between listening and this check, so the kept answer must be handed over
    // synchronously.
    expect(heard.mock.calls).toEqual([[expect.objectContaining({ uid: user.uid })]]);

    fakeAuth.signOutExternally();
    await settle();
    expect(heard).toHaveBeenLastCalledWith(null);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('a listener that came before the first answer hears it when it comes', async () => {
    const answers = freshModule();
    answers.startAuthAnswers();
    const heard = jest.fn();
    answers.listenToAuthAnswers(heard);
    await settle();
    expect(heard.mock.calls).toEqual([[null]]);
  });

  it('a later listener (a new session) listens afresh and hears the current state first', async () => {
    const answers = freshModule();
    answers.startAuthAnswers();
    const stop = answers.listenToAuthAnswers(jest.fn());
    await settle();
    stop();

    fakeAuth.signIn({ uid: 'next-user' });
    await settle();
    const heard = jest.fn();
    answers.listenToAuthAnswers(heard);
    await settle();
    // Exactly one call: the signed-out answer from before stop() is not replayed.
    expect(heard.mock.calls).toEqual([[expect.objectContaining({ uid: 'next-user' })]]);
  });

  it('without a start, the listener is Firebase’s own', async () => {
    const answers = freshModule();
    fakeAuth.signIn({ uid: 'kept-user' });
    const heard = jest.fn();
    answers.listenToAuthAnswers(heard);
    await settle();
    expect(heard.mock.calls).toEqual([[expect.objectContaining({ uid: 'kept-user' })]]);
  });
});
