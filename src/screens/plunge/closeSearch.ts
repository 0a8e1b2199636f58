import { StackActions } from '@react-navigation/native';

import { routeNames } from '@/navigation/routeNames';

type Leaving = {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

// Opened by its address, the sheet has no screen below it: closing it goes to the tabs.
export const closeSearch = (navigation: Leaving) => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace(routeNames.TAB_NAVIGATOR));
};
