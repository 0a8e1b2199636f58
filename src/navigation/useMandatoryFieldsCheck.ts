import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useUser } from '@/context/UserContext';
import { profileIncomplete } from '@/navigation/profileIncomplete';
import { routeNames } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/types';

/** How long the user state must stay unchanged before the profile is checked. */
export const MANDATORY_CHECK_DELAY_MS = 500;

/**
 * While the main stack is mounted: 500 ms after the user state last changed, sends a user whose
 * profile lacks a name or a valid date of birth to the mandatory-fields screen.
 */
export function useMandatoryFieldsCheck(): void {
  const { userData } = useUser();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!profileIncomplete(userData)) return;
      // `pop` returns to the screen when it is already open instead of stacking a second copy.
      navigation.navigate(routeNames.MAIN_ROUTE, {
        screen: routeNames.MANDATORY_FIELDS,
        pop: true,
      });
    }, MANDATORY_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [userData, navigation]);
}
