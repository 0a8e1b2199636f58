import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { FavouriteEntry } from '@/api/user.types';
import { routeNames } from '@/navigation/routeNames';
import { constant } from '@/utils/constants';
import { navigateToContent } from '@/utils/contentNavigation';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

/** An instructor opens their page; content opens on its own screen (a type-less item as a course). */
export function openFavourite(navigation: Navigation, entry: FavouriteEntry): void {
  if (entry.entity_type === constant.INSTRUCTOR) {
    navigation.navigate(routeNames.COURSE_INSTRUCTOR_DETAILS, { instructorId: entry.entity_id });
    return;
  }
  const details = entry.entity_details;
  if (!details) return;
  navigateToContent(
    navigation,
    details.type ? details : { ...details, type: constant.COURSE },
    'favoriteList',
  );
}
