/*
 * Keeps a working copy of one consent form's sections in state and draws a field for each question
 * in it. The load hook receives `setSections`, so loading writes to the same state that answers
 * edit. Each edit comes back from a field with its section and question index, and `mergeData`
 * writes it into a fresh copy. A drawn signature is held apart from the sections until sending.
 * Save sends at once, while Submit sends only when `checkForm` counts no failures.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ConsentFormSection } from '@/api/intakeForm.types';
import { RoundButton } from '@/components/buttons';
import { HtmlView } from '@/components/html/HtmlView';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { useMounted } from '@/hooks/useMounted';
import { useOnePress } from '@/hooks/useOnePress';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { QuestionField } from './components/QuestionField';
import { checkForm, cleanDescription, mergeData, type Choice, type Place } from './intakeForm';
import { sendIntakeForm, useIntakeFormLoad, type DrawnSignature } from './useIntakeFormLoad';

/** One consent or intake form, filled in the app with a drawn signature. */
export function IntakeForm({ navigation, route }: MainStackScreenProps<'INTAKE_FORM'>) {
  const form = route.params.formData;
  // May be undefined. `checkForm` compares it with 'INTAKE', so a form without a type is held to
  // the signature rule like other non-intake forms.
  const formType = form.consent_form?.form_type;
  const { width } = useWindowDimensions();
  const [sections, setSections] = useState<ConsentFormSection[]>([]);
  // False while the client draws on a signature pad, so that a stroke does not scroll the list.
  const [scrollable, setScrollable] = useState(true);
  // Nothing here turns this off again after a refused Submit. Each field tests its own answer as
  // well, so a mark still goes once its question is answered.
  const [marks, setMarks] = useState(false);
  // Kept apart from `marks` because `lacksAnswer` returns false for signature questions.
  const [signatureRequired, setSignatureRequired] = useState(false);
  // The place travels with the picture so that sending knows which pad was drawn on.
  const [drawn, setDrawn] = useState<DrawnSignature | null>(null);
  const mounted = useMounted();
  const send = useOnePress();
  const { title, firstLoad, loadFailed, reload, storedPicture, pictureFailed } = useIntakeFormLoad(
    form.id,
    setSections,
  );

  // The updater form matters: two changes made before a render both build on the newest sections,
  // so neither is lost.
  const onAnswer = (text: string, place: Place) =>
    setSections((current) => mergeData(current, 'answer', text, place));
  const onSelect = (choices: Choice[], place: Place) =>
    setSections((current) => mergeData(current, 'select', choices, place));

  // The scroll lock is lifted even when no picture comes, or the list would stay stuck. A null
  // picture leaves an earlier drawing as it was.
  const onPadDrawn = (picture: string | null, place: Place) => {
    setScrollable(true);
    setSignatureRequired(false);
    if (picture) setDrawn({ picture, place });
  };

  const submitData = (save: boolean) =>
    send.run(async () => {
      const outcome = await sendIntakeForm({
        formId: form.id,
        sections,
        save,
        drawn,
        hadStoredPicture: storedPicture !== null,
      });
      // This stands before the mounted check, so a refusal is told even after the client has left.
      // The sections and the drawing stay as they are for another try.
      if (!outcome.sent) {
        ShowMessage(outcome.message);
        return;
      }
      // With the screen gone, going on would call `goBack` for a screen the client has already
      // left.
      if (!mounted.current) return;
      setSections(outcome.content);
      ShowMessage(`Consent form has been ${save ? 'saved' : 'submitted'} successfully!`);
      // Save keeps the client on the form and reloads it without holding up the end of this run.
      // Submit leaves the screen.
      if (save) void reload();
      else navigation.goBack();
    });

  const handleSubmit = (save: boolean) => {
    // The header's Save button shows before any sections have loaded, so this stops an empty form
    // from being sent.
    if (sections.length === 0) return;
    if (save) {
      void submitData(true);
      return;
    }
    // Two blank required text questions, plus a pad with nothing drawn or stored on a non-intake
    // form, give 2 + 1 = 3 failures and so three toasts.
    const { failures, signatureMissing } = checkForm({
      sections,
      formType,
      drawn: drawn !== null,
      stored: storedPicture !== null,
    });
    if (failures > 0) {
      for (let i = 0; i < failures; i += 1) ShowMessage('Please fill up all required field!');
      setMarks(true);
      if (signatureMissing) setSignatureRequired(true);
      return;
    }
    void submitData(false);
  };

  // The indexes `s` and `q` are the address of an answer, so both lists must be drawn whole and in
  // order. Filtering here would make `mergeData` write into the wrong question. The failure text
  // shows only while there are no sections.
  return (
    <Screen testID="intake-form-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: '' }}
        rightComponent={{ text: 'Save', onPress: () => handleSubmit(true) }}
      />
      {sections.length > 0 ? (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.content}
          scrollEnabled={scrollable}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="intake-form-list"
        >
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          {sections.map((section, s) => (
            <View key={s} style={styles.section}>
              {section.name ? (
                <HtmlView
                  html={section.name}
                  contentWidth={width - 32}
                  baseStyle={styles.sectionName}
                />
              ) : null}
              {section.description ? (
                <HtmlView
                  html={cleanDescription(section.description)}
                  contentWidth={width - 32}
                  baseStyle={styles.description}
                />
              ) : null}
              {section.questions.map((question, q) => (
                <QuestionField
                  key={`${s}-${q}`}
                  question={question}
                  place={{ section: s, question: q }}
                  marks={marks}
                  signatureRequired={signatureRequired}
                  storedPicture={storedPicture}
                  onAnswer={onAnswer}
                  onSelect={onSelect}
                  onPadBegin={() => setScrollable(false)}
                  onPadDrawn={onPadDrawn}
                  onPadClear={() => setDrawn(null)}
                  onStoredPictureFailed={pictureFailed}
                />
              ))}
            </View>
          ))}
          <RoundButton
            title="Submit"
            onPress={() => handleSubmit(false)}
            buttonStyle={styles.submit}
            containerStyle={styles.submitBox}
            testID="intake-submit-button"
          />
        </ScrollView>
      ) : loadFailed ? (
        <Text role="alert" style={styles.failed} testID="intake-form-load-failed">
          This form could not be loaded. Please go back and try again.
        </Text>
      ) : null}
      {firstLoad || send.busy ? <Loading /> : null}
    </Screen>
  );
}

/**
 * The padding of 16 on both sides of `content` is the 32 taken from the window width for the HTML:
 * a window 390 wide leaves 358.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, color: color.tradewind },
  section: { marginTop: 16 },
  sectionName: { color: color.tradewind, fontWeight: 'bold', fontSize: 13 },
  description: { color: color.black, fontSize: 13 },
  submit: { backgroundColor: color.tradewind },
  submitBox: { width: '50%', alignSelf: 'center', marginTop: 24 },
  failed: { padding: 24, textAlign: 'center', color: color.grey },
});
