import { http, HttpResponse } from 'msw';

import { ApiClient } from '@/api/ApiClient';
import { zonedDescription } from '@/api/requestDescription';
import { isAnswer, isFailure } from '@/api/results';

import { server } from '../../msw';
import { API_BASE } from '../../stand-in/base';

// The HTTP library arrives in a chunk of its own with the first request. A chunk that cannot load
// (offline at that moment) must end that request in a failure value, and the next request must try
// the chunk again instead of failing for good.
let mockChunkMissing = true;
jest.mock('@/api/axiosClient', () => {
  if (mockChunkMissing) throw new Error('Loading chunk axiosClient failed');
  return jest.requireActual('@/api/axiosClient');
});

const PROBE = `${API_BASE}api/v3/probe`;

it('ends a request in a failure when the HTTP library cannot load, and loads it for the next', async () => {
  server.use(http.get(PROBE, () => HttpResponse.json({ ok: true })));
  const first = await ApiClient.request(zonedDescription.get('/api/v3/probe'));
  expect(isFailure(first)).toBe(true);
  expect(first).toMatchObject({ message: 'Loading chunk axiosClient failed' });

  mockChunkMissing = false;
  const second = await ApiClient.request(zonedDescription.get('/api/v3/probe'));
  expect(isAnswer(second) && second.data).toEqual({ ok: true });
});
