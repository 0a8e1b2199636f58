import { useState } from 'react';

import { saved, succeeded } from '@/api/results';
import type { UserProfile } from '@/api/user.types';
import { UserApi } from '@/api/UserApi';
import { useUser } from '@/context/UserContext';
import { useLoadTask } from '@/hooks/useLoad';

/** The two appointment reminder channels; undefined while not read from the server. */
export type Channels = { email: boolean | undefined; sms: boolean | undefined };

const channelsOf = (profile: Partial<UserProfile>): Channels => ({
  email: profile.cliniko_email_status ?? true,
  sms: profile.cliniko_sms_status ?? true,
});

const unknownChannels: Channels = { email: undefined, sms: undefined };

/**
 * The appointment reminder channels: the stored profile's, read from the server on opening when
 * the store does not hold them (later changes of the store do not read again). `flip` sends one
 * channel turned over, then reads them back.
 */
export function useNotificationChannels() {
  const { userData } = useUser();
  const stored = userData?.userProfileInfo;
  const [channels, setChannels] = useState<Channels>(() =>
    stored ? channelsOf(stored) : unknownChannels,
  );
  // Opening only: later changes of the store do not read again.
  const [readOnOpening] = useState(() => !stored || stored.cliniko_email_status !== true);

  const reload = useLoadTask(
    async (current) => {
      const result = await UserApi.userProfileInfo();
      if (!current()) return;
      const read = succeeded(result) && result.data;
      // A failed read leaves the channels unknown: nothing is sent for a value never read.
      setChannels(read ? channelsOf(result.data) : unknownChannels);
    },
    [],
    { enabled: readOnOpening },
  );

  /** `tell` hears whether the server took the change; nothing is sent while a channel is unknown. */
  const flip = async (channel: keyof Channels, tell: (done: boolean) => void) => {
    if (channels.email === undefined || channels.sms === undefined) return;
    const next = { ...channels, [channel]: !channels[channel] };
    setChannels(next);
    const result = await UserApi.updateNotification({
      cliniko_sms_status: next.sms as boolean,
      cliniko_email_status: next.email as boolean,
    });
    tell(saved(result));
    await reload();
  };

  return { channels, flip };
}
