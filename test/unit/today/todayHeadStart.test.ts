/*
 * Checks that the Today screen's first requests can be sent ahead and that an answer sent ahead is
 * handed out once. Every test takes a fresh copy of the module from `setUp`, with the four API
 * calls replaced by spies, so counts start at zero. `startTodayLoads` sends the four requests;
 * `todayLoad` then gives the waiting answer or sends a new request. The imports here are types
 * alone, so they load no module outside the isolated copies.
 */
import type * as Api from '@/api';
import type * as HeadStart from '@/screens/today/loads/todayHeadStart';

const loads = ['plunges', 'userInfo', 'therapyIndex', 'intakeStatus'] as const;
type Load = (typeof loads)[number];

/**
 * The `never` type lets one helper stand in for the differing return types of the four API
 * methods.
 */
const answered = (value: object) => Promise.resolve(value) as never;

/** A module that has sent nothing yet, with its requests watched. */
function setUp() {
  let module: typeof HeadStart | undefined;
  let api: typeof Api | undefined;
  // Both modules must be loaded in the same isolated registry. Loaded apart, the spies would sit
  // on another copy of the API than the one the head start calls.
  jest.isolateModules(() => {
    module = jest.requireActual<typeof HeadStart>('@/screens/today/loads/todayHeadStart');
    api = jest.requireActual<typeof Api>('@/api');
  });
  const { UserApi, TherapyApi, IntakeFormApi } = api as typeof Api;
  const requests: Record<Load, jest.SpyInstance> = {
    plunges: jest.spyOn(UserApi, 'getAllSoloPlunge').mockImplementation(() => answered({})),
    userInfo: jest.spyOn(UserApi, 'getUser').mockImplementation(() => answered({})),
    therapyIndex: jest.spyOn(TherapyApi, 'getTherapyIndex').mockImplementation(() => answered({})),
    intakeStatus: jest
      .spyOn(IntakeFormApi, 'getIntakeFormStatus')
      .mockImplementation(() => answered({})),
  };
  return { ...(module as typeof HeadStart), requests };
}

afterEach(() => jest.restoreAllMocks());

describe('Today’s head start', () => {
  it('sends every first load at once, in the screen’s order', () => {
    const { startTodayLoads, requests } = setUp();
    const order: string[] = [];
    // Replaces the answers from `setUp`: the comma expression notes the key first and then returns
    // the promise.
    for (const key of loads)
      requests[key].mockImplementation(() => (order.push(key), answered({})));
    startTodayLoads();
    expect(order).toEqual([...loads]);
  });

  it.each(loads)('%s: the screen takes the answer sent ahead once, then asks anew', (key) => {
    const { startTodayLoads, todayLoad, requests } = setUp();
    startTodayLoads();
    // The very promise the spy returned. `toBe` below compares identity, so an equal answer from a
    // second request would not pass.
    const early = requests[key].mock.results[0].value as unknown;

    expect(todayLoad(key)).toBe(early);
    expect(requests[key]).toHaveBeenCalledTimes(1);
    void todayLoad(key);
    expect(requests[key]).toHaveBeenCalledTimes(2);
  });

  it('without a head start every load is a request of its own', () => {
    const { todayLoad, requests } = setUp();
    for (const key of loads) void todayLoad(key);
    for (const key of loads) expect(requests[key]).toHaveBeenCalledTimes(1);
  });

  it('an answer left untaken for ten seconds is too old: the screen asks anew', () => {
    // The clock is set before the requests go out, so they are stamped 1,000,000. The later
    // reading of 1,010,000 makes their age exactly 10,000 ms, which shows that the limit itself
    // already counts as too old.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { startTodayLoads, todayLoad, requests } = setUp();
    startTodayLoads();
    now.mockReturnValue(1_010_000);

    const early = requests.plunges.mock.results[0].value as unknown;
    expect(todayLoad('plunges')).not.toBe(early);
    expect(requests.plunges).toHaveBeenCalledTimes(2);
  });
});
