import { IntakeFormApi, TherapyApi, UserApi } from '@/api';

// What Today draws first: the user's Plunges, the greeting's record, the therapy index and the
// form mark. A signed-in start sends these once the session is known, while the main stack and
// the tabs still draw; the screen's loads take them instead of asking again.
const requests = {
  plunges: () => UserApi.getAllSoloPlunge(),
  userInfo: () => UserApi.getUser(),
  therapyIndex: () => TherapyApi.getTherapyIndex(),
  intakeStatus: () => IntakeFormApi.getIntakeFormStatus(),
};

type Requests = typeof requests;
export type TodayLoad = keyof Requests;
type Answers = { [Key in TodayLoad]?: ReturnType<Requests[Key]> };

/** An answer sent ahead is for the first draw; one left untaken this long is too old to show. */
const FRESH_MS = 10_000;

let sent: { at: number; answers: Answers } | undefined;

/** Sends Today's first loads now, in the order the screen asks for them. */
export function startTodayLoads(): void {
  const answers: Answers = {
    plunges: requests.plunges(),
    userInfo: requests.userInfo(),
    therapyIndex: requests.therapyIndex(),
    intakeStatus: requests.intakeStatus(),
  };
  // One left untaken must not end as an unhandled rejection; the taker still sees the failure.
  Object.values(answers).forEach((answer) => answer.catch(() => undefined));
  sent = { at: Date.now(), answers };
}

/** A load of Today's: the answer sent ahead for it, once and while fresh, or a request now. */
export function todayLoad<Key extends TodayLoad>(key: Key): ReturnType<Requests[Key]> {
  const early = sent?.answers[key];
  const fresh = sent !== undefined && Date.now() - sent.at < FRESH_MS;
  if (sent) delete sent.answers[key];
  if (early && fresh) return early;
  return requests[key]() as ReturnType<Requests[Key]>;
}
