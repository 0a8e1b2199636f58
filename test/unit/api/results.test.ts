/*
 * Feeds tables of hand-built API answers to the readers in the results module and checks what each
 * one makes of them. An answer appears here in two forms: whole, with status, data and headers,
 * and the data form that dataOf derives from it. The tables mix successes, refusals with a 400 and
 * failures, which are objects with a message or a status but no data. Where a reader finds nothing
 * it can use, the expected result is undefined, false or the caller's fallback text, not an
 * exception. No request is sent and the blocks share no changing state.
 */
import {
  bodyOf,
  dataBodyOf,
  dataFilled,
  dataResultsOf,
  dataRecordOf,
  dataOf,
  dataRefusalText,
  dataTaken,
  dataWritten,
  identifiedBodyOf,
  listedRecordsOf,
  reachedServer,
  recordsIn,
  refused,
  saved,
  savedBodyOf,
  savedRecordOf,
  succeeded,
} from '@/api/results';
import type { ApiResult } from '@/api/types';

/**
 * Builds a whole answer. Some describe blocks below declare their own helper of the same name,
 * which hides this one and may return the data form instead, so check which one is in scope before
 * adding a row.
 */
const answer = (status: number, data: unknown): ApiResult<unknown> => ({
  status,
  data,
  headers: {},
});
const record = { id: 7 };

// The 201 row separates the readings: it counts as saved but not as succeeded, so savedBodyOf
// returns the record while bodyOf gives undefined. A 200 without a body is still a success, so
// success alone does not promise a body. The failure with status 400 is not a refusal, because it
// carries no data.
describe('readings of a whole answer', () => {
  // A tuple type keeps the type of each column apart; an inferred array would merge them into one
  // union and the callback's parameters would lose their types.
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
    // Comparing the three flags as one array shows all of them when a row fails, not just the
    // first wrong one.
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
  // Hides the outer helper and passes the answer through dataOf, so the rows hold what callers of
  // the data form receive.
  const answer = (status: number, data: unknown) =>
    dataOf({ status, data, headers: {} } as unknown as ApiResult<unknown>);
  // Columns after the name: value, dataWritten, dataRefusalText, dataBodyOf. A text shows why the
  // form must keep success and refusal apart: 'ok' with a 200 is written and gives the fallback as
  // its reason, while 'Bad' with a 400 is itself the reason. A blank detail counts as no reason at
  // all.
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
    // The cast to never lets an unknown value through whatever parameter type dataBodyOf declares.
    expect(dataBodyOf(value as never)).toEqual(body);
  });

  // The same answer gives 'Nope.' in the table above. With the fields narrowed to detail, its
  // message is passed over and the fallback is returned.
  it('reads only the fields asked for', () => {
    expect(dataRefusalText(answer(400, { message: 'Nope.' }), 'fallback', ['detail'])).toBe(
      'fallback',
    );
  });
});

describe('readings of listed and single records', () => {
  // Stays a whole answer, unlike the helper in the block above, because both readers here take the
  // result itself.
  const answer = (status: number, data: unknown) =>
    ({ status, data, headers: {} }) as unknown as ApiResult<never>;
  // The last two columns are listedRecordsOf and identifiedBodyOf. Entries without an id are
  // dropped from a list, and a body whose id is null is no record. The 201 row has both an id and
  // a results list, yet neither reader accepts it.
  const rows: [string, ApiResult<never>, unknown, unknown][] = [
    [
      'a list with entries that are no records',
      answer(200, { results: [{ id: 1 }, null, 'x', { name: 'no id' }, { id: 2 }] }),
      [{ id: 1 }, { id: 2 }],
      undefined,
    ],
    ['a record with an id', answer(200, { id: 3, name: 'a' }), undefined, { id: 3, name: 'a' }],
    ['a record whose id is null', answer(200, { id: null }), undefined, undefined],
    ['a list body', answer(200, [{ id: 1 }]), undefined, undefined],
    ['results that are no list', answer(200, { results: 'none' }), undefined, undefined],
    ['a 201', answer(201, { id: 4, results: [{ id: 4 }] }), undefined, undefined],
    ['a refusal', answer(400, { detail: 'No.', results: [] }), undefined, undefined],
    [
      'a failure',
      { status: 500, message: 'Server' } as unknown as ApiResult<never>,
      undefined,
      undefined,
    ],
  ];

  // Both readers run on each row, so a listed answer must not pass as a single record, nor a
  // record as a list.
  it.each(rows)('%s', (_, result, listed, record) => {
    expect(listedRecordsOf(result)).toEqual(listed);
    expect(identifiedBodyOf(result)).toEqual(record);
  });
});

describe('booking readings', () => {
  // A list is an object too in JavaScript, so its row holds savedRecordOf to real records and not
  // to whatever typeof calls an object.
  it.each([
    ['a created record', answer(201, { id: 3 }), { id: 3 }],
    ['a list', answer(200, [{ id: 3 }]), undefined],
    ['a text', answer(201, 'ok'), undefined],
    ['null', answer(200, null), undefined],
    ['a refusal', answer(400, { detail: 'No.' }), undefined],
  ])('the written record of %s', (_, result, record) => {
    expect(savedRecordOf(result as ApiResult<object>)).toEqual(record);
  });

  // recordsIn takes a bare value, not an answer. It drops null, texts and nested lists and keeps
  // the order of the rest; a value that is no list gives undefined, not an empty list.
  it.each([
    ['records and others', [{ id: 1 }, null, 'x', [2], { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['no list', { id: 1 }, undefined],
    ['nothing', undefined, undefined],
  ])('the records among %s', (_, value, records) => {
    expect(recordsIn(value)).toEqual(records);
  });

  // A status is what counts, not success: an answer with 500 and a failure with 503 both reached
  // the server, while a failure without a status did not.
  it.each([
    ['an answer', answer(500, null), true],
    ['a failure with a status', { message: 'Server', status: 503 }, true],
    ['a failure without one', { message: 'Network Error' }, false],
    ['nothing', undefined, false],
  ])('whether %s reached the server', (_, result, reached) => {
    expect(reachedServer(result as ApiResult<unknown>)).toBe(reached);
  });
});

describe('readings of the lists in a data-form answer', () => {
  const answer = (status: number, data: unknown) =>
    dataOf({ status, data, headers: {} } as unknown as ApiResult<unknown>);
  // Columns after the name: value, recordsIn, dataResultsOf. A bare list and a page with results
  // are told apart, so each reader gives undefined for the other's shape, and a refusal yields no
  // records even when it carries a list.
  const rows: [string, unknown, unknown, unknown][] = [
    ['a list with a stray entry', [{ id: 1 }, 'x', null], [{ id: 1 }], undefined],
    ['a page', answer(200, { results: [{ id: 2 }, 3] }), undefined, [{ id: 2 }]],
    ['a page without its list', answer(200, { count: 1 }), undefined, undefined],
    ['a refusal with a list', answer(400, { results: [{ id: 3 }] }), undefined, undefined],
    ['nothing', undefined, undefined, undefined],
  ];

  it.each(rows)('%s', (_, value, records, results) => {
    expect(recordsIn(value)).toEqual(records);
    expect(dataResultsOf(value)).toEqual(results);
  });
});

describe('a data-form write that must hold something', () => {
  const answer = (status: number, data: unknown) =>
    dataOf({ status, data, headers: {} } as unknown as ApiResult<unknown>);
  // Stricter than a plain success: a 200 whose data is null is not filled, while a text such as
  // 'ok' is enough.
  it.each([
    ['a record', answer(200, { id: 1 }), true],
    ['a text', answer(201, 'ok'), true],
    ['an empty text', answer(200, ''), false],
    ['null', answer(200, null), false],
    ['a refusal', answer(400, { detail: 'No.' }), false],
    ['a failure', dataOf({ status: 500 } as unknown as ApiResult<unknown>), false],
  ])('%s', (_, value, filled) => {
    expect(dataFilled(value)).toBe(filled);
  });
});

describe('a data-form write the server took (library)', () => {
  // An empty 200 counts as taken here although dataWritten and dataFilled are both false for it.
  // The data form must therefore still tell an empty success from a failure.
  it.each([
    ['a record', answer(200, { id: 1 }), true],
    ['an empty answer', answer(200, null), true],
    ['a refusal', answer(400, { detail: 'No.' }), false],
    ['a failure', { status: 500, message: 'Server' } as unknown as ApiResult<unknown>, false],
  ])('%s', (_, result, taken) => {
    expect(dataTaken(dataOf(result))).toBe(taken);
  });
});

describe('the Solo Plunge readings', () => {
  // Narrower than dataBodyOf, which hands back a list as a body; dataRecordOf gives undefined for
  // one.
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
