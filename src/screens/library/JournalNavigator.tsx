import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { ContentApi } from '@/api/ContentApi';
import { UserApi } from '@/api/UserApi';
import { Loading } from '@/components/screen/Loading';
import { actionTypes } from '@/context/actionTypes';
import { JournalProvider, useJournal } from '@/context/JournalContext';
import { useUser } from '@/context/UserContext';
import { useMounted } from '@/hooks/useMounted';
import { routeNames } from '@/navigation/routeNames';
import { stackOptions } from '@/navigation/stackOptions';
import type { JournalStackParamList, MainStackScreenProps } from '@/navigation/types';
import { positionFor } from '@/utils/coursePosition';
import { isEmpty } from '@/utils/helpers';
import { ShowMessage } from '@/utils/toast';

import { JournalIntroScreen } from './JournalIntroScreen';
import { JournalOutroScreen } from './JournalOutroScreen';
import { LOAD_FAILED, contentOf, leave } from './playerSupport';
import { PlungeJournalInAppScreen } from './PlungeJournalInAppScreen';
import { PlungeJournalInJournalScreen } from './PlungeJournalInJournalScreen';
import { PlungeJournalIntrospectionScreen } from './PlungeJournalIntrospectionScreen';
import { PlungeJournalTimeScreen } from './PlungeJournalTimeScreen';
import { PlungeJournalTypeScreen } from './PlungeJournalTypeScreen';

const Stack = createStackNavigator<JournalStackParamList>();

type Props = MainStackScreenProps<'JOURNAL'>;

/** Loads the journal into the flow's own store, then shows its pages. */
function JournalFlow({ navigation, route }: Props) {
  const item = route.params?.data ?? {};
  const { userData } = useUser();
  const { data, dispatch } = useJournal();
  const mounted = useMounted();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const id = item.id;
    if (id === undefined) {
      leave(navigation);
      return;
    }
    const course = positionFor(userData?.course, { contentId: id })?.course_id ?? null;
    void (async () => {
      try {
        const [answer] = await Promise.all([
          ContentApi.getContentById(id, item.type),
          UserApi.addUserContent({ content: id, course }),
        ]);
        if (!mounted.current) return;
        const details = contentOf(answer);
        if (!details || isEmpty(details)) {
          ShowMessage(LOAD_FAILED);
          leave(navigation);
          return;
        }
        dispatch({ type: actionTypes.INIT_JOURNAL, payload: details });
        setReady(true);
      } catch {
        ShowMessage(LOAD_FAILED);
        leave(navigation);
      }
    })();
    // Loads again only for another item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.id, item.type]);

  if (!ready || isEmpty(data.journal)) return <Loading />;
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
