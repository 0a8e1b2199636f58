import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IntakeFormApi } from '@/api';
import type { ConsentFormList, UserConsentForm } from '@/api/intakeForm.types';
import { bodyOf, failureText, saved, savedBodyOf, succeeded } from '@/api/results';
import { RoundButton } from '@/components/buttons';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { pickDocument } from '@/platform/documentPicker';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { fileForm } from './uploadParts';

const UPLOAD_FAILED = 'Error! Found an error while uploading file.';
const UPDATE_FAILED = 'Error! Found an error while updating user data.';

/** The listed forms, kept only when the answer is a record with a list. */
function formsOf(data: ConsentFormList | undefined): UserConsentForm[] | null {
  if (!data || !Array.isArray(data.results)) return null;
  return data.results.filter((form) => typeof form === 'object' && form !== null && 'id' in form);
}

export const isPending = (form: UserConsentForm) => form.is_submitted !== true;

/** The heading over the list: what is still to do, counted from the listed forms. */
export function formsHeading(forms: UserConsentForm[]): string {
  const pending = forms.filter(isPending).length;
  return pending > 0 ? `To Be Completed (${pending})` : `Completed (${forms.length})`;
}

/** The client's consent and intake forms: fill one in the app, download it, upload it filled. */
export function Form({ navigation }: MainStackScreenProps<'FORM_HOME'>) {
  const [loading, setLoading] = useState(true);
  const [forms, setForms] = useState<UserConsentForm[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const result = await IntakeFormApi.getFormList();
    if (!mounted.current) return;
    const list = formsOf(bodyOf(result));
    if (list) setForms(list);
    else ShowMessage(failureText(result, 'Error! Forms could not be loaded.'));
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const downloadHandler = async (form: UserConsentForm) => {
    const address = form.consent_form?.file_path ?? '';
    if (!(await canOpenUrl(address))) return;
    await openUrl(address);
    // Marked as downloaded only once the file has been handed to the system.
    const result = await IntakeFormApi.downloadedFormStatus(form.id);
    if (!succeeded(result)) {
      ShowMessage(failureText(result, 'Error! The download could not be recorded.'));
      return;
    }
    const answer = bodyOf(result);
    const message =
      typeof answer?.message === 'string' && answer.message
        ? answer.message
        : 'Consent from is downloaded successfully!';
    setTimeout(() => ShowMessage(message), 2000);
  };

  const uploadHandler = async (form: UserConsentForm) => {
    let document;
    try {
      document = await pickDocument();
    } catch {
      ShowMessage(UPLOAD_FAILED);
      return;
    }
    if (!document) return;
    setLoading(true);
    try {
      const upload = await IntakeFormApi.uploadForm(
        fileForm('file', {
          uri: document.uri,
          name: document.name,
          type: document.mimeType,
          file: document.file,
        }),
        form.consent_form?.form_type ?? '',
      );
      const attachment = savedBodyOf(upload);
      if (!attachment || attachment.id === undefined || typeof attachment.url !== 'string') {
        ShowMessage(UPLOAD_FAILED);
        return;
      }
      const update = await IntakeFormApi.updateIntakeForm(
        {
          is_save: false,
          is_submit: false,
          is_upload: true,
          attachment_id: attachment.id,
          attachment_url: attachment.url,
          consent_form_content: {},
        },
        form.id,
      );
      if (!saved(update)) {
        ShowMessage(UPDATE_FAILED);
        return;
      }
      ShowMessage('Form uploaded successfully!');
      await load();
    } catch {
      ShowMessage(UPLOAD_FAILED);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <Screen testID="forms-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Forms' }}
      />
      <FlatList
        style={styles.list}
        data={forms}
        keyExtractor={(form) => String(form.id)}
        ListHeaderComponent={
          forms.length > 0 ? (
            <Text style={styles.heading} testID="forms-heading">
              {formsHeading(forms)}
            </Text>
          ) : null
        }
        renderItem={({ item }) => (
          <FormCard
            form={item}
            onFill={() => navigation.navigate(routeNames.INTAKE_FORM, { formData: item })}
            onDownload={() => void downloadHandler(item)}
            onUpload={() => void uploadHandler(item)}
          />
        )}
        ListEmptyComponent={
          <Text style={styles.empty}>
            No forms to show. Please book an appointment to see the Forms.
          </Text>
        }
        contentContainerStyle={styles.content}
        testID="forms-list"
      />
      {loading ? <Loading /> : null}
    </Screen>
  );
}

type FormCardProps = {
  form: UserConsentForm;
  onFill: () => void;
  onDownload: () => void;
  onUpload: () => void;
};

function FormCard({ form, onFill, onDownload, onUpload }: FormCardProps) {
  const name = form.consent_form?.cliniko_patient_form_template_name ?? form.title ?? '';
  const pending = isPending(form);
  const id = String(form.id);
  return (
    <View style={styles.card} testID={`forms-card-${id}`}>
      <View style={styles.row}>
        <Feather name="file-text" size={22} color={color.tradewind} aria-hidden />
        <Text style={styles.name}>{name}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={pending ? `Upload filled ${name}` : `Download ${name}`}
          onPress={pending ? onUpload : onDownload}
          style={styles.icon}
          testID={`forms-card-${id}-${pending ? 'upload' : 'download'}-icon`}
        >
          <Feather name={pending ? 'upload' : 'download'} size={20} color={color.grey} />
        </TouchableOpacity>
      </View>
      {pending ? (
        <View style={styles.row}>
          <RoundButton
            title="Complete & Submit"
            onPress={onFill}
            buttonStyle={styles.fill}
            containerStyle={styles.half}
            testID={`forms-card-${id}-fill-button`}
          />
          <RoundButton
            title="Download"
            onPress={onDownload}
            buttonStyle={styles.grey}
            titleStyle={styles.greyText}
            containerStyle={styles.half}
            testID={`forms-card-${id}-download-button`}
          />
        </View>
      ) : (
        <RoundButton
          title="Completed"
          disabled
          buttonStyle={styles.grey}
          titleStyle={styles.greyText}
          testID={`forms-card-${id}-completed-button`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16 },
  heading: { color: '#6B6B6B', fontFamily: fonts.semiBold, fontSize: 14, marginBottom: 10 },
  empty: { textAlign: 'center', color: color.grey, marginTop: 30, paddingHorizontal: 20 },
  card: {
    borderWidth: 1,
    borderColor: color.alto,
    borderRadius: 10,
    padding: 12,
    marginBottom: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 10, fontFamily: fonts.semiBold, fontSize: 14 },
  icon: { padding: 6 },
  half: { flex: 1 },
  fill: { backgroundColor: color.tradewind },
  grey: { backgroundColor: '#E2E2E2' },
  greyText: { color: color.grey },
});
