import { isServerError } from '@/api/results';
import type { VersionSettings } from '@/api/user.types';
import { UserApi } from '@/api/UserApi';
import { isVersionLower } from '@/app/update/isVersionLower';
import { actionTypes } from '@/context/actionTypes';
import type { UserContextValue } from '@/context/UserContext';
import type { AppUpdateInfo } from '@/context/userReducer';
import { routeNames } from '@/navigation/routeNames';
import { getAppVersion } from '@/platform/appVersion';
import { isAndroid, isIOS } from '@/platform/platformInfo';
import { DATE_FORMAT, dayjs, deviceNow, inDeviceZone } from '@/utils/dates';
import { getData } from '@/utils/storage';

/** Device-storage key of the last "Cancel" on the prompt, in whole unix seconds. */
export const LAST_CANCEL_UPDATE_KEY = 'lastCancelUpdate';

/** Whatever can open the update screen in the calling screen's own stack. */
export type UpdateNavigation = { navigate(name: typeof routeNames.APP_UPDATE): void };

const versionFields = [
  'android_new_version',
  'android_force_upgrade_version',
  'apple_new_version',
  'apple_force_upgrade_version',
] as const satisfies readonly (keyof VersionSettings)[];

/** The optional notice stays silent for the rest of the calendar day of a "Cancel". */
function dismissedToday(stored: string | null | undefined): boolean {
  const seconds = Number(stored);
  if (!stored || !Number.isFinite(seconds)) return false;
  return inDeviceZone(dayjs.unix(seconds)).format(DATE_FORMAT) === deviceNow().format(DATE_FORMAT);
}

/**
 * Compares the installed version with the server's and leaves an update notice in the user
 * store; a forced update also opens the update screen. Any failure ends the check quietly.
 */
export async function CheckVersion(
  navigation: UpdateNavigation,
  { dispatch }: Pick<UserContextValue, 'userData' | 'dispatch'>,
): Promise<void> {
  const settings = await UserApi.getVersion();
  if (!settings || isServerError(settings)) return;
  if (versionFields.some((field) => typeof settings[field] !== 'string')) return;
  const [newest, forcedBelow] = isAndroid
    ? [settings.android_new_version, settings.android_force_upgrade_version]
    : isIOS
      ? [settings.apple_new_version, settings.apple_force_upgrade_version]
      : [];
  if (newest === undefined) return;

  const installed = getAppVersion();
  const forced = settings.is_force_upgrade === true && isVersionLower(installed, forcedBelow);
  const optional =
    !forced && settings.new_version_warning === true && isVersionLower(installed, newest);
  if (!forced && !optional) return;

  const notice: AppUpdateInfo = {
    msg: forced ? settings.force_upgrade_message : settings.new_version_message,
    isForceUpdate: forced,
    isSoftUpdate:
      settings.new_version_warning === true &&
      !dismissedToday(await getData(LAST_CANCEL_UPDATE_KEY)),
  };
  dispatch({ type: actionTypes.APP_UPDATE, payload: notice });
  if (forced) navigation.navigate(routeNames.APP_UPDATE);
}
