// The journey's focus load: every request starts at once and their results are applied in a fixed
// order. Journal contents or a week that fail end the load, so the lists keep what they showed; a
// favourites or journaling answer without a list leaves its list as it was and the load goes on.
import type { ContentItem } from '@/api/content.types';
import { ContentApi } from '@/api/ContentApi';
import type { WeeklyFeelingDay } from '@/api/dailyPlunge.types';
import { dataBodyOf, dataResultsOf, recordsIn } from '@/api/results';
import type { FavouriteEntry, JournalActivityEntry, UserInfo } from '@/api/user.types';
import { UserApi } from '@/api/UserApi';
import { getWeeklyFeelings } from '@/utils/journey';

import { journeyMessages, showLoadFailure } from './journeyMessages';

export type JourneySteps = {
  /** Still the latest load of a mounted screen. */
  isCurrent: () => boolean;
  favourites: (list: FavouriteEntry[]) => void;
  popularJournals: (list: ContentItem[]) => void;
  /** The journaling activity, or nothing when the answer held no list; either ends its loading. */
  journalActivity: (list: JournalActivityEntry[] | undefined) => void;
  user: (record: UserInfo) => void;
  week: (days: WeeklyFeelingDay[]) => void;
};

const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    () => undefined,
  );

export async function loadJourney(steps: JourneySteps): Promise<void> {
  const content = settle(ContentApi.getContent());
  const favourites = settle(UserApi.getUserFavoriteList());
  const activity = settle(UserApi.getJournalActivity());
  const user = settle(UserApi.getUser());
  const week = settle(getWeeklyFeelings());

  const fail = (answer?: unknown) => {
    if (steps.isCurrent()) showLoadFailure(answer, journeyMessages.journey);
  };

  const contentAnswer = (await content)?.value ?? null;
  if (!steps.isCurrent()) return;
  if (dataBodyOf(contentAnswer) === undefined) return fail(contentAnswer);
  const journals = dataResultsOf<ContentItem>(contentAnswer);

  // Said once, at the end, however many parts came without their list.
  let incomplete = false;

  const favouriteList = recordsIn<FavouriteEntry>((await favourites)?.value);
  if (!steps.isCurrent()) return;
  if (favouriteList) steps.favourites(favouriteList);
  else incomplete = true;
  if (journals) steps.popularJournals(journals);

  const activityList = recordsIn<JournalActivityEntry>((await activity)?.value);
  if (!steps.isCurrent()) return;
  if (!activityList) incomplete = true;
  steps.journalActivity(activityList);

  // A user record that does not arrive merges nothing; the week still follows.
  const userRecord = dataBodyOf((await user)?.value ?? null);
  if (!steps.isCurrent()) return;
  if (userRecord) steps.user({ ...userRecord });

  const days = (await week)?.value;
  if (!steps.isCurrent()) return;
  if (!Array.isArray(days)) return fail();
  steps.week(days);
  if (incomplete) fail();
}
