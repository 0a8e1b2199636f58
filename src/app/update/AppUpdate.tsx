import { AppUpdateModal } from '@/app/update/AppUpdateModal';
import { Screen } from '@/components/screen/Screen';

/** The update screen a forced update opens: the prompt over a white screen. */
export function AppUpdate() {
  return (
    <Screen testID="update-screen">
      <AppUpdateModal />
    </Screen>
  );
}
