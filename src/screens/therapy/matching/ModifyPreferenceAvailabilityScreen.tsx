/*
 * Lists the client's availability alerts and leads to the form that adds or edits one. The load
 * hook supplies the alerts, the instructor choices for the form and whether adding is allowed.
 * Deleting goes through a sheet: a card's delete press records the alert's id and opens it, and
 * the sheet's content gets that id along with the reload to call.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RecordId } from '@/api/content.types';
import type { AvailabilityAlert } from '@/api/therapy.types';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { BasicHeader, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { useUser } from '@/context/UserContext';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { SheetHost } from '../booking/components/SheetHost';

import { AlertCard } from './components/AlertCard';
import { DeleteWaitlist } from './components/DeleteWaitlist';
import { useAlertsLoad } from './loads/useAlertsLoad';

type Props = MainStackScreenProps<'MODIFY_PREFERENCE_AVAILABILITY'>;

/** The client's availability alerts, each to modify or delete, and the ways to add one. */
export function ModifyPreferenceAvailability({ navigation }: Props) {
  useHideSplash();
  const { userData } = useUser();
  const { alerts, choices, canAdd, reload } = useAlertsLoad();
  const [sheet, setSheet] = useState(false);
  const [chosen, setChosen] = useState<RecordId | null>(null);
  // One function serves both adding and editing. With an alert the form gets it as editData;
  // without one the key is left out altogether. The add buttons call it through an arrow function,
  // so that a press event is never taken for an alert.
  const gotoAddorEditWaitlist = (alert?: AvailabilityAlert) =>
    navigation.navigate(
      routeNames.AVAILABILITY_ALERT_FORM,
      alert ? { editData: alert, instructors: choices } : { instructors: choices },
    );

  // The way back depends on the waitlistRoute kept in the user data, not only on the navigation
  // history. Any other value, or no user data, falls through to a plain goBack.
  const back = () => {
    const to = userData?.waitlistRoute;
    if (to === routeNames.THERAPY_INDEX) {
      // The therapy index sits inside nested navigators, so the target is spelled out level by
      // level: the tab navigator, its therapy tab, then the index screen in it.
      navigation.navigate(routeNames.TAB_NAVIGATOR, {
        screen: routeNames.THERAPY,
        params: { screen: routeNames.THERAPY_INDEX },
      });
    } else if (to === routeNames.SETTINGS) {
      navigation.navigate(routeNames.SETTINGS);
    } else {
      navigation.goBack();
    }
  };

  // Stands in for a list that is not there yet. The add button at the bottom tests alerts itself,
  // so it appears only once an empty list has really arrived.
  const shown = alerts ?? [];

  // The card keys join id and position, so two alerts with id 5 at the top would still differ, as
  // 5-0 and 5-1.
  return (
    <Screen testID="alert-list-screen">
      <BasicHeader
        leftComponent={{ onPress: back }}
        centerComponent={{ text: 'Availability Alerts' }}
        rightComponent={{ showComponent: canAdd, onPress: () => gotoAddorEditWaitlist() }}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {shown.length > 0 ? (
          shown.map((alert, index) => (
            <AlertCard
              key={`${String(alert.id)}-${index}`}
              alert={alert}
              onModify={gotoAddorEditWaitlist}
              onDelete={(picked) => {
                // The sheet shows only when it is open and an id is chosen. Closing it clears just
                // the open flag, so the id stays until another alert is picked.
                setChosen(picked.id);
                setSheet(true);
              }}
            />
          ))
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>Sign Up for New Availability Alerts</Text>
            <Text style={styles.emptyText}>
              Want to be the first to know if a new appointment spot opens up in your therapists
              schedule? Sign up to receive New Availability Alerts and you’ll be notified as soon as
              it happens.
            </Text>
          </View>
        )}
      </ScrollView>
      {alerts && alerts.length === 0 ? (
        <PrimaryButton
          text="Add New Alert"
          onPress={() => gotoAddorEditWaitlist()}
          testID="alert-list-add-press"
        />
      ) : null}
      <SheetHost
        visible={sheet && chosen !== null}
        setVisible={setSheet}
        label="Delete Availability Alert?"
        testID="alert-list-delete-sheet"
      >
        <DeleteWaitlist setModal={setSheet} id={chosen} fetchData={() => void reload()} />
      </SheetHost>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 100 },
  empty: {
    backgroundColor: color.white,
    borderRadius: 12,
    padding: 16,
    elevation: 4,
    shadowColor: color.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  emptyTitle: { fontFamily: fonts.bold, fontSize: 15, color: color.black },
  emptyText: { fontFamily: fonts.regular, fontSize: 13, color: color.lightGray, marginTop: 6 },
});
