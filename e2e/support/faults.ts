import type { APIRequestContext } from '@playwright/test';

import type { FaultRule } from '../../test/stand-in/admin';
import { stack } from '../stack/ports';

import { dropFaultLines } from './faultCases';
import { expect } from './fixtures';

/** How a matching request fails: a status with its body, or a dropped connection. */
export type Fault = Pick<FaultRule, 'status' | 'body' | 'networkError'>;

/**
 * Fails every matching request until `clearFaults`: the browser itself may send a request again
 * after a dropped connection, so a count of failures would not say what the user sees.
 */
export async function failFromNow(
  request: APIRequestContext,
  method: string,
  path: string,
  fault: Fault,
): Promise<void> {
  const answer = await request.post(`${stack.standInUrl}__admin/fault`, {
    data: { method, path, ...fault },
  });
  expect(answer.ok()).toBe(true);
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
