/*
 * Shows one form that either creates an insurance plan or changes a stored one, depending on
 * whether the route carries an id. The load hook is handed setValues, so a stored plan and the
 * user's typing end up in the same values object, and the fields, the required marks and the save
 * all read from it. The form is drawn only once the plan state is neither loading nor failed, so a
 * plan that could not be read cannot be saved over. Pictures are uploaded as soon as they are
 * picked, and only their addresses are kept in the values until Save sends everything together.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { RoundButton } from '@/components/buttons';
import { DateField } from '@/components/DateField';
import { DropDown } from '@/components/DropDown';
import { KeyboardAwareForm } from '@/components/KeyboardAwareForm';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { Text, TextInput } from '@/components/text/FixedText';
import { useMounted } from '@/hooks/useMounted';
import { useOnePress } from '@/hooks/useOnePress';
import type { MainStackScreenProps } from '@/navigation/types';
import { pickPhoto } from '@/platform/imagePicker';
import { color } from '@/utils/colors';
import { deviceToday } from '@/utils/dates';
import { ShowMessage } from '@/utils/toast';

import { PlanLabel as Label, PlanPhotoBox as PhotoBox } from './components/PlanParts';
import {
  acceptsMemberName,
  emptyPlan,
  firstProblem,
  isBlank,
  MEMBER_NAME_RULE,
  relationshipChoices,
  typeChoices,
  type PlanFormValues,
} from './planForm';
import { savePlan, uploadPlanPicture, usePlanLoad, useProvidersLoad } from './usePlanLoad';

/**
 * One name is held for the three lists, not a flag for each, so at most one of them can be open at
 * a time.
 */
type PickerName = 'provider' | 'type' | 'relationship';

/** Adds an insurance plan, or edits the one named by the route's `id`. */
export function AddOrEditBilling({
  navigation,
  route,
}: MainStackScreenProps<'ADD_OR_EDIT_DIRECT_BILLING'>) {
  // The add button navigates without params, so the optional chaining gives undefined here and the
  // screen works as a new plan.
  const id = route.params?.id;
  // Turns true on the first press of Save and is not reset, so the required marks stay away from
  // an untouched form and afterwards follow the values as they change.
  const [pressed, setPressed] = useState(false);
  const [openPicker, setOpenPicker] = useState<PickerName | null>(null);
  const [values, setValues] = useState<PlanFormValues>(emptyPlan);
  // Kept apart from the values because a refused text never gets into them; without this flag the
  // field would have nothing to explain the missing letters.
  const [nameRefused, setNameRefused] = useState(false);
  const form = useRef<ScrollView>(null);
  const mounted = useMounted();
  const providers = useProvidersLoad();
  const choices = providers.choices;
  // The hook receives setValues and can fill the form itself. Its loaded plan is kept beside the
  // edited values, because the provider lock depends on what was stored, not on what is on screen
  // now.
  const plan = usePlanLoad(id, setValues);
  const planState = plan.state;
  const upload = useOnePress();
  const saving = useOnePress();

  // True only after a stored plan has been read. It decides whether the save carries the id, which
  // words the success message uses and whether the provider can be locked.
  const edit = planState === 'loaded';
  // Merges into the current values, not those of the render that made the callback. A picture
  // address arrives after an await, and fields typed during the upload would be lost if it were
  // spread over an older copy.
  const set = <K extends keyof PlanFormValues>(key: K, value: PlanFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));
  // Pressing the open list closes it, and pressing another switches over: with 'type' open,
  // 'provider' gives 'provider', while 'type' again gives null.
  const toggle = (name: PickerName) => setOpenPicker((open) => (open === name ? null : name));
  const toTop = () => form.current?.scrollTo({ y: 0, animated: true });

  const addPicture = async (side: 'frontPhoto' | 'backPhoto') => {
    let photo;
    try {
      photo = await pickPhoto();
    } catch {
      // A picker that throws is told to the user here, before the upload starts, so the busy
      // overlay is not shown for it.
      ShowMessage('Failed to upload image');
      return;
    }
    // No photo came back and nothing was thrown, so the values stay as they are and no message is
    // shown.
    if (!photo) return;
    // The const keeps the narrowed, non-empty type for use inside the callback below.
    const picked = photo;
    await upload.run(async () => {
      const address = await uploadPlanPicture(picked);
      // The address replaces only the side that was pressed. Without an address that side keeps
      // the picture it had before.
      if (address) set(side, address);
      else ShowMessage('Failed to upload image');
    });
  };

  const submit = async () => {
    // Set before the check so that a refused save also brings up the marks under the empty fields,
    // not just the message.
    setPressed(true);
    const problem = firstProblem(values);
    // Stops at the first problem and sends nothing. The form scrolls to its top since Save sits at
    // the very bottom, far from the upper fields.
    if (problem) {
      toTop();
      ShowMessage(problem);
      return;
    }
    await saving.run(async () => {
      // Passing undefined asks for a new plan, and passing the id changes the stored one. The
      // answer is null on success, otherwise the text to show.
      const refusal = await savePlan(edit ? id : undefined, values);
      // The user may have left while the save was under way. Without this check goBack would then
      // close whichever screen came after this one.
      if (!mounted.current) return;
      if (refusal === null) {
        ShowMessage(`Insurance Plan ${edit ? 'Updated' : 'Created'} Successfully`);
        navigation.goBack();
      } else {
        // The screen stays open with the values untouched, so the user can correct them and press
        // Save again.
        ShowMessage(refusal);
      }
    });
  };

  // An empty string stands for no provider chosen. It also opens the "If Other" field for typing
  // and moves the required star to it.
  const noInsurer = values.provider === '';
  // Gives the mark only when Save has been pressed and the field is empty. Provider and "If Other"
  // share one condition, so filling either clears both marks.
  const missing = (empty: boolean) =>
    pressed && empty ? <Text style={styles.required}>This field is required</Text> : null;
  // Provider and "If Other" exclude each other: any text in the latter locks the list, and a
  // chosen provider makes the text field read-only. A stored plan that already names a provider
  // keeps it locked throughout the edit, while one stored with an empty provider leaves the list
  // open until "If Other" has text.
  const providerLocked = (edit && plan.loaded?.provider !== '') || values.other !== '';

  return (
    <Screen testID="plan-form-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: `${planState === 'new' ? 'Add' : 'Edit'} Insurance Plan` }}
      />
      {planState === 'failed' ? (
        <View style={styles.failed} testID="plan-form-load-failed">
          <Text role="alert" style={styles.failedText}>
            This insurance plan could not be loaded. Nothing has been changed.
          </Text>
          <RoundButton
            title="Try again"
            onPress={() => void plan.retry()}
            buttonStyle={styles.save}
            testID="plan-form-retry-button"
          />
        </View>
      ) : planState === 'loading' ? null : (
        <KeyboardAwareForm ref={form} style={styles.form} contentContainerStyle={styles.content}>
          <Label text="Benefit Provider" star={!(noInsurer && values.other !== '')} />
          {choices.length > 0 ? (
            <DropDown
              label="Benefit Provider"
              choices={choices}
              value={values.provider}
              open={openPicker === 'provider'}
              onToggle={() => toggle('provider')}
              onChoose={(value) => {
                // Choosing does not close the list by itself, so the name of the open picker is
                // cleared along with setting the value.
                set('provider', value);
                setOpenPicker(null);
              }}
              disabled={providerLocked}
              testID="plan-form-provider"
            />
          ) : (
            <Text style={styles.noData}>No Provider Data</Text>
          )}
          {missing(noInsurer && isBlank(values.other))}

          <Label text="If Other" star={noInsurer} />
          <TextInput
            aria-label="If Other"
            value={values.other}
            editable={noInsurer}
            onChangeText={(text) => set('other', text)}
            style={[styles.input, !noInsurer && styles.locked]}
            testID="plan-form-other-input"
          />
          {missing(noInsurer && isBlank(values.other))}

          <Label text="Plan Member Name " star />
          <TextInput
            aria-label="Plan Member Name"
            value={values.memberName}
            onChangeText={(text) => {
              // A text the rule refuses leaves the name as it was, and the field says why.
              const taken = acceptsMemberName(text);
              // Recomputed on every change, so the rule text disappears with the next accepted
              // input. The field shows values.memberName, which is why a refused letter does not
              // stay in it.
              setNameRefused(!taken);
              if (taken) set('memberName', text);
            }}
            style={styles.input}
            testID="plan-form-member-name-input"
          />
          {nameRefused ? (
            <Text role="alert" style={styles.required} testID="plan-form-member-name-rule">
              {MEMBER_NAME_RULE}
            </Text>
          ) : null}
          {missing(isBlank(values.memberName))}

          <View style={styles.pair}>
            <View style={styles.half}>
              <Label text="Type " star />
              <DropDown
                label="Type"
                choices={typeChoices}
                value={values.type}
                open={openPicker === 'type'}
                onToggle={() => toggle('type')}
                onChoose={(value) => {
                  set('type', value);
                  setOpenPicker(null);
                }}
                testID="plan-form-type"
              />
              {missing(values.type === '')}
            </View>
            <View style={styles.half}>
              <Label text="Relationship " star />
              <DropDown
                label="Relationship"
                choices={relationshipChoices}
                value={values.relationship}
                open={openPicker === 'relationship'}
                onToggle={() => toggle('relationship')}
                onChoose={(value) => {
                  set('relationship', value);
                  setOpenPicker(null);
                }}
                testID="plan-form-relationship"
              />
              {missing(values.relationship === '')}
            </View>
          </View>

          <Label text="DOB of Plan Member " star />
          <DateField
            look="field"
            value={values.dob}
            onChange={(day) => set('dob', day)}
            latest={deviceToday()}
            label="DOB of Plan Member"
            testID="plan-form-dob"
          />
          {missing(values.dob === '')}

          <Label text="Member ID Number" />
          <TextInput
            aria-label="Member ID Number"
            value={values.idNumber}
            onChangeText={(text) => set('idNumber', text)}
            style={styles.input}
            testID="plan-form-id-number-input"
          />
          <Label text="Member Plan Number" />
          <TextInput
            aria-label="Member Plan Number"
            value={values.planNumber}
            onChangeText={(text) => set('planNumber', text)}
            style={styles.input}
            testID="plan-form-plan-number-input"
          />

          <PhotoBox
            label="Add Front of Insurance Card"
            action="Upload Front Image"
            address={values.frontPhoto}
            onPress={() => void addPicture('frontPhoto')}
            testID="plan-form-front-photo"
          />
          <PhotoBox
            label="Add Back of Insurance Card"
            action="Upload Back Image"
            address={values.backPhoto}
            onPress={() => void addPicture('backPhoto')}
            testID="plan-form-back-photo"
          />

          <RoundButton
            title="Save"
            onPress={() => void submit()}
            buttonStyle={styles.save}
            testID="plan-form-save-button"
          />
        </KeyboardAwareForm>
      )}
      {providers.loading || upload.busy || saving.busy || planState === 'loading' ? (
        <Loading />
      ) : null}
    </Screen>
  );
}

/**
 * The locked style comes after input in the style array, so its grey background wins over the
 * white one.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  required: { color: color.monza, fontSize: 12, marginTop: 4 },
  noData: { fontStyle: 'italic', color: color.boulder },
  input: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: color.lightAlto,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 14,
    color: color.black,
    backgroundColor: color.white,
  },
  locked: { backgroundColor: color.mercury },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  save: { backgroundColor: color.tradewind, marginTop: 24 },
  failed: { padding: 24, alignItems: 'center' },
  failedText: { fontSize: 14, color: color.grey, textAlign: 'center', marginBottom: 12 },
});
