/*
 * Exercises useLoad and useFocusLoad through a small probe screen whose loads stay pending until
 * the test answers them. Each test makes its own answers() box and hands it to Probe; a mount, a
 * change of key, a retry or a new focus puts a pending load in the box, and the test settles it by
 * its key. Because the test picks the order, a newer load can answer before an older one, or a
 * load can answer after its screen is gone. The probe prints the hook's state as text, so the
 * checks read the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { bodyOf } from '@/api/results';
import type { ApiResult } from '@/api/types';
import { useFocusLoad, useLoad } from '@/hooks/useLoad';

import { renderScreen } from '../../render';

type Page = { name: string };

/** Answers handed out by hand: the test decides when, and in which order, each load answers. */
function answers() {
  // Holds the loads not yet answered: an entry is pushed when load is called and taken out when it
  // is answered, so an empty list means no load is open.
  const waiting: { key: string; settle: (result: ApiResult<Page>) => void }[] = [];
  const load = (key: string) =>
    new Promise<ApiResult<Page>>((settle) => waiting.push({ key, settle }));
  const answer = async (key: string, result: ApiResult<Page>) => {
    // Picks the oldest waiting load of that key, since entries are pushed in call order. An answer
    // with no load behind it throws, so a test that counts on a load which never started fails
    // here with the key in its message.
    const at = waiting.findIndex((entry) => entry.key === key);
    if (at < 0) throw new Error(`no load of ${key} is waiting`);
    const [entry] = waiting.splice(at, 1);
    // Settles inside an async act, so the state updates that follow the promise are applied before
    // answer returns.
    await act(async () => entry?.settle(result));
  };
  return { load, answer, waiting };
}

const ok = (name: string): ApiResult<Page> =>
  ({ status: 200, data: { name }, headers: {} }) as unknown as ApiResult<Page>;
const refusal = (detail: string): ApiResult<Page> =>
  ({ status: 400, data: { detail }, headers: {} }) as unknown as ApiResult<Page>;

function Probe({
  server,
  focus,
  serverDetail,
}: {
  server: ReturnType<typeof answers>;
  focus?: boolean;
  serverDetail?: boolean;
}) {
  const [month, setMonth] = useState('2027-01');
  // Left out of keys below on purpose of the first test: changing it re-renders the probe and
  // builds a new spec object, but the key stays the same.
  const [other, setOther] = useState(0);
  const spec = {
    load: () => server.load(month),
    read: bodyOf<Page>,
    failure: 'The page could not be loaded.',
    serverDetail,
    keys: [month],
  };
  // The hook kind is fixed for the life of the probe.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const page = focus ? useFocusLoad(spec) : useLoad(spec);
  return (
    <View>
      <Text>{page.loading ? 'loading' : 'idle'}</Text>
      <Text>{page.data ? `shows ${page.data.name}` : 'shows nothing'}</Text>
      {page.failure ? <Text role="alert">{page.failure}</Text> : null}
      <Pressable role="button" aria-label="Next month" onPress={() => setMonth('2027-02')} />
      <Pressable role="button" aria-label="Other state" onPress={() => setOther(other + 1)} />
      <Pressable role="button" aria-label="Try again" onPress={() => void page.reload()} />
    </View>
  );
}

describe('the loading hook', () => {
  it('loads once on mount, not again for a change of state it is not keyed by', async () => {
    const server = answers();
    renderScreen(() => <Probe server={server} />);
    expect(await screen.findByText('loading')).toBeTruthy();
    await server.answer('2027-01', ok('January'));
    expect(await screen.findByText('shows January')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Other state' }));
    // The first load was taken out when it was answered, so a load started by the press would show
    // up here as one entry.
    expect(server.waiting).toHaveLength(0);
  });

  it('drops the answer of a key it has moved on from, whichever answers first', async () => {
    const server = answers();
    renderScreen(() => <Probe server={server} />);
    await screen.findByText('loading');
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(server.waiting.map((entry) => entry.key)).toEqual(['2027-01', '2027-02']);
    await server.answer('2027-02', ok('February'));
    expect(await screen.findByText('shows February')).toBeTruthy();
    await server.answer('2027-01', ok('January'));
    expect(screen.getByText('shows February')).toBeTruthy();
  });

  it.each([
    ['its own words', false, 'The page could not be loaded.'],
    ['the server’s detail where asked', true, 'Not this month.'],
  ])('says a failure in %s and keeps what it showed', async (_, serverDetail, text) => {
    const server = answers();
    renderScreen(() => <Probe server={server} serverDetail={serverDetail} />);
    await screen.findByText('loading');
    await server.answer('2027-01', ok('January'));
    // The reload asks for the same key; as the first load has left the box, the next answer for
    // 2027-01 goes to the reload.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await server.answer('2027-01', refusal('Not this month.'));
    expect((await screen.findByRole('alert')).props.children).toBe(text);
    expect(screen.getByText('shows January')).toBeTruthy();
  });

  it('sets no state once its screen has left', async () => {
    const server = answers();
    const { unmount } = renderScreen(() => <Probe server={server} />);
    await screen.findByText('loading');
    unmount();
    // A late answer to a closed screen would print React's warning, which fails the test.
    await server.answer('2027-01', ok('January'));
  });

  it('loads on each focus when it is a focus load', async () => {
    const server = answers();
    const { navigation } = renderScreen(() => <Probe server={server} focus />, {
      probes: ['ELSEWHERE' as never],
    });
    await screen.findByText('loading');
    await server.answer('2027-01', ok('January'));
    await screen.findByText('shows January');
    act(() => navigation.navigate('ELSEWHERE' as never));
    await screen.findByText('ELSEWHERE screen');
    act(() => navigation.goBack());
    await screen.findByText('shows January');
    // This one entry is the load started by coming back, and the old January stays on screen until
    // it is answered.
    expect(server.waiting.map((entry) => entry.key)).toEqual(['2027-01']);
    await server.answer('2027-01', ok('January again'));
    expect(await screen.findByText('shows January again')).toBeTruthy();
  });
});
