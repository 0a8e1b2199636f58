import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentApi, IntakeFormApi, TherapyApi, therapyIndexOf, UserApi } from '@/api';
import { bodyOf, isServerError } from '@/api/results';
import type { Appointment } from '@/api/therapy.types';
import type { SoloPlungeEntry, UserPlunges } from '@/api/user.types';
import { AppUpdateModal } from '@/app/update/AppUpdateModal';
import { CheckVersion } from '@/app/update/CheckVersion';
import { SoloPlungesCard } from '@/components/cards/SoloPlungesCard';
import { Screen } from '@/components/screen';
import { Skeleton } from '@/components/Skeleton';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useLibrary } from '@/context/LibraryContext';
import { useNotification } from '@/context/NotificationContext';
import { keepTherapyIndex, useTherapyIndex } from '@/context/TherapyIndexContext';
import { useUser } from '@/context/UserContext';
import { routeNames } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import {
  getPushToken,
  onForegroundMessage,
  onPushTokenRefresh,
  requestNotificationPermission,
} from '@/platform/messaging';
import { isAndroid } from '@/platform/platformInfo';
import { hideSplash } from '@/platform/splash';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { DATE_FORMAT, deviceNow, localDateOfUtc } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { generateGreetings, titleCase } from '@/utils/helpers';
import { getWeeklyFeelings } from '@/utils/journey';
import { isPlungeDetails, plungeStepText, refusalText, writeTaken } from '@/utils/plungeSteps';
import { getData, storeData } from '@/utils/storage';
import { ShowMessage } from '@/utils/toast';

import { AddMoreSoloPlungesModal } from './components/AddMoreSoloPlungesModal';
import { NotificationModal } from './components/NotificationModal';
import { RemoveSoloPlungesModal } from './components/RemoveSoloPlungesModal';
import { TherapyBlock } from './components/TherapyBlock';
import { TodayHeader } from './components/TodayHeader';
import { TodoBlock } from './components/TodoBlock';
import { loadReminderSettings } from './reminderSettings';
import {
  ADDED_TEXT,
  ADD_FAILED_TEXT,
  LIST_FAILED_TEXT,
  PLUNGE_OPEN_FAILED_TEXT,
  REMINDERS_FAILED_TEXT,
  THERAPY_FAILED_TEXT,
} from './todayTexts';

type Props = TabScreenProps<typeof routeNames.HOME>;

const VIEW_KEY = 'view';
const LOGGED_IN_KEY = 'LOGGED_IN';
const doNothing = () => {};

function isTodayList(value: unknown): value is UserPlunges {
  return (
    typeof value === 'object' &&
    value !== null &&
    !isServerError(value) &&
    Array.isArray((value as UserPlunges).user_solo_plunges)
  );
}

function greetingName(user: {
  preferred_name?: string | null;
  first_name?: string;
  last_name?: string;
}) {
  if (typeof user.preferred_name === 'string' && user.preferred_name !== '') {
    return titleCase(user.preferred_name);
  }
  return `${titleCase(user.first_name ?? '')} ${titleCase(user.last_name ?? '')}`;
}

/** The Today tab: the greeting, the user's Solo Plunges, today's therapy and the to-dos. */
export function HomeScreen({ navigation }: Props) {
  const user = useUser();
  const { userData, dispatch } = user;
  const library = useLibrary();
  const therapy = useTherapyIndex();
  const notification = useNotification();

  const [loading, setLoading] = useState(false);
  const [laterVisit, setLaterVisit] = useState(false);
  const [notificationOpen, setNotificationOpen] = useState(false);
  const [addMoreOpen, setAddMoreOpen] = useState(false);
  const [recommended, setRecommended] = useState<SoloPlungeEntry[]>([]);
  const [removeOpen, setRemoveOpen] = useState(false);
  const [toRemove, setToRemove] = useState<SoloPlungeEntry>();
  const [formPending, setFormPending] = useState(false);
  const [listFailed, setListFailed] = useState(false);
  const [therapyFailed, setTherapyFailed] = useState(false);
  const pressTaken = useRef(false);
  const offered = useRef(false);
  const mounted = useRef(true);

  const reloadList = useCallback(async () => {
    setLoading(true);
    const answer = await UserApi.getAllSoloPlunge();
    if (!mounted.current) return;
    const loaded = isTodayList(answer);
    dispatch({ type: actionTypes.ALL_SOLO_PLUNGE, payload: loaded ? answer : {} });
    setListFailed(!loaded);
    setLoading(false);
  }, [dispatch]);

  // Mount: the version check, the first-visit prompts and what other tabs read later.
  useEffect(() => {
    mounted.current = true;
    void CheckVersion(navigation, user);
    dispatch({ type: actionTypes.SET_COURSE, payload: null });
    void (async () => {
      const viewed = await getData(VIEW_KEY);
      if (!mounted.current) return;
      if (viewed === undefined) {
        void getData(LOGGED_IN_KEY).then((value) => {
          if (mounted.current && value && userData?.loggedIn) setNotificationOpen(true);
        });
        void storeData(VIEW_KEY, 'y');
      } else {
        setLaterVisit(true);
        setNotificationOpen(false);
      }
    })();
    getWeeklyFeelings().then(
      (week) => dispatch({ type: actionTypes.SET_WEEKLY_FEELING, payload: week }),
      doNothing,
    );
    void ContentApi.getCategories({ limit: 30, page: 1 }).then((answer) => {
      const results = answer && !isServerError(answer) ? answer.results : undefined;
      if (Array.isArray(results)) {
        library.dispatch({ type: actionTypes.SET_LIBRARY_CATEGORIES, payload: [...results] });
      }
    });
    void hideSplash();
    void requestNotificationPermission().catch(doNothing);
    const stopMessages = onForegroundMessage(doNothing);
    void getPushToken()
      .then((token) => storeData(constant.FCM_TOKEN, token))
      .catch(doNothing);
    const stopRefresh = onPushTokenRefresh((token) => void storeData(constant.FCM_TOKEN, token));
    return () => {
      mounted.current = false;
      stopMessages();
      stopRefresh();
    };
    // Mount work runs once per visit: the tab navigator mounts the screen afresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every visit after the first offers recommendations once, when no other sheet is up.
  useEffect(() => {
    if (!laterVisit || notificationOpen || offered.current) return;
    offered.current = true;
    void UserApi.getRecommendedSoloPlunge().then((answer) => {
      if (!mounted.current || !answer || isServerError(answer)) return;
      const list = answer.solo_plunges;
      if (answer.recommendation_status === true && Array.isArray(list) && list.length > 0) {
        setRecommended(list);
        setAddMoreOpen(true);
      }
    });
  }, [laterVisit, notificationOpen]);

  useFocusEffect(
    useCallback(() => {
      void reloadList();
      void UserApi.getUser().then((info) => {
        if (info && typeof info === 'object' && !isServerError(info) && !Array.isArray(info)) {
          dispatch({ type: actionTypes.SET_USER_INFO, payload: { ...info } });
        }
      });
      void TherapyApi.getTherapyIndex().then((answer) => {
        if (!mounted.current) return;
        const index = therapyIndexOf(answer);
        if (index) void keepTherapyIndex(therapy.dispatch, index);
        setTherapyFailed(!index);
        setLoading(false);
      });
      pressTaken.current = false;
      setLoading(true);
      void IntakeFormApi.getIntakeFormStatus().then((answer) => {
        if (!mounted.current) return;
        const status = bodyOf(answer);
        if (typeof status === 'object' && status !== null) {
          setFormPending(status.consent_form_is_pending === true);
        }
        setLoading(false);
      });
      // The stores' dispatchers never change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reloadList]),
  );

  const index = therapy.data;
  const todaysSessions = useMemo<Appointment[]>(() => {
    const upcoming = index?.appointment?.upcoming_appointments;
    if (!Array.isArray(upcoming)) return [];
    const today = deviceNow().format(DATE_FORMAT);
    return upcoming.filter((appointment) => localDateOfUtc(appointment.start_at) === today);
  }, [index]);
  const forms = Array.isArray(index?.user_consent_form) ? index.user_consent_form : [];
  const billing = index?.user_benefit_provider === true;
  const todoCount = (billing ? 1 : 0) + forms.length;

  const openPlunge = async (entry: SoloPlungeEntry, inAddMore: boolean) => {
    if (pressTaken.current) return;
    pressTaken.current = true;
    const details = await UserApi.soloPlungeDetails(entry.id);
    if (!mounted.current) return;
    if (!isPlungeDetails(details)) {
      // Nothing opened: a later press may try again.
      pressTaken.current = false;
      ShowMessage(PLUNGE_OPEN_FAILED_TEXT);
      return;
    }
    dispatch({ type: actionTypes.SOLO_PLUNGE_DETAILS, payload: details });
    dispatch({ type: actionTypes.FROM_EXPLORE_SOLO_PLUNGE, payload: false });
    dispatch({ type: actionTypes.IS_RECOMMENDED, payload: !inAddMore });
    navigation.navigate(routeNames.ANXIETYPLUNGE);
    dispatch({ type: actionTypes.CLEAR_USER_SELECTION, payload: undefined });
    if (inAddMore) setAddMoreOpen(false);
  };

  const addPlunge = async (entry: SoloPlungeEntry) => {
    const answer = await UserApi.addOrRemoveSoloPlunge({ solo_plunge_id: entry.id, status: true });
    if (!mounted.current) return;
    if (writeTaken(answer)) {
      void reloadList();
      ShowMessage(ADDED_TEXT, color.tradewind, color.white);
    } else {
      ShowMessage(refusalText(answer, ADD_FAILED_TEXT));
    }
    setAddMoreOpen(false);
  };

  const pressIcon = (icon: string, entry: SoloPlungeEntry) => {
    if (icon === 'plus') {
      void addPlunge(entry);
      return;
    }
    setToRemove(entry);
    setRemoveOpen(true);
  };

  const renderRow = (entry: SoloPlungeEntry, active: boolean, inAddMore: boolean) => (
    <SoloPlungesCard
      key={String(entry.id)}
      title={entry.title}
      subtitle={plungeStepText(entry.status)}
      data={entry}
      cardActive={active}
      iconType={entry.is_dailyplunge ? null : inAddMore ? 'plus' : 'minus'}
      onCardPress={() => void openPlunge(entry, inAddMore)}
      onIconPress={pressIcon}
    />
  );

  const openReminders = async () => {
    if (await loadReminderSettings(notification.dispatch)) {
      navigation.navigate(routeNames.NOTIFICATION);
    } else {
      ShowMessage(REMINDERS_FAILED_TEXT);
    }
  };

  const list = userData?.soloPlunges?.user_solo_plunges;
  const plunges = Array.isArray(list) ? list : [];
  const showSkeleton = loading && isAndroid;

  return (
    <Screen style={styles.frame} testID="today-screen">
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
        <TodayHeader
          date={deviceNow().format('dddd, MMMM Do')}
          greeting={`${generateGreetings()},\n${greetingName(userData ?? {})}!`}
          formPending={formPending}
          onBell={() => void openReminders()}
          onGear={() => navigation.navigate(routeNames.SETTINGS)}
        />
        {showSkeleton ? (
          <View style={styles.block}>
            <Skeleton fromHome length={plunges.length > 0 ? plunges.length : 5} />
          </View>
        ) : plunges.length > 0 ? (
          <View style={styles.block} testID="today-plunges">
            <Text role="heading" style={styles.heading}>
              Solo Plunge
            </Text>
            {plunges.map((entry) => renderRow(entry, true, false))}
          </View>
        ) : listFailed ? (
          <Text role="alert" style={styles.notice} testID="today-plunges-failed">
            {LIST_FAILED_TEXT}
          </Text>
        ) : null}
        {todaysSessions.length > 0 ? <TherapyBlock appointments={todaysSessions} /> : null}
        {therapyFailed ? (
          <Text role="alert" style={styles.notice} testID="today-therapy-failed">
            {THERAPY_FAILED_TEXT}
          </Text>
        ) : null}
        {todoCount > 0 ? <TodoBlock count={todoCount} forms={forms} billing={billing} /> : null}
      </ScrollView>
      {userData?.appUpdate?.isSoftUpdate === true ? <AppUpdateModal /> : null}
      {userData?.loggedIn ? (
        <NotificationModal modalVisible={notificationOpen} setModalVisible={setNotificationOpen} />
      ) : null}
      {addMoreOpen ? (
        <AddMoreSoloPlungesModal
          modalVisible={addMoreOpen}
          setmodalVisibleAddMoreSoloPlunges={setAddMoreOpen}
          navigation={navigation}
          soloPlunges={recommended}
          renderRow={renderRow}
        />
      ) : null}
      {removeOpen ? (
        <RemoveSoloPlungesModal
          data={toRemove}
          getAllSoloPlunges={() => void reloadList()}
          modalVisible={removeOpen}
          setmodalVisibleRemoveSoloPlunge={setRemoveOpen}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: color.tradewind },
  scroll: { flex: 1, backgroundColor: color.white },
  content: { paddingBottom: 40 },
  block: { paddingHorizontal: 20, marginTop: 20, alignItems: 'center' },
  heading: {
    alignSelf: 'flex-start',
    fontFamily: fonts.bold,
    fontSize: 20,
    color: color.black,
    marginBottom: 10,
  },
  notice: {
    marginTop: 20,
    marginHorizontal: 20,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: color.grey,
  },
});
