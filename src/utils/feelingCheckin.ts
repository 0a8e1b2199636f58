// The daily check-in gate screens run when they gain focus.
import { constant } from '@/utils/constants';
import { deviceNow, parseDateText } from '@/utils/dates';
import { getData } from '@/utils/storage';

/**
 * Whether the daily check-in is due: nothing stored under "daily_plunging", or a day other than
 * today (device time). When due the gate does nothing further: callers neither wait for it nor
 * rely on any effect, so it opens no screen. The navigation handle is taken for that contract.
 */
export async function feelingCheckin(_navigation?: unknown): Promise<boolean> {
  const last = parseDateText(await getData(constant.DAILY_PLUNGING_KEY));
  return !last?.isSame(deviceNow(), 'day');
}
