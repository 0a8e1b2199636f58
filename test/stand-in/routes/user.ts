/*
 * Answers the app's account requests with msw handlers: name and profile, reminders, e-mail
 * changes, phone checks, deletion and picture uploads. The handlers wrapped in asUser work on
 * `me`, the records of one user, and change them in place, so a later request reads what an
 * earlier one saved. Names, e-mail and date of birth appear in `me.info` as well as in
 * `me.profile`, so writes that touch them have to keep the two in step. An e-mail is verified or
 * changed in two calls joined by `me.mailed`: the first puts a token there, the second uses it up.
 * Uploaded pictures are held apart from the user records, under names shared by all users.
 */
import { isValidPhoneNumber } from 'libphonenumber-js';
import { http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';

import type { ReminderSettings, UserProfile, UserProfileUpdate } from '@/api/user.types';

import { API_BASE } from '../base';
import { MAILED_TOKEN, versionSettings } from '../fixtures/user';
import { onReset } from '../session';

import { streakOf } from './dailyPlunge';
import { userBillingRoutes } from './userBilling';
import { userProgressRoutes } from './userProgress';
import {
  asUser,
  badRequest,
  bodyOf,
  isDate,
  missingField,
  required,
  type UserRecords,
} from './userState';

const V3 = `${API_BASE}api/v3`;

/**
 * Keys are the field names of the save body, since profileFault looks each one up there. Values
 * are compared exactly, so 'MAN' passes and 'man' is refused.
 */
const choices: Record<string, readonly string[]> = {
  gender: ['MAN', 'WOMAN', 'NON_BINARY', 'OTHER'],
  pronoun: ['She/Her', 'He/Him', 'They/Them', 'She/They', 'He/They', 'Xe/Xem'],
  heard_from: [
    'GOOGLE',
    'TIKTOK',
    'INSTAGRAM',
    'INFLUENCER',
    'HEALTH_PROFESSIONAL',
    'WORD_OF_MOUTH',
    'PHYSICAL_AD',
    'WORKSHOP',
    'PSYCHOLOGY_TODAY',
    'MEDIA',
    'OTHER',
  ],
};

/** Why a profile save is refused, or nothing. */
function profileFault(body: UserProfileUpdate): string | undefined {
  // An absent or null choice passes, so a save may carry just some fields or clear one. The first
  // fault found ends the check.
  for (const [field, allowed] of Object.entries(choices)) {
    const value = body[field as keyof UserProfileUpdate];
    if (value !== undefined && value !== null && !allowed.includes(String(value))) {
      return `${field}: "${String(value)}" is not a valid choice.`;
    }
  }
  // Only an absent date skips this check; null is handed to isDate like any other value.
  if (body.date_of_birth !== undefined && !isDate(body.date_of_birth)) {
    return 'date_of_birth: Date has wrong format. Use YYYY-MM-DD.';
  }
  // Null and empty text pass, which lets a client clear a number. No default country is given to
  // the check, so a number needs its international form with plus sign and country code.
  for (const field of ['phone_number', 'emergency_contact_number'] as const) {
    const value = body[field];
    if (value && !isValidPhoneNumber(value)) return `${field}: Enter a valid phone number.`;
  }
  return undefined;
}

/**
 * Prefixes of the body fields: 'morning' stands for morning_status and morning_time.
 */
const reminderFields = ['morning', 'afternoon', 'evening'];

/** The user record as the server gives it: the streak counted from the user's own check-ins. */
const infoOf = (uid: string, me: UserRecords, request: Request) => ({
  ...me.info,
  consecutive_plunge: streakOf(uid, request),
});

const accountRoutes: HttpHandler[] = [
  http.get(
    `${V3}/halcyra/user/info`,
    asUser(({ uid, me, request }) => HttpResponse.json(infoOf(uid, me, request))),
  ),
  http.put(
    `${V3}/halcyra/user/info`,
    asUser(async ({ uid, me, request }) => {
      const body = await bodyOf(request);
      // The trimmed name is used only to refuse a blank one; the name is stored just as it was
      // sent.
      if (typeof body?.name !== 'string' || body.name.trim() === '') return required('name');
      me.info.name = body.name;
      return HttpResponse.json(infoOf(uid, me, request));
    }),
  ),
  http.get(
    `${V3}/user-profile`,
    asUser(({ me }) => HttpResponse.json(me.profile)),
  ),
  http.put(
    `${V3}/user-profile`,
    asUser(async ({ me, request }) => {
      const body = (await bodyOf(request)) as UserProfileUpdate | null;
      if (!body) return badRequest('Invalid data. Expected a dictionary.');
      // The whole body is checked before anything is written, so a refused save leaves the records
      // as they were.
      const fault = profileFault(body);
      if (fault) return badRequest(fault);
      // The nested user is merged by itself, because spreading the body as it is would replace the
      // whole account with the few fields sent. The stored e-mail comes last and wins over one in
      // the body: an address changes only through the verify-change-email route.
      const { user, ...rest } = body;
      const account = { ...me.profile.user, ...user, email: me.profile.user.email };
      me.profile = { ...me.profile, ...(rest as Partial<UserProfile>), user: account };
      // The info record repeats these fields, and the info route would go on giving the old names
      // without this copy. The date follows only when the profile holds one.
      me.info.first_name = account.first_name;
      me.info.last_name = account.last_name;
      me.info.preferred_name = account.preferred_name;
      if (me.profile.date_of_birth) me.info.date_of_birth = me.profile.date_of_birth;
      return HttpResponse.json(me.profile);
    }),
  ),
  http.put(
    `${V3}/user-appointment-notification`,
    asUser(async ({ me, request }) => {
      const body = await bodyOf(request);
      for (const field of ['cliniko_sms_status', 'cliniko_email_status'] as const) {
        if (typeof body?.[field] !== 'boolean') return required(field);
        me.profile[field] = body[field] as boolean;
      }
      return HttpResponse.json({
        cliniko_sms_status: me.profile.cliniko_sms_status,
        cliniko_email_status: me.profile.cliniko_email_status,
      });
    }),
  ),
  http.get(
    `${API_BASE}api/validate/phone-number`,
    asUser(({ request }) => {
      // A bare plus in a query is read as a space, so the plus of an international number has to
      // arrive as %2B. A bad number is still answered with status 200 and is_valid false, not as a
      // failed request.
      const number = new URL(request.url).searchParams.get('phone_number');
      if (!number) return HttpResponse.json({ is_valid: false, message: 'Enter a phone number.' });
      return isValidPhoneNumber(number)
        ? HttpResponse.json({ is_valid: true })
        : HttpResponse.json({ is_valid: false, message: 'Enter a valid phone number.' });
    }),
  ),
  http.put(
    `${V3}/user/delete`,
    asUser(({ me }) => {
      // Only the wish is recorded; this handler removes none of the user's records.
      me.deletionRequested = true;
      return HttpResponse.json({
        message: 'Your request to delete the account has been received.',
      });
    }),
  ),
  http.get(
    `${V3}/halcyra/user/notification`,
    asUser(({ me }) => HttpResponse.json(me.reminders)),
  ),
  http.post(
    `${V3}/halcyra/user/notification`,
    asUser(async ({ me, request }) => {
      const body = await bodyOf(request);
      // All six slot fields are checked before the first is saved. A missing body stops at
      // morning_status.
      for (const slot of reminderFields) {
        if (typeof body?.[`${slot}_status`] !== 'boolean') return required(`${slot}_status`);
        if (typeof body[`${slot}_time`] !== 'number') return required(`${slot}_time`);
      }
      // Later spreads win: the four switches start as on, settings saved before override them, and
      // the loop below puts the slot values on top. The four switches are not taken from the body.
      const saved: Partial<ReminderSettings> = {
        merch_days_status: true,
        pick_me_up_status: true,
        steak_reminders_status: true,
        announcements_status: true,
        ...me.reminders,
      };
      for (const slot of reminderFields) {
        for (const part of ['status', 'time']) {
          Object.assign(saved, { [`${slot}_${part}`]: body?.[`${slot}_${part}`] });
        }
      }
      // A save without a token keeps the one the device gave before.
      if (typeof body?.fcm_token === 'string' && body.fcm_token !== '') {
        saved.fcm_token = body.fcm_token;
      }
      me.reminders = saved;
      return HttpResponse.json(saved);
    }),
  ),
  http.get(
    `${V3}/setting`,
    // Open to visitors: the welcome screen checks the version before anyone signs in.
    () => HttpResponse.json(versionSettings),
  ),
  http.post(
    `${V3}/email-verification`,
    asUser(({ me }) => {
      if (me.info.email_verification) return badRequest('Your email is already verified.');
      // There is one slot for a mailed token, so this replaces a pending change of address.
      // Leaving out newEmail marks the token as one for plain verification.
      me.mailed = { token: MAILED_TOKEN };
      return HttpResponse.json({ message: 'A verification token was sent to your email.' });
    }),
  ),
  http.post(
    `${V3}/change-email`,
    asUser(async ({ me, request }) => {
      const body = await bodyOf(request);
      if (missingField(body, ['email'])) return required('email');
      const email = String(body?.email).trim();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
        return badRequest('Enter a valid email address.');
      // Letter case is ignored, so the same address in capitals does not count as a new one.
      if (email.toLowerCase() === me.info.email.toLowerCase()) {
        return badRequest('This is already your email address.');
      }
      // The new address only waits here; info and profile keep the old one until the token comes
      // back.
      me.mailed = { token: MAILED_TOKEN, newEmail: email };
      return HttpResponse.json({ message: 'A token was sent to your new email.' });
    }),
  ),
  ...(['verify-email', 'verify-change-email'] as const).map((path) =>
    http.post(
      `${V3}/${path}`,
      asUser(async ({ me, request }) => {
        const body = await bodyOf(request);
        if (missingField(body, ['token'])) return required('token');
        const change = path === 'verify-change-email';
        const mailed = me.mailed;
        // A token works only on the route it was mailed for: with newEmail set, a post to
        // verify-email compares true with false and is refused. A refusal leaves the token
        // pending, so the client can try again.
        if (
          !mailed ||
          !!mailed.newEmail !== change ||
          String(body?.token).trim() !== mailed.token
        ) {
          return badRequest('Invalid or expired token.');
        }
        // Clearing the slot makes the token good for one use.
        me.mailed = undefined;
        if (mailed.newEmail) {
          // Both copies of the address change together, since change-email compares with info and
          // a profile save keeps the one in profile.
          me.info.email = mailed.newEmail;
          me.profile.user.email = mailed.newEmail;
        }
        me.info.email_verification = true;
        return HttpResponse.json({
          message: change ? 'Your email was changed.' : 'Your email is verified.',
        });
      }),
    ),
  ),
];

type NodeFormData = { get(name: string): File | string | null };

/** Pictures uploaded through "/api/v3/upload-image", served back from their address. */
const uploads = new Map<string, { bytes: ArrayBuffer; type: string }>();
// Clearing the map also restarts the numbering of names, which goes by its size.
onReset(() => uploads.clear());

const uploadRoutes: HttpHandler[] = [
  http.post(
    `${V3}/upload-image`,
    asUser(async ({ request }) => {
      // The stand-in runs on Node's fetch types, which React Native's FormData typing hides.
      const form = (await request.formData().catch(() => null)) as NodeFormData | null;
      // A body that cannot be read as a form has become null by now and gets the same refusal as a
      // form without a picture; so does a plain text field named image.
      const image = form?.get('image');
      if (!image || typeof image === 'string') return badRequest('image: No file was submitted.');
      if (!image.type.startsWith('image/')) return badRequest('image: Upload a valid image.');
      // The number keeps equal file names apart, as pictures are only added one by one or cleared
      // all at once. A first upload called "my pic.png" becomes "1-my_pic.png", which fits in a
      // path unescaped; an empty name becomes "1-photo".
      const name = `${uploads.size + 1}-${image.name.replace(/[^\w.-]/g, '_') || 'photo'}`;
      uploads.set(name, { bytes: await image.arrayBuffer(), type: image.type });
      return HttpResponse.json(`${API_BASE}media/uploads/${name}`);
    }),
  ),
  http.get(`${API_BASE}media/uploads/:name`, ({ params }) => {
    // Pictures are found by name alone, whoever uploaded them, and are gone after a reset.
    const found = uploads.get(String(params.name));
    if (!found) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(found.bytes, { headers: { 'Content-Type': found.type } });
  }),
];

export const userRoutes: HttpHandler[] = [
  ...accountRoutes,
  ...uploadRoutes,
  ...userProgressRoutes,
  ...userBillingRoutes,
];
