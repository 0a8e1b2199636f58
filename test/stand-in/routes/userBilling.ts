/*
 * Answers requests about cards, insurance plans and availability alerts from the user's own
 * records, and about invoices and insurers from shared fixtures. A plan or alert write first goes
 * through planOf or alertOf, which give back either a record ready to store or a refusal as text;
 * the handlers tell the two apart by type before they change the user's records. Plan writes are
 * also logged, refused ones included, in one list for all users that tests can read and a reset
 * empties. The card handlers work together to keep one default card as long as the user has any.
 */
import { http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';

import type { AvailabilityAlertBody, BenefitPlanBody } from '@/api/user.types';

import { copy } from '../answers';
import { API_BASE } from '../base';
import { benefitProviders, invoices } from '../fixtures/user';
import { onReset } from '../session';

import type { StoredPlan } from './userState';
import {
  asUser,
  badRequest,
  bodyOf,
  isDate,
  missingField,
  newId,
  notFound,
  pageOf,
  required,
} from './userState';

const V3 = `${API_BASE}api/v3`;
/**
 * Ids from a path are text while a stored id may be a number, so both sides are compared as text:
 * 7 matches "7".
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);
/** Brands and last four digits of the cards added one after the other. */
const cardLooks = [
  { brand: 'VISA', number: '1111' },
  { brand: 'MASTERCARD', number: '4444' },
  { brand: 'AMEX', number: '0005' },
  { brand: 'JCB', number: '0000' },
];
/** The card service's sandbox nonce of a declined card. */
const DECLINED_NONCE = 'cnon:card-nonce-declined';

/**
 * The order matters: planOf passes the first four to missingField, while the last two only have to
 * be neither absent nor null, so empty text is accepted there. A new field has to go on the right
 * side of that cut.
 */
const planFields = [
  'plan_member_name',
  'relationship',
  'dob_of_plan_member',
  'benefit_provider_type',
  'id_number_of_plan_member',
  'plan_number_plan_member',
];

/** Every plan body written, taken or refused, with what became of it (for tests). */
let planWritesTaken: { method: string; body: unknown; stored: StoredPlan | null }[] = [];
onReset(() => {
  planWritesTaken = [];
});
export const planWritesPosted = () => copy(planWritesTaken);

/** The stored plan of a write, or the reason it is refused. */
function planOf(body: Record<string, unknown> | null): BenefitPlanBody | string {
  // The type check comes first, so a number in a text field is refused as not a string. Absent and
  // null values pass here and are left to the checks below, since the insurer's free name and the
  // photos are optional.
  const notText = [...planFields, 'other', 'front_photo_url', 'back_photo_url'].find(
    (field) =>
      body?.[field] !== undefined && body[field] !== null && typeof body[field] !== 'string',
  );
  if (notText) return `${notText}: Not a valid string.`;
  const missing = missingField(body, planFields.slice(0, 4));
  if (missing) return `${missing}: This field is required.`;
  const absent = planFields.find((field) => body?.[field] === undefined || body[field] === null);
  if (absent) return `${absent}: This field may not be null.`;
  if (!['SELF', 'SPOUSE', 'DEPENDANT'].includes(String(body?.relationship))) {
    return 'relationship: Not a valid choice.';
  }
  if (!['PRIMARY', 'SECONDARY'].includes(String(body?.benefit_provider_type))) {
    return 'benefit_provider_type: Not a valid choice.';
  }
  if (!isDate(body?.dob_of_plan_member)) return 'dob_of_plan_member: Use YYYY-MM-DD.';
  // An absent insurer and a null one count the same, and then `other` has to name it. With an
  // insurer from the list, `other` may stay empty.
  const provider = body?.benefit_provider ?? null;
  if (provider === null && missingField(body, ['other'])) return 'Choose an insurer or name it.';
  if (provider !== null && !benefitProviders.some((p) => same(p.id, provider))) {
    return 'benefit_provider: Not a valid choice.';
  }
  // Only the known fields are taken over, so extra keys in the body are not stored. Empty text in
  // `other` or a photo address becomes null. The id is left to the caller: new on a POST, kept on
  // a PUT.
  return {
    ...(Object.fromEntries(planFields.map((f) => [f, body?.[f]])) as Omit<
      BenefitPlanBody,
      'benefit_provider' | 'other' | 'front_photo_url' | 'back_photo_url'
    >),
    benefit_provider: provider as BenefitPlanBody['benefit_provider'],
    other: (body?.other as string) || null,
    front_photo_url: (body?.front_photo_url as string) || null,
    back_photo_url: (body?.back_photo_url as string) || null,
  };
}

/** In the list the insurer comes as a record. */
function listed(plan: StoredPlan) {
  // A stored plan holds just the insurer's id, so name and logo are looked up on each listing. A
  // plan with a self-named insurer has no match and gets null, with the name still in `other`.
  const provider = benefitProviders.find((p) => same(p.id, plan.benefit_provider));
  return {
    ...plan,
    benefit_provider: provider ? { name: provider.name, image_url: provider.image_url } : null,
  };
}

/** The stored alert of a write, or the reason it is refused. */
function alertOf(body: Record<string, unknown> | null): AvailabilityAlertBody | string {
  // These are copied as sent; days_of_week is required too but has its own check and is added
  // separately.
  const fields = [
    'instructor_id',
    'appointment_type_id',
    'starts_at',
    'ends_at',
    'from_time',
    'to_time',
  ];
  const missing = missingField(body, [...fields, 'days_of_week']);
  if (missing) return `${missing}: This field is required.`;
  if (!isDate(body?.starts_at) || !isDate(body?.ends_at)) return 'Dates must be YYYY-MM-DD.';
  // Dates written YYYY-MM-DD sort as text in calendar order, so no parsing is needed. Equal dates
  // pass and make a period of one day.
  if (String(body?.ends_at) < String(body?.starts_at)) return 'The period ends before it starts.';
  // "09:00" and "23:00" fit; "9:00", "13:30" and "24:00" do not.
  const hour = /^([01]\d|2[0-3]):00$/;
  if (!hour.test(String(body?.from_time)) || !hour.test(String(body?.to_time))) {
    return 'Times must be whole hours such as "13:00".';
  }
  // Two-digit hours make text order the same as time order. Equal times are refused, and so is a
  // span over midnight such as "22:00" to "02:00".
  if (String(body?.to_time) <= String(body?.from_time)) return 'The time ends before it starts.';
  const days = body?.days_of_week;
  if (
    !Array.isArray(days) ||
    days.length === 0 ||
    days.some((d) => !Number.isInteger(d) || d < 0 || d > 6)
  ) {
    return 'days_of_week: Choose at least one day (0 to 6).';
  }
  // A notification switch counts as on only when it is exactly true, so leaving it out of an
  // update turns it off.
  return {
    ...(Object.fromEntries(fields.map((f) => [f, body?.[f]])) as Omit<
      AvailabilityAlertBody,
      'days_of_week' | 'text_notification' | 'email_notification'
    >),
    days_of_week: days as number[],
    text_notification: body?.text_notification === true,
    email_notification: body?.email_notification === true,
  };
}

/** A one-pixel PNG: the insurers' logos, served so the browser can draw them. */
const LOGO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==',
  'base64',
);

export const userBillingRoutes: HttpHandler[] = [
  http.get(
    `${API_BASE}media/insurers/:name`,
    () => new HttpResponse(LOGO, { headers: { 'Content-Type': 'image/png' } }),
  ),
  http.get(
    `${V3}/user-cards`,
    asUser(({ me }) => HttpResponse.json({ count: me.cards.length, results: me.cards })),
  ),
  http.post(
    `${V3}/user-card`,
    asUser(async ({ me, request }) => {
      const body = await bodyOf(request);
      if (missingField(body, ['card_token'])) return required('card_token');
      if (typeof body?.card_token !== 'string')
        return badRequest('card_token: Not a valid string.');
      if (body?.default !== undefined && typeof body.default !== 'boolean') {
        return badRequest('default: Must be a valid boolean.');
      }
      // This flag has to be sent, but it is not kept on the card.
      if (typeof body?.is_appointment !== 'boolean') {
        return badRequest('is_appointment: Must be a valid boolean.');
      }
      // The refusal comes before anything is stored, so a declined card leaves the list and the
      // default as they were.
      if (body?.card_token === DECLINED_NONCE)
        return badRequest('Card declined. Please try another card.');
      // Each further card a client adds stands apart from the ones before it.
      const look = cardLooks[me.cards.length % cardLooks.length];
      // The look goes by the number of cards held: with four held, 4 % 4 is 0 and the fifth card
      // is a VISA again. A first card becomes the default even when the body says false, so that a
      // list with cards has one.
      const card = {
        id: newId(),
        default: body?.default === true || me.cards.length === 0,
        card_brand: look.brand,
        card_number: look.number,
        cardholder_name: null,
        expire_month: 12,
        expire_year: 2030,
      };
      // The old default is cleared before the new card joins the list; clearing afterwards would
      // take the mark off the new card too.
      if (card.default) me.cards.forEach((c) => (c.default = false));
      me.cards.push(card);
      return HttpResponse.json(card, { status: 201 });
    }),
  ),
  http.put(
    `${V3}/user-card/:id`,
    asUser(({ me, params }) => {
      // A PUT on the card's own path removes it.
      const card = me.cards.find((c) => same(c.id, params.id));
      if (!card) return badRequest('Card not found.');
      me.cards = me.cards.filter((c) => c !== card);
      // When the default card goes, the first one left takes over. Removing another card, or the
      // last one, needs no successor.
      if (card.default && me.cards[0]) me.cards[0].default = true;
      return HttpResponse.json({ message: 'Card removed.' });
    }),
  ),
  http.put(
    `${V3}/user-card/:id/default`,
    asUser(async ({ me, params, request }) => {
      const body = await bodyOf(request);
      // Only true is accepted: the default can be moved to another card but not simply switched
      // off.
      if (body?.default !== true) return required('default');
      const card = me.cards.find((c) => same(c.id, params.id));
      if (!card) return notFound();
      // One pass marks the chosen card and clears the others.
      me.cards.forEach((c) => (c.default = c === card));
      return HttpResponse.json(card);
    }),
  ),
  http.get(
    `${V3}/invoices`,
    asUser(({ request }) => HttpResponse.json(pageOf(invoices, new URL(request.url), 10))),
  ),
  http.get(
    `${V3}/benefit-providers`,
    asUser(({ request }) => HttpResponse.json(pageOf(benefitProviders, new URL(request.url), 20))),
  ),
  http.get(
    `${V3}/user-benefit-providers`,
    asUser(({ me }) =>
      HttpResponse.json({ count: me.plans.length, results: me.plans.map(listed) }),
    ),
  ),
  http.get(
    `${V3}/user-benefit-providers/:id`,
    asUser(({ me, params }) => {
      // A single plan comes in its stored form, with the insurer's id, and not as the record the
      // list shows.
      const plan = me.plans.find((p) => same(p.id, params.id));
      return plan ? HttpResponse.json(plan) : notFound();
    }),
  ),
  http.post(
    `${V3}/user-benefit-providers`,
    asUser(async ({ me, request }) => {
      const body = await bodyOf(request);
      const plan = planOf(body);
      const taken = { method: 'POST', body, stored: null as StoredPlan | null };
      // The write is logged before the refusal is decided, so tests see refused bodies too, with
      // stored left null. The entry is filled in below once the plan is taken.
      planWritesTaken.push(taken);
      if (typeof plan === 'string') return badRequest(plan);
      const stored = { ...plan, id: newId() };
      taken.stored = stored;
      me.plans.push(stored);
      return HttpResponse.json(stored, { status: 201 });
    }),
  ),
  http.put(
    `${V3}/user-benefit-providers/:id`,
    asUser(async ({ me, params, request }) => {
      const at = me.plans.findIndex((p) => same(p.id, params.id));
      // An unknown id ends here, before the body is read, so such a write is not logged.
      if (at < 0) return notFound();
      const body = await bodyOf(request);
      const plan = planOf(body);
      const taken = { method: 'PUT', body, stored: null as StoredPlan | null };
      planWritesTaken.push(taken);
      if (typeof plan === 'string') return badRequest(plan);
      // The plan is replaced as a whole: an optional field left out becomes null and does not keep
      // its old value. Only the id is carried over. As a new object takes the place, earlier log
      // entries still show what was stored at their time.
      me.plans[at] = { ...plan, id: me.plans[at].id };
      taken.stored = me.plans[at];
      return HttpResponse.json(me.plans[at]);
    }),
  ),
  http.post(
    `${V3}/user-benefit-providers/:id/archive`,
    asUser(({ me, params }) => {
      // The plan is dropped from the list, not marked, so archiving it a second time is answered
      // as not found.
      if (!me.plans.some((p) => same(p.id, params.id))) return notFound();
      me.plans = me.plans.filter((p) => !same(p.id, params.id));
      return HttpResponse.json({ message: 'Insurance plan removed.' });
    }),
  ),
  http.post(
    `${V3}/waitlist`,
    asUser(async ({ me, request }) => {
      const alert = alertOf(await bodyOf(request));
      if (typeof alert === 'string') return badRequest(alert);
      // The message below belongs to the answer only; the stored alert does not carry it.
      const stored = { ...alert, id: newId() };
      me.alerts.push(stored);
      return HttpResponse.json(
        { ...stored, message: 'Availability alert created.' },
        { status: 201 },
      );
    }),
  ),
  http.put(
    `${V3}/waitlist/:id`,
    asUser(async ({ me, params, request }) => {
      const at = me.alerts.findIndex((a) => same(a.id, params.id));
      if (at < 0) return notFound();
      const alert = alertOf(await bodyOf(request));
      if (typeof alert === 'string') return badRequest(alert);
      // As with plans, the alert is replaced whole and keeps its id.
      me.alerts[at] = { ...alert, id: me.alerts[at].id };
      return HttpResponse.json({ ...me.alerts[at], message: 'Availability alert updated.' });
    }),
  ),
  http.post(
    `${V3}/waitlist/:id/archive`,
    asUser(({ me, params }) => {
      if (!me.alerts.some((a) => same(a.id, params.id))) return notFound();
      me.alerts = me.alerts.filter((a) => !same(a.id, params.id));
      return HttpResponse.json({ message: 'Availability alert deleted.' });
    }),
  ),
];
