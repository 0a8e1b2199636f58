// Shared set-up of the content players' tests: a signed-in user, the requests the app sent, toasts.
import Toast from 'react-native-toast-message';

import { ApiClient } from '@/api/ApiClient';
import type { CourseContentEntry, CoursePosition } from '@/api/content.types';

import { fakeAuth } from '../../fakes/auth';
import { server } from '../../msw';
import { issueJwt } from '../../stand-in/session';

export const USER_ID = 'player-user';

export function signedInUser(uid = USER_ID): void {
  fakeAuth.signIn({ uid, email: `${uid}@example.test`, providerIds: ['password'] });
  ApiClient.setToken(issueJwt(uid));
}

export type Sent = { method: string; path: string; body: unknown };

/** Every request the app sends from now on, with its JSON body. */
export function watchRequests(): Sent[] {
  const sent: Sent[] = [];
  const listener = async ({ request }: { request: Request }) => {
    let body: unknown;
    try {
      body = await request.clone().json();
    } catch {
      body = undefined;
    }
    sent.push({ method: request.method, path: new URL(request.url).pathname, body });
  };
  server.events.on('request:start', listener);
  afterEachCleanups.push(() => server.events.removeListener('request:start', listener));
  return sent;
}

/** The bodies sent to one path (and method). */
export const bodiesTo = (sent: Sent[], pathEnd: string, method = 'POST') =>
  sent.filter((r) => r.method === method && r.path.endsWith(pathEnd)).map((r) => r.body);

/** The texts of the toasts shown from now on. */
export function watchToasts(): () => string[] {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([options]) => String(options?.text1));
}

const afterEachCleanups: (() => void)[] = [];
afterEach(() => {
  afterEachCleanups.splice(0).forEach((cleanup) => cleanup());
  jest.restoreAllMocks();
});

/** A course of two chapters standing on `contentId`, with the content after it. */
export function coursePosition(
  contentId: number,
  next: { id: number; type: string; title?: string } | null,
  extra: Partial<CoursePosition> = {},
): CoursePosition {
  const contents: CourseContentEntry[] = [
    { id: 900, content: { id: contentId, type: 'PODCAST', title: 'Now' } },
  ];
  if (next) contents.push({ id: 901, content: next });
  return {
    course_id: 77,
    course_content_id: 900,
    chapter_id: 7,
    chapterIndex: 0,
    contentIndex: 0,
    chapters: [{ id: 7, title: 'One', course_contents: contents }],
    ...extra,
  };
}
