/*
 * Gives one opening of the journal its own store and its own stack of pages. The inner component
 * has to sit under the provider, because it both fills that store and reads it back. It loads the
 * journal, dispatches the details and then mounts the stack, so the pages find a filled store on
 * their first render. A failed load closes the flow without showing a page.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { Loading } from '@/components/screen/Loading';
import { actionTypes } from '@/context/actionTypes';
import { JournalProvider, useJournal } from '@/context/JournalContext';
import { useUser } from '@/context/UserContext';
import { routeNames } from '@/navigation/routeNames';
import { stackOptions } from '@/navigation/stackOptions';
import type { JournalStackParamList, MainStackScreenProps } from '@/navigation/types';
import { positionFor } from '@/utils/coursePosition';
import { isEmpty } from '@/utils/helpers';
import { ShowMessage } from '@/utils/toast';

import { JournalIntroScreen } from './JournalIntroScreen';
import { JournalOutroScreen } from './JournalOutroScreen';
import { useJournalLoad } from './loads/useJournalLoad';
import { LOAD_FAILED, leave } from './playerSupport';
import { PlungeJournalInAppScreen } from './PlungeJournalInAppScreen';
import { PlungeJournalInJournalScreen } from './PlungeJournalInJournalScreen';
import { PlungeJournalIntrospectionScreen } from './PlungeJournalIntrospectionScreen';
import { PlungeJournalTimeScreen } from './PlungeJournalTimeScreen';
import { PlungeJournalTypeScreen } from './PlungeJournalTypeScreen';

const Stack = createStackNavigator<JournalStackParamList>();

type Props = MainStackScreenProps<'JOURNAL'>;

/** Loads the journal into the flow's own store, then shows its pages. */
function JournalFlow({ navigation, route }: Props) {
  // An opening without data gives an empty item, so the load hook then gets an undefined id and
  // type.
  const item = route.params?.data ?? {};
  const { userData } = useUser();
  const { data, dispatch } = useJournal();
  const [ready, setReady] = useState(false);

  useJournalLoad({
    id: item.id,
    type: item.type,
    // Answers null, not undefined, when no course position matches the content id.
    course: (id) => positionFor(userData?.course, { contentId: id })?.course_id ?? null,
    onLoaded: (details) => {
      dispatch({ type: actionTypes.INIT_JOURNAL, payload: details });
      setReady(true);
    },
    // The notice depends on the kind of failure, but the flow is left either way.
    onFailed: (withNotice) => {
      if (withNotice) ShowMessage(LOAD_FAILED);
      leave(navigation);
    },
  });

  // Two conditions guard the pages: the load has finished, and the store really holds a journal.
  // Mounting the stack earlier would let pages take their first state from an empty store.
  if (!ready || isEmpty(data.journal)) return <Loading />;
  // The intro and the outro get the opening's params as initial params. React Navigation merges
  // these with the params given to replace, so the outro can still read data.id although the
  // prompt pages pass it no data.
  const params = route.params;
  return (
    <Stack.Navigator initialRouteName={routeNames.JOURNAL_INTRO} screenOptions={stackOptions}>
      <Stack.Screen
        name={routeNames.JOURNAL_INTRO}
        component={JournalIntroScreen}
        initialParams={params}
      />
      <Stack.Screen name={routeNames.JOURNAL_TIME} component={PlungeJournalTimeScreen} />
      <Stack.Screen
        name={routeNames.JOURNAL_INTROSPECTION}
        component={PlungeJournalIntrospectionScreen}
      />
      <Stack.Screen name={routeNames.JOURNAL_TYPE} component={PlungeJournalTypeScreen} />
      <Stack.Screen name={routeNames.JOURNAL_IN_APP} component={PlungeJournalInAppScreen} />
      <Stack.Screen name={routeNames.JOURNAL_IN_JOURNAL} component={PlungeJournalInJournalScreen} />
      <Stack.Screen
        name={routeNames.JOURNAL_OUTRO}
        component={JournalOutroScreen}
        initialParams={params}
      />
    </Stack.Navigator>
  );
}

/** The guided journal: a stack of its own around a journal store of its own, for this opening. */
export function JournalNavigator(props: Props) {
  return (
    <JournalProvider>
      <JournalFlow {...props} />
    </JournalProvider>
  );
}
