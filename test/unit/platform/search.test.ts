import type { SearchModule } from '@/platform/search.types';

import { server } from '../../msw';

// The search module itself (jest runs the app on its fake), answered by the stand-in's search
// route on whichever host the module asks.

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** The real search module of a build whose hosts setting is `hosts`. */
function searchModuleWith(hosts: string | undefined): SearchModule {
  if (hosts === undefined) delete process.env.EXPO_PUBLIC_ALGOLIA_HOSTS;
  else process.env.EXPO_PUBLIC_ALGOLIA_HOSTS = hosts;
  let search: SearchModule | undefined;
  jest.isolateModules(() => {
    search = jest.requireActual<SearchModule>('@/platform/search');
  });
  if (!search) throw new Error('no search module');
  return search;
}

describe('the search client', () => {
  const service = 'https://demo000000-dsn.algolia.net';
  it.each([
    { setting: 'unset', hosts: undefined, origin: service },
    { setting: 'blank', hosts: '', origin: service },
    { setting: 'whitespace', hosts: ' , ', origin: service },
    { setting: 'a local host', hosts: ' 127.0.0.1:8082 ', origin: 'http://127.0.0.1:8082' },
  ])('with the hosts setting $setting, searches at $origin', async ({ hosts, origin }) => {
    const sent: string[] = [];
    const record = ({ request }: { request: Request }) => {
      sent.push(new URL(request.url).origin);
    };
    server.events.on('request:start', record);
    try {
      const answers = await searchModuleWith(hosts).searchIndices(['content'], 'sleep');
      expect(answers[0].hits.map((hit) => hit.objectID)).toEqual(['102']);
    } finally {
      server.events.removeListener('request:start', record);
    }
    expect(sent).toEqual([origin]);
  });
});
