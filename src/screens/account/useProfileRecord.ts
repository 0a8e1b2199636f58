import { useState } from 'react';

import { UserApi, uploadPicture } from '@/api';
import { failureText, saved, succeeded } from '@/api/results';
import type { UserProfileUpdate } from '@/api/user.types';
import { useLoadTask } from '@/hooks/useLoad';
import type { PickedPhoto } from '@/platform/imagePicker.types';
import { ShowMessage } from '@/utils/toast';

import { photoForm } from './photoForm';
import { emptyProfileForm, formOf, saveBody, type ProfileForm } from './profileForm';

/**
 * The client's profile form: read once when the screen opens (the overlay is up from the start),
 * and read again after each save so it shows what the server holds.
 */
export function useProfileRecord() {
  const [form, setForm] = useState<ProfileForm>(emptyProfileForm);
  const [loading, setLoading] = useState(true);

  /** Reads the form again; callers show the overlay first. */
  const reload = useLoadTask(async (current) => {
    const result = await UserApi.userProfileInfo();
    if (!current()) return;
    if (succeeded(result) && result.data) setForm(formOf(result.data));
    else ShowMessage('Error! Profile data is not uploaded.');
    setLoading(false);
  }, []);

  const saveForm = async (shown: ProfileForm) => {
    setLoading(true);
    const result = await UserApi.updateUserInfo(saveBody(shown));
    if (saved(result)) {
      await reload();
      ShowMessage('User profile has been updated!');
    } else {
      // The form keeps what the user typed, so nothing is lost to a refused save.
      ShowMessage(failureText(result, 'Error! User profile info has not been updated!'));
      setLoading(false);
    }
  };

  /** Saves the photo address alone, then shows what the server holds. */
  const savePhoto = async (change: UserProfileUpdate) => {
    await UserApi.updateUserInfo(change);
    await reload();
  };

  const uploadPhoto = async (photo: PickedPhoto) => {
    setLoading(true);
    const address = await uploadPicture(photoForm(photo));
    if (!address) {
      setLoading(false);
      ShowMessage('Failed to upload image');
      return;
    }
    await savePhoto({ user: { photo_link: address } });
  };

  const removePhoto = async () => {
    setLoading(true);
    await savePhoto({ user: { photo_link: null } });
  };

  return { form, setForm, loading, setLoading, saveForm, uploadPhoto, removePhoto };
}
