import {
  bodyOf,
  dataBodyOf,
  dataRecordOf,
  dataOf,
  dataRefusalText,
  dataWritten,
  refused,
  saved,
  savedBodyOf,
  succeeded,
} from '@/api/results';
import type { ApiResult } from '@/api/types';

const answer = (status: number, data: unknown): ApiResult<unknown> => ({
  status,
  data,
  headers: {},
});
const record = { id: 7 };

describe('readings of a whole answer', () => {
  type Row = [
    string,
    ApiResult<unknown> | undefined | null,
    boolean,
    boolean,
    boolean,
    unknown,
    unknown,
  ];
  // name, result, succeeded, saved, refused, bodyOf, savedBodyOf
  const rows: Row[] = [
    ['200 with a record', answer(200, record), true, true, false, record, record],
    ['200 with no body', answer(200, null), true, true, false, undefined, undefined],
    ['201 with a record', answer(201, record), false, true, false, undefined, record],
    ['204', answer(204, ''), false, false, false, undefined, undefined],
    ['400 with a reason', answer(400, { detail: 'No.' }), false, false, true, undefined, undefined],
    [
      'a time-out',
      { code: 'ECONNABORTED', message: 'timeout' },
      false,
      false,
      false,
      undefined,
      undefined,
    ],
    [
      'a failure that carries a 500',
      { status: 500, message: 'Server' },
      false,
      false,
      false,
      undefined,
      undefined,
    ],
    [
      'a failure that carries a 400 answer',
      { status: 400, message: 'x' },
      false,
      false,
      false,
      undefined,
      undefined,
    ],
    ['nothing', undefined, false, false, false, undefined, undefined],
    ['null', null, false, false, false, undefined, undefined],
  ];

  it.each(rows)('%s', (_, result, isSucceeded, isSaved, isRefused, body, savedBody) => {
    expect([succeeded(result), saved(result), refused(result)]).toEqual([
      isSucceeded,
      isSaved,
      isRefused,
    ]);
    expect(bodyOf(result)).toEqual(body);
    expect(savedBodyOf(result)).toEqual(savedBody);
  });
});

describe('readings of a data-form answer', () => {
  const answer = (status: number, data: unknown) =>
    dataOf({ status, data, headers: {} } as unknown as ApiResult<unknown>);
  const rows: [string, unknown, boolean, string, unknown][] = [
    ['a record', answer(200, { id: 1 }), true, 'fallback', { id: 1 }],
    ['a list', answer(201, [1]), true, 'fallback', [1]],
    ['a text', answer(200, 'ok'), true, 'fallback', undefined],
    ['null', answer(200, null), false, 'fallback', undefined],
    ['a refusal with detail', answer(400, { detail: 'No.' }), false, 'No.', undefined],
    ['a refusal with message only', answer(400, { message: 'Nope.' }), false, 'Nope.', undefined],
    ['a refusal with blank detail', answer(400, { detail: ' ' }), false, 'fallback', undefined],
    ['a refusal that is a text', answer(400, 'Bad'), false, 'Bad', undefined],
    [
      'a failure',
      dataOf({ status: 500, message: 'Server' } as unknown as ApiResult<unknown>),
      false,
      'fallback',
      undefined,
    ],
  ];

  it.each(rows)('%s', (_, value, written, reason, body) => {
    expect(dataWritten(value)).toBe(written);
    expect(dataRefusalText(value, 'fallback')).toBe(reason);
    expect(dataBodyOf(value as never)).toEqual(body);
  });

  it('reads only the fields asked for', () => {
    expect(dataRefusalText(answer(400, { message: 'Nope.' }), 'fallback', ['detail'])).toBe(
      'fallback',
    );
  });
});

describe('the Solo Plunge readings', () => {
  it.each<[string, unknown, unknown]>([
    ['a record', answer(200, { id: 1 }), { id: 1 }],
    ['a list', answer(200, [{ id: 1 }]), undefined],
    ['a text', answer(200, 'ok'), undefined],
    ['null', answer(200, null), undefined],
    ['a refusal', answer(400, { detail: 'No.' }), undefined],
  ])('%s as a record', (_, result, record) => {
    expect(dataRecordOf(dataOf(result as ApiResult<unknown>))).toEqual(record);
  });
});
