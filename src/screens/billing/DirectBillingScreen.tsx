/*
 * Lists the client's insurance plans as cards and leads to the plan form for adding or editing.
 * Plans, the loading flag and the removal come from one hook, while editing and adding happen on
 * another screen reached by navigation. Edit passes the plan's id and Add passes no params, and
 * that difference alone tells the form which of the two it is to do. The add button is hidden
 * while exactly two plans are listed.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { OnlineImage } from '@/components/images';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { usePlansLoad, type ListedPlan } from './usePlansLoad';

/** The client's insurance plans for direct billing. */
export function DirectBilling({ navigation }: MainStackScreenProps<'DIRECT_BILLING'>) {
  // The list length also decides whether the add button is drawn, so removing one of two plans
  // brings the button back once the hook's list has changed. The overlay depends on firstLoad
  // alone.
  const { plans: list, firstLoad, removePlan } = usePlansLoad();

  return (
    <Screen testID="direct-billing-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Insurance & Direct Billing' }}
      />
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(plan) => String(plan.id)}
        renderItem={({ item }) => (
          <PlanCard
            plan={item}
            onEdit={() =>
              navigation.navigate(routeNames.ADD_OR_EDIT_DIRECT_BILLING, { id: item.id })
            }
            onDelete={() => void removePlan(item.id)}
          />
        )}
        ListEmptyComponent={
          <Text style={styles.empty}>You don’t have benefit provider(s) yet. Add now!</Text>
        }
        contentContainerStyle={styles.listContent}
        testID="direct-billing-list"
      />
      {list.length !== 2 ? (
        <PrimaryButton
          text="Add Insurance Plan"
          onPress={() => navigation.navigate(routeNames.ADD_OR_EDIT_DIRECT_BILLING)}
          testID="direct-billing-add-button"
        />
      ) : null}
      {firstLoad ? <Loading /> : null}
    </Screen>
  );
}

/**
 * The callbacks take no arguments because the screen binds them to the plan's id for each row, so
 * the card needs to know nothing of navigation or removal.
 */
type PlanCardProps = { plan: ListedPlan; onEdit: () => void; onDelete: () => void };

/**
 * Draws one plan from fields that may be absent, replacing missing texts with empty ones so that
 * the columns keep their places. The coverage heading is a two-way choice: 'PRIMARY' gives primary
 * coverage, and any other value, a missing one included, reads as secondary.
 */
function PlanCard({ plan, onEdit, onDelete }: PlanCardProps) {
  // The provider counts only when it is a full object. The null check is needed besides typeof,
  // since typeof null is also 'object'. With anything else insurer is null: the logo is left out
  // and the name comes from plan.other. For example, a provider of null with other set to 'Local
  // Fund' shows "Local Fund". A provider object without a name falls back the same way.
  const insurer =
    typeof plan.benefit_provider === 'object' && plan.benefit_provider !== null
      ? plan.benefit_provider
      : null;
  // Text form of the id, shared by the test ids of the card and its two buttons.
  const id = String(plan.id);
  return (
    <View style={styles.card} testID={`direct-billing-plan-${id}`}>
      <View style={styles.row}>
        <Text style={styles.coverage}>
          {plan.benefit_provider_type === 'PRIMARY' ? 'PRIMARY COVERAGE' : 'SECONDARY COVERAGE'}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Edit plan of ${plan.plan_member_name ?? ''}`}
          onPress={onEdit}
          style={[styles.pill, styles.edit]}
          testID={`direct-billing-plan-${id}-edit-button`}
        >
          <Text style={styles.pillText}>Edit</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Delete plan of ${plan.plan_member_name ?? ''}`}
          onPress={onDelete}
          style={[styles.pill, styles.delete]}
          testID={`direct-billing-plan-${id}-delete-button`}
        >
          <Text style={styles.pillText}>Delete</Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.row, styles.gap]}>
        <View style={styles.column}>
          <Text style={styles.label}>Member ID #:</Text>
          <Text style={styles.value}>{plan.id_number_of_plan_member ?? ''}</Text>
        </View>
        {insurer?.image_url ? (
          <OnlineImage
            imageUrl={insurer.image_url}
            style={styles.logo}
            alt={`${insurer.name ?? 'Insurer'} logo`}
          />
        ) : null}
      </View>
      <View style={[styles.row, styles.gap]}>
        <View style={styles.column}>
          <Text style={styles.label}>Benefits Provider:</Text>
          <Text style={styles.value}>{insurer?.name ?? plan.other ?? ''}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Member Name:</Text>
          <Text style={styles.value}>{plan.plan_member_name ?? ''}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Member Plan #:</Text>
          <Text style={styles.value}>{plan.plan_number_plan_member ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The pill style carries the shape of both buttons, and edit and delete add only their colour, so
 * a change of size belongs in pill. The logo needs its fixed width and height, as a picture from
 * an address has no size of its own before it loads.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginBottom: 90 },
  listContent: { padding: 16 },
  empty: { fontStyle: 'italic', color: color.boulder, textAlign: 'center', marginTop: 30 },
  card: {
    borderWidth: 1,
    borderColor: color.alto,
    borderRadius: 10,
    padding: 12,
    marginBottom: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 10 },
  coverage: {
    flex: 1,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 13,
    color: color.grey,
  },
  pill: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 5, marginLeft: 8 },
  edit: { backgroundColor: color.tradewind },
  delete: { backgroundColor: color.fireBrick },
  pillText: { color: color.white, fontSize: 12 },
  column: { flex: 1 },
  label: { fontSize: 11, color: color.grey },
  value: { fontFamily: fonts.semiBold, fontSize: 13, color: color.black },
  logo: { width: 100, height: 40 },
});
