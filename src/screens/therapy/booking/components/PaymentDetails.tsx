/*
 * Shows the payment notes for a session as one block of text. The cancellation notice period comes
 * from the pre-confirmation data and the contact address from the configuration; the rest is
 * fixed. The link in the second note only asks the parent to open the direct-billing sheet, which
 * is not rendered here.
 */
import { View } from 'react-native';

import type { PreConfirmData } from '@/api/therapy.types';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { config } from '@/utils/config';
import { fonts } from '@/utils/fonts';

import { SectionHeading, sectionStyles } from './SectionHeading';

type Props = {
  preConfirmData: PreConfirmData | undefined;
  /**
   * Called here with true only; closing the sheet is left to its owner.
   */
  setvisibleDirectBillingModal: (visible: boolean) => void;
};

/** How the session is paid: four notes, one with the link to the direct-billing sheet. */
export function PaymentDetails({ preConfirmData, setvisibleDirectBillingModal }: Props) {
  // Undefined until the data is there. The check in the text lets through strings and numbers, so
  // 48 and "48" both print as 48 and 0 prints as 0; anything else prints as an empty string.
  const hours = preConfirmData?.minimum_cancellation_time;
  // The link is a Text nested in the outer Text so that it flows within the sentence; in a View it
  // would break out of the line.
  return (
    <View>
      <SectionHeading text="Payment Detail" />
      <View style={sectionStyles.card}>
        <Text style={[sectionStyles.body, { textAlign: 'justify' }]}>
          {
            '• If you are planning to submit your therapy receipts to your insurance company, make sure to check your coverage for what you are eligible to claim.\n\n'
          }
          {
            '• Your card won’t be charged right now. You have the option to pay for your session using a credit card if attending virtually, or a different method of payment if attending in person. We can also direct bill to select insurance. '
          }
          <Text
            role="link"
            accessibilityRole="link"
            onPress={() => setvisibleDirectBillingModal(true)}
            style={{ fontFamily: fonts.bold, color: color.tradewind }}
            testID="booking-direct-billing-press"
          >
            Click to learn more.
          </Text>
          {`\n\n• We require a minimum of ${typeof hours === 'string' || typeof hours === 'number' ? hours : ''} hours of notice to make changes or a cancellation fee will apply. We will charge the full session price using the credit card you have on file.\n\n`}
          {`• If you’d like to book an appointment, but don’t have a credit card or visa debit, please email us at ${config.STUDIO_CONTACT_EMAIL}.`}
        </Text>
      </View>
    </View>
  );
}
