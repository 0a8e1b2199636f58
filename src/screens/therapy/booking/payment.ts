// The payment section's fee breakdown and brand pictures.
import type { PreConfirmData } from '@/api/therapy.types';
import type { BrandPicture } from '@/components/billing/CardBrandPicture';
import type { BookingData } from '@/context/bookingReducer';

const amountOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The session's price as the server gives it; "" while none is known. */
export function priceOf(pre: PreConfirmData | undefined): string {
  const amount: unknown = pre?.billable_item?.amount_money?.amount;
  return typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '';
}

export const sessionLine = (booking: BookingData | undefined) =>
  `${booking?.appointment_location?.name ?? ''} ${booking?.appointment_type?.name ?? ''} Therapy Session`;

export type FeeRow = { label: string; amount: string };

/** The four rows of the breakdown, or none when the answer has no tax record. */
export function feeRows(
  pre: PreConfirmData | undefined,
  booking: BookingData | undefined,
): FeeRow[] {
  const tax = pre?.tax?.tax;
  if (!tax || typeof tax !== 'object') return [];
  const price = priceOf(pre);
  const percentage = amountOf(tax.percentage) ?? 0;
  const taxAmount = amountOf(tax.tax_amount);
  const total = amountOf(pre?.tax?.total_billable_amount) ?? amountOf(price);
  return [
    { label: sessionLine(booking), amount: `$${price}` },
    {
      label: `Sales Tax (${percentage}%)`,
      amount: `$${taxAmount ? taxAmount.toFixed(2) : '0.00'}`,
    },
    { label: 'Payable Now', amount: '$0' },
    { label: 'Payable Day of Session', amount: `$${total === undefined ? '' : total.toFixed(2)}` },
  ];
}

// The booking's own brand table: compared exactly as the server writes the brand.
const pictures: Record<string, BrandPicture> = {
  VISA: 'visa',
  MASTER: 'mastercard',
  MASTERCARD: 'mastercard',
  JCB: 'jcb',
  AMEX: 'amex',
  'AMERICAN EXPRESS': 'amex',
  Discover: 'discover',
};

export const bookingBrandPicture = (brand: unknown): BrandPicture =>
  typeof brand === 'string' && Object.hasOwn(pictures, brand) ? pictures[brand] : 'neutral';
