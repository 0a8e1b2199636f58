import type { Fault } from './faults';

// The ways a request fails in the roads, and the browser's own lines for the ones a case asks for.

export type NamedFault = Fault & { name: string };

/** A server error, a dropped connection, and a refusal whose reason the user should read. */
export function faultsRefusing(reason: string): NamedFault[] {
  return [
    { name: 'a server error', status: 500, body: { detail: 'Internal error' } },
    { name: 'a dropped connection', networkError: true },
    { name: 'a refusal with its reason', status: 400, body: { detail: reason } },
  ];
}

/** The stand-in's rule of a case, without the case's name. */
export const ruleOf = ({ name: _name, ...rule }: NamedFault): Fault => rule;

/** What the user reads: a refusal's own reason, or else the screen's text for a failure. */
export function saysFor(fault: NamedFault, otherwise: string): string {
  const reason = (fault.body as { detail?: unknown } | undefined)?.detail;
  return fault.status === 400 && typeof reason === 'string' ? reason : otherwise;
}

/** The browser's own lines for the answers a fault rule produced, which the test expects. */
export const FAULT_LINE =
  /Failed to load resource: (the server responded with a status of (400|500)|net::ERR_(EMPTY_RESPONSE|CONTENT_LENGTH_MISMATCH|CONNECTION_\w+|FAILED))/;

export function dropFaultLines(problems: string[], line: RegExp = FAULT_LINE): void {
  const kept = problems.filter((problem) => !line.test(problem));
  problems.splice(0, problems.length, ...kept);
}
