import type { APIRequestContext, Page } from '@playwright/test';

import type { FaultRule } from '../../test/stand-in/admin';
import { stack } from '../stack/ports';

import { dropFaultLines } from './faultCases';
import { expect } from './fixtures';

/** How a matching request fails: a status with its body, or a dropped connection. */
export type Fault = Pick<FaultRule, 'status' | 'body' | 'networkError'>;

/** Gives the stand-in one fault rule as it stands: for a count of requests (`times`), or until `clearFaults`. */
export async function fault(request: APIRequestContext, rule: FaultRule): Promise<void> {
  const answer = await request.post(`${stack.standInUrl}__admin/fault`, { data: rule });
  expect(answer.ok()).toBe(true);
}

/**
 * Fails every matching request until `clearFaults`: the browser itself may send a request again
 * after a dropped connection, so a count of failures would not say what the user sees.
 */
export async function failFromNow(
  request: APIRequestContext,
  method: string,
  path: string,
  failure: Fault,
): Promise<void> {
  await fault(request, { method, path, ...failure });
}

/** Where the stand-in serves the fixtures' pictures. */
const PICTURE_PATH = 'media/pictures/';

/**
 * Fails every picture from now on: the stand-in's picture route answers 500, and so does any
 * other picture host a fixture names (which a road otherwise serves itself), until the road ends.
 */
export async function failPictures(page: Page, request: APIRequestContext): Promise<void> {
  await failFromNow(request, 'GET', PICTURE_PATH, { status: 500 });
  await page.route(/^https:\/\/[^/]*example\.test\//, (route) =>
    route.fulfill({ status: 500, contentType: 'text/plain', body: 'Stand-in fault 500' }),
  );
}

/** Lets every request through again. */
export async function clearFaults(request: APIRequestContext): Promise<void> {
  const answer = await request.delete(`${stack.standInUrl}__admin/fault`);
  expect(answer.ok()).toBe(true);
}

/** The browser reports a refused or dropped request in the console; those a case asked for go. */
export function dropExpectedProblems(problems: string[]): void {
  dropFaultLines(problems, /status of (400|500)|net::ERR_/);
}
