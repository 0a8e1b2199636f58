/*
 * Lists the user's open therapy tasks under a heading: one card for each form, in the order given,
 * then a billing card when `billing` is true. It loads and filters nothing, so the caller decides
 * what is still open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { UserConsentForm } from '@/api/intakeForm.types';
import { TodosCard } from '@/components/cards/TodosCard';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

/**
 * `count` is shown as given and is not worked out from the other two: with two forms and billing
 * due, the caller has to pass 3 for the text to match the cards.
 */
type Props = { count: number; forms: UserConsentForm[]; billing: boolean };

/** The therapy to-dos: the consent forms to fill and the direct-billing details to add. */
export function TodoBlock({ count, forms, billing }: Props) {
  // A card's title is the template name; `form.title` steps in only when the consent form or that
  // name is null or undefined. Form ids serve as list keys, so they must differ from one another.
  return (
    <View style={styles.block} testID="today-todos">
      <View style={styles.headingRow}>
        <Text role="heading" style={styles.heading}>
          Therapy To Do&apos;s
        </Text>
        <View style={styles.countRow}>
          <Ionicons name="notifications" size={12} color={color.silverChalice} aria-hidden />
          <Text style={styles.count} testID="today-todo-count">{`${count} tasks to complete`}</Text>
        </View>
      </View>
      {forms.map((form) => (
        <TodosCard
          key={String(form.id)}
          isForm
          title={form.consent_form?.cliniko_patient_form_template_name ?? form.title}
        />
      ))}
      {billing ? <TodosCard title="Add Insurance Plan & Direct Billing Details" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, marginTop: 20 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: color.black },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4, fontFamily: fonts.regular, fontSize: 12, color: color.grey },
});
