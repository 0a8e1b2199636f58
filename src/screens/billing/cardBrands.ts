// The wallet's brand pictures, chosen by the exact brand text the server sends.

import type { BrandPicture } from '@/components/billing/CardBrandPicture';

export type { BrandPicture };

const pictures: Record<string, BrandPicture> = {
  VISA: 'visa',
  VISACARD: 'visa',
  MASTER: 'mastercard',
  MASTERCARD: 'mastercard',
  JCB: 'jcb',
  JCBCARD: 'jcb',
  AMEX: 'amex',
  'AMERICAN EXPRESS': 'amex',
  AMEXCARD: 'amex',
  DISCOVER: 'discover',
};

/** An unknown or missing brand gets a plain card, never another brand's picture. */
export function brandPictureOf(brand: unknown): BrandPicture {
  return typeof brand === 'string' && Object.hasOwn(pictures, brand) ? pictures[brand] : 'neutral';
}
