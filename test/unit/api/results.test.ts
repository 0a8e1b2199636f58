import { bodyOf, refused, saved, savedBodyOf, succeeded } from '@/api/results';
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
