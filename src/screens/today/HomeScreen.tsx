/*
 * Puts the Today page together from a row of load hooks and the blocks and sheets that draw their
 * results. The Solo Plunge rows come from the user context, while the therapy cards and to-dos are
 * derived from one therapy answer, `index`. Three of the hooks report into one shared `loading`
 * flag. Row presses are handled here for both the page and the add-more sheet, and the open flags
 * of the sheets live here, so a sheet closes by calling back into this screen.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Appointment } from '@/api/therapy.types';
import type { SoloPlungeEntry } from '@/api/user.types';
import { AppUpdateModal } from '@/app/update/AppUpdateModal';
import { SoloPlungesCard } from '@/components/cards/SoloPlungesCard';
import { Screen } from '@/components/screen';
import { Skeleton } from '@/components/Skeleton';
import { Text } from '@/components/text/FixedText';
import { useNotification } from '@/context/NotificationContext';
import { useUser } from '@/context/UserContext';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { isAndroid } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { DATE_FORMAT, deviceNow, localDateOfUtc } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { generateGreetings, titleCase } from '@/utils/helpers';
import { plungeStepText } from '@/utils/plungeSteps';
import { ShowMessage } from '@/utils/toast';

import { AddMoreSoloPlungesModal } from './components/AddMoreSoloPlungesModal';
import { NotificationModal } from './components/NotificationModal';
import { RemoveSoloPlungesModal } from './components/RemoveSoloPlungesModal';
import { TherapyBlock } from './components/TherapyBlock';
import { TodayHeader } from './components/TodayHeader';
import { TodoBlock } from './components/TodoBlock';
import { useFirstVisit } from './loads/useFirstVisit';
import { useIntakeStatusLoad } from './loads/useIntakeStatusLoad';
import { useLibraryCategoriesLoad } from './loads/useLibraryCategoriesLoad';
import { usePushMessages } from './loads/usePushMessages';
import { useRecommendedPlunges } from './loads/useRecommendedPlunges';
import { useTodayPlungeOpening } from './loads/useTodayPlungeOpening';
import { useTodayPlunges } from './loads/useTodayPlunges';
import { useTodayTherapyLoad } from './loads/useTodayTherapyLoad';
import { useUserInfoLoad } from './loads/useUserInfoLoad';
import { useVersionCheck } from './loads/useVersionCheck';
import { useWeeklyFeelingsLoad } from './loads/useWeeklyFeelingsLoad';
import { loadReminderSettings } from './reminderSettings';
import { LIST_FAILED_TEXT, REMINDERS_FAILED_TEXT, THERAPY_FAILED_TEXT } from './todayTexts';

type Props = TabScreenProps<typeof routeNames.HOME>;

/**
 * A non-empty preferred name wins and stands alone; null, missing or empty falls through to first
 * and last name. A missing part counts as empty text, but the space between the two stays.
 */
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
  const { userData } = useUser();
  const notification = useNotification();

  // Shared by the plunge list, therapy and intake status hooks, so it tells that one of them set
  // it, not which.
  const [loading, setLoading] = useState(false);
  // Kept apart from `therapyFailed`, so one failing load does not put the other's notice on the
  // page.
  const [listFailed, setListFailed] = useState(false);
  const [therapyFailed, setTherapyFailed] = useState(false);
  const [removeOpen, setRemoveOpen] = useState(false);
  // Stays set after the removal sheet closes; `removeOpen` alone decides whether the sheet is
  // there.
  const [toRemove, setToRemove] = useState<SoloPlungeEntry>();

  // In the order the visit asks: the mount's loads first, then each focus's.
  useVersionCheck(navigation);
  // Must run before useRecommendedPlunges, which takes both `laterVisit` and `notificationOpen` as
  // input.
  const { laterVisit, notificationOpen, setNotificationOpen } = useFirstVisit(userData?.loggedIn);
  useWeeklyFeelingsLoad();
  useLibraryCategoriesLoad();
  useHideSplash();
  usePushMessages();
  const { recommended, addMoreOpen, setAddMoreOpen } = useRecommendedPlunges(
    laterVisit,
    notificationOpen,
  );
  const todayList = useTodayPlunges(setLoading, setListFailed);
  useUserInfoLoad();
  const index = useTodayTherapyLoad(setLoading, setTherapyFailed);
  const formPending = useIntakeStatusLoad(setLoading);
  // The flag handed back tells where the card was pressed. From the add-more sheet, that sheet is
  // closed too, so it is not left open over Today once the user returns.
  const openPlunge = useTodayPlungeOpening((inAddMore) => {
    navigation.navigate(routeNames.ANXIETYPLUNGE);
    if (inAddMore) setAddMoreOpen(false);
  });

  // Start times are in UTC, so each is turned into a local date before it is compared with the
  // device's date. A session at 01:30 UTC falls at 20:30 the evening before on a device five hours
  // behind UTC, and so belongs to that earlier day.
  const todaysSessions = useMemo<Appointment[]>(() => {
    const upcoming = index?.appointment?.upcoming_appointments;
    // Before the first answer, or when the field is no list, there are no sessions and the therapy
    // block is left out.
    if (!Array.isArray(upcoming)) return [];
    const today = deviceNow().format(DATE_FORMAT);
    return upcoming.filter((appointment) => localDateOfUtc(appointment.start_at) === today);
  }, [index]);
  const forms = Array.isArray(index?.user_consent_form) ? index.user_consent_form : [];
  // Only a literal true counts, so a missing value adds no billing to-do.
  const billing = index?.user_benefit_provider === true;
  // Billing is one to-do and each consent form another: billing with two forms gives 3. At 0 the
  // whole block is left out.
  const todoCount = (billing ? 1 : 0) + forms.length;

  // The sheet closes only when the add reports success; otherwise it stays open with its rows.
  const addPlunge = async (entry: SoloPlungeEntry) => {
    if (await todayList.add(entry)) setAddMoreOpen(false);
  };

  // Any icon other than 'plus' leads to removal. Nothing is removed yet: the entry is remembered
  // and the sheet opens to ask first.
  const pressIcon = (icon: string, entry: SoloPlungeEntry) => {
    if (icon === 'plus') {
      void addPlunge(entry);
      return;
    }
    setToRemove(entry);
    setRemoveOpen(true);
  };

  // Draws a row for the page and for the add-more sheet, so both share the same press handling.
  // `inAddMore` picks plus or minus and travels on to openPlunge. An entry flagged
  // `is_dailyplunge` gets no icon in either place, so it offers neither adding nor removing.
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

  // The reminder screen opens only after the settings were loaded through the notification
  // context's dispatch; on failure the user stays here and sees a message.
  const openReminders = async () => {
    if (await loadReminderSettings(notification.dispatch)) {
      navigation.navigate(routeNames.NOTIFICATION);
    } else {
      ShowMessage(REMINDERS_FAILED_TEXT);
    }
  };

  // Read from the user context, not from `todayList`, which serves here only for adding and
  // reloading.
  const list = userData?.soloPlunges?.user_solo_plunges;
  const plunges = Array.isArray(list) ? list : [];
  // On other platforms the rows already held stay in view during a load instead of giving way to
  // placeholders.
  const showSkeleton = loading && isAndroid;

  // The plunge area shows the first that applies: placeholders, rows, failure notice, nothing. A
  // failed reload therefore does not hide rows already held. Placeholders match the current row
  // count, or number 5 when there is none. The add-more and removal sheets are mounted only while
  // open, so their own state starts afresh at each opening.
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
          getAllSoloPlunges={() => void todayList.reload()}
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
