import { SQIPCore } from 'react-native-square-in-app-payments';

import type { CardEntryModule } from './cardEntry.types';

export const setCardEntryApplicationId: CardEntryModule['setCardEntryApplicationId'] = async (
  applicationId,
) => SQIPCore.setSquareApplicationId(applicationId);
