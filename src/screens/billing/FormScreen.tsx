/*
 * Shows the client's forms and offers for each what its state allows. A form not yet submitted can
 * be filled in the app, downloaded, or uploaded as a filled document; a submitted one can only be
 * downloaded. One predicate decides this for both the cards and the heading, so the count and the
 * buttons agree. After a successful upload the list is read again, and it is that fresh list, not
 * a local change, that moves a card to its completed look.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserConsentForm } from '@/api/intakeForm.types';
import { RoundButton } from '@/components/buttons';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { useOnePress } from '@/hooks/useOnePress';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { pickDocument } from '@/platform/documentPicker';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { downloadForm, UPLOAD_FAILED, uploadFilledForm, useFormsLoad } from './useFormsLoad';

/**
 * Anything but a plain true counts as pending, so a form whose flag is missing or null is still
 * offered for completion.
 */
export const isPending = (form: UserConsentForm) => form.is_submitted !== true;

/** The heading over the list: what is still to do, counted from the listed forms. */
export function formsHeading(forms: UserConsentForm[]): string {
  // Of three forms with one submitted, two are pending and the heading is "To Be Completed (2)";
  // once all three are submitted it is "Completed (3)". An empty list would give "Completed (0)",
  // which is why the screen draws the heading only when there are forms.
  const pending = forms.filter(isPending).length;
  return pending > 0 ? `To Be Completed (${pending})` : `Completed (${forms.length})`;
}

/** The client's consent and intake forms: fill one in the app, download it, upload it filled. */
export function Form({ navigation }: MainStackScreenProps<'FORM_HOME'>) {
  // The reload function is used only after an upload here. The overlay is tied to firstLoad and to
  // a running upload.
  const { forms, firstLoad, reload } = useFormsLoad();
  const upload = useOnePress();

  // Picking happens outside upload.run, so the overlay does not cover the screen while the user is
  // still choosing a document.
  const uploadHandler = async (form: UserConsentForm) => {
    let document;
    try {
      document = await pickDocument();
    } catch {
      // Reached only when the picker throws; the form and the list are left as they were.
      ShowMessage(UPLOAD_FAILED);
      return;
    }
    // Without a document there is nothing to send, and the handler ends with no message.
    if (!document) return;
    const picked = document;
    await upload.run(async () => {
      // The list is read again only when the upload reports success. The reload is awaited inside
      // run, so it belongs to the same busy stretch as the upload.
      if (await uploadFilledForm(form, picked)) await reload();
    });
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
            onDownload={() => void downloadForm(item)}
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
      {firstLoad || upload.busy ? <Loading /> : null}
    </Screen>
  );
}

/**
 * The card is given all three actions whatever the form's state, and chooses itself which of them
 * to offer.
 */
type FormCardProps = {
  form: UserConsentForm;
  onFill: () => void;
  onDownload: () => void;
  onUpload: () => void;
};

/**
 * The icon in the top row changes its role with the state: it uploads while the form is pending
 * and downloads afterwards. Its label and test id change with it, so a test has to look for the id
 * that fits the form's state.
 */
function FormCard({ form, onFill, onDownload, onUpload }: FormCardProps) {
  // The template's name is preferred over the form's own title. With neither, the name is empty
  // and the card still draws.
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

/**
 * The half style gives the two buttons of a pending card equal widths; the single "Completed"
 * button does without it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16 },
  heading: { color: color.boulder, fontFamily: fonts.semiBold, fontSize: 14, marginBottom: 10 },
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
  grey: { backgroundColor: color.mercury },
  greyText: { color: color.grey },
});
