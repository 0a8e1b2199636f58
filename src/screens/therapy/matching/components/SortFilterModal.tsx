/*
 * Draws the sort choices as radios and three groups of filters as check boxes, each group in a
 * section that folds. The chosen values come in as props and each tap goes out through a callback,
 * so a mark changes only once the parent passes new values back. The only state kept here is which
 * sections are open. The two buttons at the bottom and the close button just call the parent,
 * which decides what is applied, cleared or hidden.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RecordId } from '@/api/content.types';
import { RoundButton } from '@/components/buttons/RoundButton';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import type { ChoiceOption } from '../browseQuery';

import { CheckBox } from './CheckBox';

/**
 * Options and selections travel separately: an option list says what can be shown, and the
 * matching selection says which of its values are marked.
 */
export type SortFilterModalProps = {
  closeActionSheet: () => void;
  /**
   * Decides only which sections are open when the sheet mounts; it neither limits what is shown
   * nor reacts to a later change.
   */
  selectedFilter: 'Sort' | 'Filter';
  /**
   * Each title serves as label, value and React key at once, so the titles have to be distinct.
   */
  titleOptions: string[];
  availablityOptions: ChoiceOption[];
  therapyApproachesOptions: ChoiceOption[];
  /**
   * Left out, it gives a Sort section that opens with nothing in it.
   */
  sortOptions?: ChoiceOption[];
  selectedTitle: string[];
  /**
   * Looked up with includes, which compares strictly: the id 3 is not found in a list holding the
   * text '3'. The ids here need the same type as the option values.
   */
  selectedAvaiablities: RecordId[];
  selectedApproaches: RecordId[];
  sortBy?: string;
  /**
   * Called with the tapped title whether it was checked or not; the parent works out from its own
   * list whether to add or remove it. The availability and approach callbacks follow the same
   * rule.
   */
  onChangeSelectedTitle: (title: string) => void;
  onChangeSelectedAvailablity: (value: RecordId) => void;
  onChangeSelectedApproach: (value: RecordId) => void;
  onChangeSortBy: (value: string) => void;
  /**
   * Carries no values, because the parent already holds the current ones; the sheet does not close
   * itself afterwards.
   */
  onPressShowResult: () => void;
  onPressClearAll: () => void;
  /** The menu could not be loaded: the sections are empty for that reason. */
  menuFailed?: boolean;
};

/**
 * A heading that folds its content. Closed content is unmounted rather than hidden, which loses no
 * choices because they live in the parent's props. The test id comes from the title without its
 * first colon and in lower case, so 'Sort:' gives 'sort-filter-section-sort' and renaming a title
 * changes the id.
 */
function Section({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  /**
   * Owned by the caller; the heading only reports a tap and waits for the new value.
   */
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.sectionHead}
        testID={`sort-filter-section-${title.replace(':', '').toLowerCase()}`}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={18} color={color.black} />
      </TouchableOpacity>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

/**
 * One sort choice. The checked state is given twice, as an aria attribute and as
 * accessibilityState, and also picks the icon and its tint, so all of these have to follow the
 * same flag. The icon itself is hidden from screen readers, since the row already announces its
 * label and state.
 */
function Radio({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  /**
   * Fires on a row that is already on as well, so the handler has to accept the same choice again.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      role="radio"
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={on}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={styles.radioRow}
      testID={testID}
    >
      <MaterialIcons
        name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={on ? color.tradewind : color.doveGrey}
        aria-hidden
      />
      <Text style={styles.radioLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The content of the "Filter & Sort" sheet; the screen owns every value. */
export function SortFilterModal(props: SortFilterModalProps) {
  // One flag opens the three filter sections together: 'Filter' starts with title, availability
  // and focus open and sort closed, while 'Sort' starts with sort alone.
  const startOpen = props.selectedFilter === 'Filter';
  // These values are used at mount only. Afterwards each section folds on its own, so several may
  // be open at once or none.
  const [open, setOpen] = useState({
    sort: props.selectedFilter === 'Sort',
    title: startOpen,
    availability: startOpen,
    focus: startOpen,
  });
  // Builds the new map from the latest state, so two quick taps on different sections both count
  // and the other sections keep their state.
  const flip = (key: keyof typeof open) => setOpen((was) => ({ ...was, [key]: !was[key] }));
  // Gives keys and test ids one text form for numeric and text ids alike. The check boxes still
  // compare the raw values.
  const idKey = (value: RecordId) => String(value);

  return (
    <View style={styles.sheet} testID="sort-filter-sheet">
      <View style={styles.top}>
        <Text role="heading" style={styles.heading}>
          Filter & Sort
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={props.closeActionSheet}
          testID="sort-filter-close-press"
        >
          <MaterialIcons name="close" size={26} color={color.black} aria-hidden />
        </TouchableOpacity>
      </View>
      {props.menuFailed ? (
        <Text style={styles.failed} testID="sort-filter-failed">
          The sort and filter choices could not be loaded. Please try again later.
        </Text>
      ) : null}
      <Section title="Sort:" open={open.sort} onToggle={() => flip('sort')}>
        {(props.sortOptions ?? []).map((option) => (
          <Radio
            key={idKey(option.value)}
            label={option.label}
            on={props.sortBy === option.value}
            onPress={() => props.onChangeSortBy(String(option.value))}
            testID={`sort-filter-sort-${idKey(option.value)}`}
          />
        ))}
      </Section>
      <Section title="Title" open={open.title} onToggle={() => flip('title')}>
        {props.titleOptions.map((title) => (
          <CheckBox
            key={title}
            label={title}
            checked={props.selectedTitle.includes(title)}
            onToggle={() => props.onChangeSelectedTitle(title)}
            testID={`sort-filter-title-${title}`}
          />
        ))}
      </Section>
      <Section title="Availability" open={open.availability} onToggle={() => flip('availability')}>
        {props.availablityOptions.map((option) => (
          <CheckBox
            key={idKey(option.value)}
            label={option.label}
            checked={props.selectedAvaiablities.includes(option.value)}
            onToggle={() => props.onChangeSelectedAvailablity(option.value)}
            testID={`sort-filter-availability-${idKey(option.value)}`}
          />
        ))}
      </Section>
      <Section title="Focus" open={open.focus} onToggle={() => flip('focus')}>
        {props.therapyApproachesOptions.map((option) => (
          <CheckBox
            key={idKey(option.value)}
            label={option.label}
            checked={props.selectedApproaches.includes(option.value)}
            onToggle={() => props.onChangeSelectedApproach(option.value)}
            testID={`sort-filter-focus-${idKey(option.value)}`}
          />
        ))}
      </Section>
      <View style={styles.buttons}>
        <RoundButton
          title="Show Results"
          containerStyle={styles.button}
          onPress={props.onPressShowResult}
          testID="sort-filter-show-press"
        />
        <RoundButton
          title="Clear All"
          type="outline"
          containerStyle={styles.button}
          onPress={props.onPressClearAll}
          testID="sort-filter-clear-press"
        />
      </View>
    </View>
  );
}

/**
 * Both bottom buttons have flex 1 and so share the row's width equally, whatever the length of
 * their titles.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 30 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  heading: { fontFamily: fonts.archivoBold, fontSize: 18, color: color.black },
  section: { borderBottomWidth: 1, borderBottomColor: color.alto2 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  sectionTitle: { fontFamily: fonts.archivoSemiBold, fontSize: 15, color: color.black },
  sectionBody: { paddingBottom: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radioLabel: {
    fontFamily: fonts.archivoRegular,
    fontSize: 14,
    color: color.black,
    marginLeft: 10,
  },
  failed: {
    fontFamily: fonts.archivoRegular,
    fontSize: 14,
    color: color.amaranth,
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1 },
});
