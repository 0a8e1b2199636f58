import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { IntakeFormApi } from '@/api';
import type { ConsentFormSection } from '@/api/intakeForm.types';
import { formUpdateFailureText } from '@/api/IntakeFormApi';
import { bodyOf, refused, saved, savedBodyOf } from '@/api/results';
import { RoundButton } from '@/components/buttons';
import { HtmlView } from '@/components/html/HtmlView';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { QuestionField } from './components/QuestionField';
import {
  checkForm,
  cleanDescription,
  consentFormUpdate,
  mergeData,
  sectionsOf,
  storedSignatureAnswers,
  withSignatureAddress,
  type Choice,
  type Place,
} from './intakeForm';
import { fileForm } from './uploadParts';

const FAILED = 'Something went wrong! Please try again or contact with admin.';
/** How often a stored signature picture that fails to show is asked for again. */
const PICTURE_RETRIES = 2;

type Drawn = { picture: string; place: Place };

/** One consent or intake form, filled in the app with a drawn signature. */
export function IntakeForm({ navigation, route }: MainStackScreenProps<'INTAKE_FORM'>) {
  const form = route.params.formData;
  const formType = form.consent_form?.form_type;
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [sections, setSections] = useState<ConsentFormSection[]>([]);
  const [title, setTitle] = useState('');
  const [scrollable, setScrollable] = useState(true);
  const [storedPicture, setStoredPicture] = useState<string | null>(null);
  const [marks, setMarks] = useState(false);
  const [signatureRequired, setSignatureRequired] = useState(false);
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const sending = useRef(false);
  const shown = useRef(false);
  const pictureRetries = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const askPicture = useCallback(async (answer: string) => {
    const result = await IntakeFormApi.getSignatureImg(answer);
    const url = bodyOf(result)?.url;
    if (mounted.current) setStoredPicture(typeof url === 'string' && url !== '' ? url : null);
  }, []);

  const applyDetails = useCallback(
    (result: Awaited<ReturnType<typeof IntakeFormApi.getFormDetails>>) => {
      if (!mounted.current) return;
      const details = bodyOf(result);
      const loaded = sectionsOf(details?.cliniko_patient_form_payload);
      if (details && loaded.length > 0) {
        shown.current = true;
        setSections(loaded);
        setStoredPicture(null);
        pictureRetries.current = 0;
        storedSignatureAnswers(loaded).forEach((answer) => void askPicture(answer));
        setTitle(details.consent_form?.cliniko_patient_form_template_name ?? '');
        setLoadFailed(false);
      } else {
        // A reload that fails keeps the form as it was; only a form never shown says so.
        if (!shown.current) setLoadFailed(true);
      }
      setLoading(false);
    },
    [askPicture],
  );

  const fetchData = useCallback(
    async () => applyDetails(await IntakeFormApi.getFormDetails(form.id)),
    [applyDetails, form.id],
  );

  useEffect(() => {
    void IntakeFormApi.getFormDetails(form.id).then(applyDetails);
  }, [applyDetails, form.id]);

  const onAnswer = (text: string, place: Place) =>
    setSections((current) => mergeData(current, 'answer', text, place));
  const onSelect = (choices: Choice[], place: Place) =>
    setSections((current) => mergeData(current, 'select', choices, place));

  const onPadDrawn = (picture: string | null, place: Place) => {
    setScrollable(true);
    setSignatureRequired(false);
    if (picture) setDrawn({ picture, place });
  };

  const onStoredPictureFailed = (answer: string) => {
    if (pictureRetries.current >= PICTURE_RETRIES || !answer) return;
    pictureRetries.current += 1;
    void askPicture(answer);
  };

  const submitData = async (save: boolean) => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      let content = sections;
      let attachment: { id: string | number; url: string } | null = null;
      if (drawn) {
        const upload = await IntakeFormApi.uploadSignature(
          fileForm('file', { uri: drawn.picture, name: 'test.png', type: 'image/png', file: null }),
        );
        const stored = savedBodyOf(upload);
        if (!stored || typeof stored.url !== 'string' || stored.id === undefined) {
          ShowMessage('Found an error while signature is uploading into server!');
          return;
        }
        attachment = { id: stored.id, url: stored.url };
        content = withSignatureAddress(sections, drawn.place.section, stored.url);
      }
      const result = await IntakeFormApi.updateIntakeForm(
        consentFormUpdate(content, save, attachment),
        form.id,
      );
      if (!saved(result)) {
        // Nothing typed or drawn is dropped: the client can send again.
        ShowMessage(refused(result) ? formUpdateFailureText(result, FAILED) : FAILED);
        return;
      }
      // The signature stored before is archived only once the new one is on the form.
      if (attachment && storedPicture) await IntakeFormApi.deleteImg(form.id);
      if (!mounted.current) return;
      setSections(content);
      ShowMessage(`Consent form has been ${save ? 'saved' : 'submitted'} successfully!`);
      if (save) void fetchData();
      else navigation.goBack();
    } catch {
      ShowMessage(drawn ? 'Found an error while signature is uploading into server!' : FAILED);
    } finally {
      sending.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  const handleSubmit = (save: boolean) => {
    if (sections.length === 0) return;
    if (save) {
      void submitData(true);
      return;
    }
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
                  onStoredPictureFailed={onStoredPictureFailed}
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
      {loading ? <Loading /> : null}
    </Screen>
  );
}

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
