/*
 * Keeps the whole alert as one draft in state, which the fields patch until checkAlert accepts it
 * and saveAlert sends it. The draft starts from editData when an alert is being changed, and from
 * emptyAlert when a new one is made. Fields depend on earlier ones: a therapist decides which
 * appointment types load, a start date opens the end date, and a start hour opens the end hour.
 * Changing an earlier field therefore clears or rechecks what hangs on it. A successful save
 * empties the draft before the screen goes back or moves on to the confirmation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { DateField } from '@/components/DateField';
import { DropDown } from '@/components/DropDown';
import { fieldStyles } from '@/components/fieldStyles';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { useMounted } from '@/hooks/useMounted';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { deviceToday } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';
import { windowWidth } from '@/utils/window';

import {
  checkAlert,
  days,
  emptyAlert,
  endDateFor,
  endDateLimits,
  endHoursAfter,
  fromTimeOptions,
  hasValue,
  isEndAfterStart,
  nextChannels,
  notifiedBy,
  setDefaultValues,
  toggleDay,
  type AlertValues,
  type Channel,
} from './alertForm';
import { CheckBox } from './components/CheckBox';
import { saveAlert } from './loads/useAlertsLoad';
import { useAlertTypesLoad } from './loads/useAlertTypesLoad';

type Props = MainStackScreenProps<'AVAILABILITY_ALERT_FORM'>;
/**
 * The four drop-downs of the form, named so that a single state value can say which one is open.
 */
type Picker = 'therapist' | 'from' | 'to' | 'type';

/** Create or change an alert for new availability of one of the client's therapists. */
export function AvailabilityAlertForm({ navigation, route }: Props) {
  // Its presence decides the mode everywhere below: the fixed therapist box, the texts, the id
  // sent on saving and where the screen goes afterwards.
  const editData = route.params?.editData;
  // The param may be absent or not an array; an empty list keeps the find and filter calls below
  // working and simply offers no therapists.
  const instructors = Array.isArray(route.params?.instructors) ? route.params.instructors : [];
  // The initialiser runs on the first render alone, so later changes to the route params do not
  // overwrite what the user has entered.
  const [values, setValues] = useState<AlertValues>(() =>
    editData ? setDefaultValues(editData) : emptyAlert,
  );
  // One slot serves all the drop-downs, so opening one closes the other; undefined means all are
  // closed.
  const [open, setOpen] = useState<Picker>();
  const [saving, setSaving] = useState(false);
  const mounted = useMounted();
  // The alert being changed loads its therapist's types at once; a new one on a choice.
  const { types, typesFailed, loadedFor, loadFor } = useAlertTypesLoad(
    editData ? values.therapistId : null,
    (loaded) =>
      // A type this therapist does not offer is no longer chosen.
      setValues((now) =>
        hasValue(now.typeId) && !loaded.some((entry) => entry.value === String(now.typeId))
          ? { ...now, typeId: null }
          : now,
      ),
  );

  // Merges onto the newest state rather than the rendered one, so two patches made before the next
  // render are both kept. A patch whose content is worked out from values still starts from the
  // rendered draft.
  const set = (patch: Partial<AlertValues>) => setValues((now) => ({ ...now, ...patch }));

  // Finds the chosen therapist by id, stores that record's own id and asks for the matching types.
  // Going from therapist 4 to 7 sets therapistId to 7 and typeId to null, while picking 4 again
  // leaves the draft untouched.
  const chooseTherapist = (id: string) => {
    setOpen(undefined);
    // The drop-down deals in strings, so ids are compared as strings; an id of 7 matches the
    // choice '7', and the 7 from the record is what gets stored.
    const choice = instructors.find((entry) => String(entry.id) === id);
    const therapistId = choice && hasValue(choice.id) ? choice.id : null;
    // Another therapist's type is never kept, even while the new list loads or when it fails.
    setValues((now) =>
      String(now.therapistId) === String(therapistId) ? now : { ...now, therapistId, typeId: null },
    );
    // Called for an unchanged therapist too, and with null when no entry matched, so the types
    // follow the choice just made.
    loadFor(therapistId);
  };

  // The end date is limited by the start date, so an old one could fall outside the new range.
  // Emptying startHour also disables the End Time drop-down until a start hour is picked again.
  const chooseStart = (day: string) =>
    // A new start date clears what depended on the old one.
    set({ startDate: day, endDate: '', startHour: '', endHour: '' });

  // An end hour survives a new start hour only while it is still later. With a start of nine and
  // an end of eleven, moving the start to ten keeps the end, and moving it to noon empties it.
  const chooseStartHour = (hour: string) => {
    setOpen(undefined);
    setValues((now) => ({
      ...now,
      startHour: hour,
      endHour: now.endHour && isEndAfterStart(hour, now.endHour) ? now.endHour : '',
    }));
  };

  // Builds the list as it would be after the tap and lets nextChannels decide. On a refusal the
  // draft is not touched, so the box keeps its earlier state and the user sees the reason.
  const toggleChannel = (channel: Channel) => {
    const tapped = values.channels.includes(channel)
      ? values.channels.filter((entry) => entry !== channel)
      : [...values.channels, channel];
    // What gets stored is the list nextChannels returns, not the tapped one, so its rules on
    // combining channels hold for the saved draft.
    const next = nextChannels(tapped);
    if ('refused' in next) {
      ShowMessage(next.refused);
      return;
    }
    set({ channels: next });
  };

  // Checks the draft, saves it and then leaves the screen. A refused check ends before saving
  // starts, and a save without a result brings the form back with the draft as it was.
  const onPressSubmit = async () => {
    if (saving) return;
    // The type ids count as known only if the loaded list belongs to the chosen therapist;
    // otherwise checkAlert gets undefined, which differs from an empty list. The hasValue test
    // matters because two nulls would both turn into 'null' and look like a match.
    const offered =
      hasValue(loadedFor) && String(loadedFor) === String(values.therapistId)
        ? types.map((entry) => entry.id)
        : undefined;
    const checked = checkAlert(values, offered);
    if ('refused' in checked) {
      ShowMessage(checked.refused);
      return;
    }
    setSaving(true);
    // An undefined id marks a new alert; an existing one is addressed by its own id.
    const result = await saveAlert(editData ? editData.id : undefined, checked.body);
    // The user may have left during the request; without this stop a late answer would still set
    // state and navigate.
    if (!mounted.current) return;
    setSaving(false);
    // Saving is switched off before this return, so the form is shown again and the user can
    // retry.
    if (!result) return;
    // Moving to the confirmation can leave this screen mounted in the stack, so the draft is
    // emptied here. The notification channels are carried over to the next alert.
    setValues((now) => ({ ...emptyAlert, channels: now.channels }));
    // The old therapist has left the draft, so the types are told that no therapist is chosen.
    loadFor(null);
    if (editData) {
      const { message } = result;
      // The reply's message is used only if it is a non-empty string; anything else gives the
      // fixed text.
      ShowMessage(typeof message === 'string' && message !== '' ? message : 'Successfully updated');
      navigation.goBack();
    } else {
      navigation.navigate(routeNames.CONFIRMATION_WAITLIST);
    }
  };

  // Read on each render, so a form left open past midnight takes the new day at its next render.
  const today = deviceToday();
  // Without a start date there are no limits to work out; the End Date field is disabled in that
  // case.
  const endLimits = values.startDate ? endDateLimits(values.startDate, today) : undefined;
  // The comparison is strict: an entry is offered only when waitlist is exactly null, so one
  // lacking the field is left out. Entries without an id are dropped because they could not be
  // chosen or saved.
  const offeredTherapists = instructors
    .filter((entry) => entry.waitlist === null && hasValue(entry.id))
    .map((entry) => ({ label: entry.name, value: String(entry.id) }));
  // Pressing the open picker closes it and pressing another switches to it: with 'from' open,
  // 'from' gives undefined and 'to' gives 'to'.
  const toggle = (picker: Picker) => setOpen((now) => (now === picker ? undefined : picker));

  // Takes the place of the whole form during a save, so no field can be edited meanwhile. The
  // draft lives in this component and outlasts the swap. Hooks must stay above this return, or
  // their order would change between renders.
  if (saving) return <Loading />;

  return (
    <Screen testID="alert-form-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{
          text: editData ? 'Modify Availability Alerts' : 'New Availability Alerts',
        }}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Title text="Therapist" />
        {editData ? (
          <View style={[fieldStyles.box, styles.fixed]} testID="alert-form-therapist">
            <Text style={fieldStyles.text}>
              {`${editData.instructor?.first_name ?? ''} ${editData.instructor?.last_name ?? ''}`}
            </Text>
          </View>
        ) : (
          <DropDown
            label="Therapist"
            placeholder="Select Therapist"
            choices={offeredTherapists}
            value={hasValue(values.therapistId) ? String(values.therapistId) : ''}
            open={open === 'therapist'}
            onToggle={() => toggle('therapist')}
            onChoose={chooseTherapist}
            testID="alert-form-therapist"
          />
        )}
        <Title text="Date Range" />
        <View style={styles.pair}>
          <View style={styles.half}>
            <DateField
              look="day"
              label="Start Date"
              placeholder="Start Date"
              title="Select"
              value={values.startDate}
              earliest={today}
              onChange={chooseStart}
              testID="alert-form-start-date"
            />
          </View>
          <View style={styles.half}>
            <DateField
              look="day"
              label="End Date"
              placeholder="End Date"
              title="Select Date"
              value={values.endDate}
              earliest={endLimits?.earliest}
              latest={endLimits?.latest}
              disabled={!values.startDate}
              onChange={(day) => set({ endDate: endDateFor(values.startDate, day) })}
              testID="alert-form-end-date"
            />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Title text="Start Time" />
            <DropDown
              label="Start Time"
              placeholder="Select Time"
              choices={fromTimeOptions}
              value={values.startHour}
              open={open === 'from'}
              onToggle={() => toggle('from')}
              onChoose={chooseStartHour}
              testID="alert-form-start-time"
            />
          </View>
          <View style={styles.half}>
            <Title text="End Time" />
            <DropDown
              label="End Time"
              placeholder="Select Time"
              choices={endHoursAfter(values.startHour)}
              value={values.endHour}
              open={open === 'to'}
              disabled={!values.startHour}
              onToggle={() => toggle('to')}
              onChoose={(hour) => {
                setOpen(undefined);
                // The choices come from endHoursAfter, so the hour is stored without another
                // comparison with the start.
                set({ endHour: hour });
              }}
              testID="alert-form-end-time"
            />
          </View>
        </View>
        <Title text="Select Appointment Type" />
        <DropDown
          label="Appointment Type"
          placeholder="Select Appointment Type"
          choices={types}
          value={hasValue(values.typeId) ? String(values.typeId) : ''}
          open={open === 'type'}
          disabled={types.length === 0}
          onToggle={() => toggle('type')}
          onChoose={(id) => {
            setOpen(undefined);
            // The id is stored as the drop-down's string, which is why other places compare typeId
            // through String.
            set({ typeId: id });
          }}
          testID="alert-form-type"
        />
        {typesFailed ? (
          <View style={styles.failedRow}>
            <Text style={styles.failed} role="alert">
              The appointment types could not be loaded.
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => loadFor(values.therapistId)}
              testID="alert-form-type-retry-press"
            >
              <Text style={styles.retry}>Try again</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <Title text="Select Days of the Week" />
        <View style={styles.days} role="group" aria-label="Days of the Week">
          {days.map(({ id, day }) => {
            // The day's id is what is stored and compared; the day text is for display and the
            // screen reader label.
            const chosen = values.weekdays.includes(id);
            return (
              <TouchableOpacity
                key={id}
                role="checkbox"
                accessibilityRole="checkbox"
                aria-checked={chosen}
                aria-label={day}
                onPress={() => set({ weekdays: toggleDay(values.weekdays, id) })}
                style={[styles.day, chosen && styles.dayChosen]}
                testID={`alert-form-day-${id}`}
              >
                <Text style={[styles.dayText, chosen && styles.dayTextChosen]}>{day}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Title text="How would you like to be notified?" />
        <View role="group" aria-label="How would you like to be notified?">
          {notifiedBy.map((row) => (
            <CheckBox
              key={row.value}
              label={row.label}
              checked={values.channels.includes(row.value)}
              onToggle={() => toggleChannel(row.value)}
              testID={`alert-form-channel-${row.label.toLowerCase()}`}
            />
          ))}
        </View>
        <PrimaryButton
          text={editData ? 'Update' : 'Save'}
          onPress={() => void onPressSubmit()}
          style={styles.save}
          testID="alert-form-save-press"
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The star is part of the title itself, so any field given a title here is marked as required.
 */
function Title({ text }: { text: string }) {
  return (
    <Text style={styles.title}>
      {text}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

/**
 * Two halves of 48% with space-between leave a 4% gap in a pair. The save button's width is worked
 * out once when the module loads, 200 for a window 400 wide, and does not follow a later resize.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: color.black,
    marginTop: 16,
    marginBottom: 8,
  },
  star: { color: color.alertRed },
  failedRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  failed: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: color.alertRed,
    marginRight: 8,
  },
  retry: {
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: color.tradewind,
    textDecorationLine: 'underline',
    paddingVertical: 4,
  },
  fixed: { backgroundColor: color.whiteShadow2 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  days: { flexDirection: 'row', flexWrap: 'wrap' },
  day: {
    borderWidth: 1,
    borderColor: color.tradewind,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: color.white,
  },
  dayChosen: { backgroundColor: color.tradewind },
  dayText: { fontFamily: fonts.semiBold, fontSize: 13, color: color.tradewind },
  dayTextChosen: { color: color.white },
  save: {
    backgroundColor: color.tradewind,
    borderRadius: 25,
    width: windowWidth / 2,
    alignSelf: 'center',
    marginTop: 28,
  },
});
