import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { TherapyApi, therapyIndexOf } from '@/api';
import type { TherapyIndexData } from '@/api/therapy.types';
import { Loading } from '@/components/screen';
import { keepTherapyIndex, useTherapyIndex } from '@/context/TherapyIndexContext';
import { useLoadTask } from '@/hooks/useLoad';
import { routeNames } from '@/navigation/routeNames';
import { stackOptions } from '@/navigation/stackOptions';
import { therapyFirstRoute, type TherapyFirstRoute } from '@/navigation/therapyFirstRoute';
import type { TherapyStackParamList } from '@/navigation/types';
import { AppointmentConfirmation } from '@/screens/therapy/booking/AppointmentConfirmationScreen';
import { AppointmentOverview } from '@/screens/therapy/booking/AppointmentOverviewScreen';
import { ConfirmBooking } from '@/screens/therapy/booking/ConfirmBookingScreen';
import { SavedCards } from '@/screens/therapy/booking/SavedCardsScreen';
import { SelectDateAndTime } from '@/screens/therapy/booking/SelectDateAndTimeScreen';
import { SelectSessionDuration } from '@/screens/therapy/booking/SelectSessionDurationScreen';
import { TherapyIndex } from '@/screens/therapy/booking/TherapyIndexScreen';
import { BrowseTherapist } from '@/screens/therapy/matching/BrowseTherapistScreen';
import { ManualQuestionnaire } from '@/screens/therapy/matching/ManualQuestionnaireScreen';
import { MatchingToolOverview } from '@/screens/therapy/matching/MatchingToolOverviewScreen';
import { Questionnaire } from '@/screens/therapy/matching/QuestionnaireScreen';
import { Recommendation } from '@/screens/therapy/matching/RecommendationScreen';
import { RequestLocation } from '@/screens/therapy/matching/RequestLocationScreen';
import { SelectStudio } from '@/screens/therapy/matching/SelectStudioScreen';
import { StudioInfo } from '@/screens/therapy/matching/StudioInfoScreen';
import { TherapistProfile } from '@/screens/therapy/matching/TherapistProfileScreen';
import { Therapy } from '@/screens/therapy/matching/TherapyScreen';
import { ShowMessage } from '@/utils/toast';

const Stack = createStackNavigator<TherapyStackParamList>();

// This stack leaves swiping back at the toolkit's default.
const therapyOptions = { ...stackOptions, gestureEnabled: undefined };

// Every therapy screen is part of the signed-in stack's chunk: they share most of their kit and
// components, and the web build would load whatever two lazy chunks share at start. Their big
// libraries load on their own (phone numbers) or only after sign-in with this chunk (calendar).

function TherapyStack({ index }: { index: TherapyIndexData | undefined }) {
  // Chosen once per mount: what the screens later write into the store switches nothing.
  const [first] = useState(() => therapyFirstRoute(index));
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={therapyOptions}>
      <Stack.Screen name={routeNames.THERAPY_INDEX} component={TherapyIndex} />
      <Stack.Screen name={routeNames.RECOMMENDATION} component={Recommendation} />
      <Stack.Screen name={routeNames.THERAPY_SLIDER} component={Therapy} />
      <Stack.Screen name={routeNames.SELECT_STUDIO} component={SelectStudio} />
      <Stack.Screen name={routeNames.STUDIO_INFO} component={StudioInfo} />
      <Stack.Screen name={routeNames.REQUEST_LOCATION} component={RequestLocation} />
      <Stack.Screen name={routeNames.BROWSE_THERAPIST} component={BrowseTherapist} />
      <Stack.Screen name={routeNames.THERAPIST_PROFILE} component={TherapistProfile} />
      <Stack.Screen name={routeNames.MATCHING_TOOL_OVERVIEW} component={MatchingToolOverview} />
      <Stack.Screen name={routeNames.QUESTIONNAIRE} component={Questionnaire} />
      <Stack.Screen name={routeNames.MANUAL_QUESTIONNAIRE} component={ManualQuestionnaire} />
      <Stack.Screen name={routeNames.SELECT_SESSION_DURATION} component={SelectSessionDuration} />
      <Stack.Screen name={routeNames.SELECT_DATE_AND_TIME} component={SelectDateAndTime} />
      <Stack.Screen name={routeNames.CONFIRM_BOOKING} component={ConfirmBooking} />
      <Stack.Screen
        name={routeNames.APPOINTMENT_CONFIRMATION}
        component={AppointmentConfirmation}
      />
      <Stack.Screen name={routeNames.SAVED_CARDS} component={SavedCards} />
      <Stack.Screen name={routeNames.APPOINTMENT_OVERVIEW} component={AppointmentOverview} />
    </Stack.Navigator>
  );
}

const NOT_LOADED = 'Your therapy details could not be loaded. Please try again later.';

/** The therapy home loads the index again as it opens, and says so itself when that fails. */
const loadsIndexItself = (route: TherapyFirstRoute) => route === routeNames.THERAPY_INDEX;

/**
 * The THERAPY tab: loads the therapy index on every mount and starts its stack on the screen
 * that index calls for. A failed load keeps what the store held from earlier; a stack that then
 * opens on a screen which does not load the index itself says so.
 */
export function TherapyNavigator() {
  const { data, dispatch } = useTherapyIndex();
  const [loading, setLoading] = useState(true);

  // The store as it was when the tab opened; the load's own answer decides the rest.
  const [openedWith] = useState(data);

  useLoadTask(async (current) => {
    try {
      const loaded = therapyIndexOf(await TherapyApi.getTherapyIndex());
      if (current() && !loaded && !loadsIndexItself(therapyFirstRoute(openedWith))) {
        ShowMessage(NOT_LOADED);
      }
      // The therapist is stored before the stack draws, so it cannot land after a screen's own choice.
      if (current() && loaded) await keepTherapyIndex(dispatch, loaded);
    } catch {
      // Like any failed answer: the store keeps what it held.
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  if (loading) return <Loading fromTab />;
  return <TherapyStack index={data} />;
}
