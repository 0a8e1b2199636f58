import { http, HttpResponse } from 'msw';

import { isAnswer, isServerError } from '@/api/results';
import type { ApiResult } from '@/api/types';
import type { AvailabilityAlertBody, BenefitPlanBody } from '@/api/user.types';
import { UserApi } from '@/api/UserApi';

import { server } from '../../msw';
import { API_BASE } from '../../stand-in/base';
import { MAILED_TOKEN } from '../../stand-in/fixtures/user';

import { describeApiTable, type ApiCase } from './apiTable';

/**
 * Adding and updating a plan take the same body, so both rows use this one. The empty parts are
 * expected to reach the server as null and not to be left out.
 */
const plan: BenefitPlanBody = {
  benefit_provider: 2,
  plan_member_name: 'Ana Ruiz',
  relationship: 'SELF',
  dob_of_plan_member: '1990-04-01',
  benefit_provider_type: 'PRIMARY',
  id_number_of_plan_member: 'ID-1',
  plan_number_plan_member: 'PL-9',
  other: null,
  front_photo_url: null,
  back_photo_url: null,
};

/**
 * The table sends this alert unchanged. The refusal test copies it with ends_at moved to
 * 2025-01-01, five days before starts_at.
 */
const alert: AvailabilityAlertBody = {
  instructor_id: 3,
  appointment_type_id: 8,
  starts_at: '2025-01-06',
  ends_at: '2025-01-31',
  from_time: '09:00',
  to_time: '13:00',
  days_of_week: [0, 2],
  text_notification: true,
  email_notification: false,
};

const reminders = {
  morning_status: true,
  morning_time: 1700000000,
  afternoon_status: false,
  afternoon_time: 0,
  evening_status: false,
  evening_time: 0,
  fcm_token: 'push-1',
};

/**
 * Only some of the calls live under this prefix. The rows for the profile, cards, billing and
 * alerts spell out their path, which starts directly under api/v3 or, for the phone check, under
 * api.
 */
const V3 = 'api/v3/halcyra';

const cases: ApiCase[] = [
  // Account, profile and settings.
  {
    name: 'getUser',
    call: () => UserApi.getUser(),
    method: 'GET',
    path: `${V3}/user/info`,
    via: 'Zoned',
    gives: 'data',
  },
  {
    name: 'updateUser',
    call: () => UserApi.updateUser({ name: 'Ana' }),
    method: 'PUT',
    path: `${V3}/user/info`,
    via: 'Zoned',
    gives: 'data',
    body: { name: 'Ana' },
  },
  {
    name: 'userProfileInfo',
    call: () => UserApi.userProfileInfo(),
    method: 'GET',
    path: 'api/v3/user-profile',
    via: 'Plain',
    gives: 'whole',
  },
  {
    name: 'updateUserInfo',
    // The null has to stay in the body: if it were dropped, the server would receive an empty user
    // and could not see that the photo was meant.
    call: () => UserApi.updateUserInfo({ user: { photo_link: null } }),
    method: 'PUT',
    path: 'api/v3/user-profile',
    via: 'Plain',
    gives: 'whole',
    body: { user: { photo_link: null } },
  },
  {
    name: 'updateNotification',
    call: () =>
      UserApi.updateNotification({ cliniko_sms_status: false, cliniko_email_status: true }),
    method: 'PUT',
    path: 'api/v3/user-appointment-notification',
    via: 'Plain',
    gives: 'whole',
    body: { cliniko_sms_status: false, cliniko_email_status: true },
  },
  {
    name: 'validatedMobileNumber with a number',
    // The +, the space and the & have a meaning in a query, yet the number must arrive as one
    // value. Unencoded, the + would be read as a space and the & would begin a parameter x.
    call: () => UserApi.validatedMobileNumber({ phone_number: '+1 604&x=1' }),
    method: 'GET',
    path: 'api/validate/phone-number',
    via: 'Plain',
    gives: 'whole',
    query: { phone_number: '+1 604&x=1' },
  },
  {
    name: 'validatedMobileNumber without a number',
    // An absent number leaves the parameter out altogether, where plain string building would send
    // phone_number=undefined.
    call: () => UserApi.validatedMobileNumber({}),
    method: 'GET',
    path: 'api/validate/phone-number',
    via: 'Plain',
    gives: 'whole',
    query: {},
  },
  {
    name: 'inactiveUser',
    // The method is PUT although the path ends in delete.
    call: () => UserApi.inactiveUser(),
    method: 'PUT',
    path: 'api/v3/user/delete',
    via: 'Zoned',
    gives: 'whole',
  },
  {
    name: 'getNotificationData',
    call: () => UserApi.getNotificationData(),
    method: 'GET',
    path: `${V3}/user/notification`,
    via: 'Plain',
    gives: 'data',
  },
  {
    name: 'setNotificationData',
    call: () => UserApi.setNotificationData(reminders),
    method: 'POST',
    path: `${V3}/user/notification`,
    via: 'Plain',
    gives: 'data',
    body: reminders,
  },
  {
    name: 'getVersion',
    call: () => UserApi.getVersion(),
    method: 'GET',
    path: 'api/v3/setting',
    via: 'Zoned',
    gives: 'data',
  },
  {
    name: 'makeEmailVerificationRequest',
    call: () => UserApi.makeEmailVerificationRequest(),
    method: 'POST',
    path: 'api/v3/email-verification',
    via: 'Plain',
    gives: 'whole',
  },
  {
    name: 'verifyEmail',
    // The spaces around 12 are expected in the body, so a caller that wants a trimmed token has to
    // trim it first.
    call: () => UserApi.verifyEmail({ token: ' 12 ' }),
    method: 'POST',
    path: 'api/v3/verify-email',
    via: 'Plain',
    gives: 'whole',
    body: { token: ' 12 ' },
  },
  {
    name: 'makeChangeEmailRequest',
    call: () => UserApi.makeChangeEmailRequest({ email: 'new@example.test' }),
    method: 'POST',
    path: 'api/v3/change-email',
    via: 'Plain',
    gives: 'whole',
    body: { email: 'new@example.test' },
  },
  {
    name: 'verifyChangeEmail',
    call: () => UserApi.verifyChangeEmail({ token: '12' }),
    method: 'POST',
    path: 'api/v3/verify-change-email',
    via: 'Plain',
    gives: 'whole',
    body: { token: '12' },
  },
  // Content progress, favourites and journal activity.
  {
    name: 'addUserContent',
    call: () => UserApi.addUserContent({ content: 5, course: null }),
    method: 'POST',
    path: `${V3}/user/content`,
    via: 'Zoned',
    gives: 'data',
    body: { content: 5, course: null },
  },
  {
    name: 'updateUserContent (a finished journal)',
    // This has the same path as addUserContent, so the method alone tells the server whether a
    // record is added or changed.
    call: () =>
      UserApi.updateUserContent({
        content: 5,
        is_favourite: false,
        prompts: [{ prompt: 'Why?', answer: 'Because' }],
      }),
    method: 'PUT',
    path: `${V3}/user/content`,
    via: 'Zoned',
    gives: 'data',
    body: { content: 5, is_favourite: false, prompts: [{ prompt: 'Why?', answer: 'Because' }] },
  },
  {
    name: 'startCourseContent',
    call: () =>
      UserApi.startCourseContent({ course: 1, chapter: 2, content: 3, is_finished: false }),
    method: 'POST',
    path: `${V3}/user/course-content`,
    via: 'Zoned',
    gives: 'data',
    body: { course: 1, chapter: 2, content: 3, is_finished: false },
  },
  {
    name: 'finishCourseContentRequest',
    call: () =>
      UserApi.finishCourseContentRequest({ course: 1, chapter: 2, content: 3, is_finished: true }),
    method: 'PUT',
    path: `${V3}/user/course-content`,
    via: 'Zoned',
    gives: 'data',
    body: { course: 1, chapter: 2, content: 3, is_finished: true },
  },
  ...(['Video', 'Audio'] as const).map((kind): ApiCase => ({
    name: `update${kind}Cursor`,
    // The method name is built from the kind, so Video calls updateVideoCursor and posts to
    // user/video/cursor. Without as const the name would be a plain string, which the compiler
    // does not accept as a key of UserApi. The progress is text, so '9.50' keeps its last zero,
    // which a number would lose.
    call: () => UserApi[`update${kind}Cursor` as const]({ content: 5, progress: '9.50' }),
    method: 'POST',
    path: `${V3}/user/${kind.toLowerCase()}/cursor`,
    via: 'Zoned',
    gives: 'data',
    body: { content: 5, progress: '9.50' },
  })),
  {
    name: 'updateJournalCursor',
    // Unlike the video and audio cursors, progress is a number here and has to arrive as 45, not
    // as '45'.
    call: () => UserApi.updateJournalCursor({ content: 5, progress: 45 }),
    method: 'POST',
    path: `${V3}/user/journal/cursor`,
    via: 'Zoned',
    gives: 'data',
    body: { content: 5, progress: 45 },
  },
  {
    name: 'getJournalActivity without a search',
    // The search text is sent even when there is none, whereas the phone number check leaves an
    // absent value out.
    call: () => UserApi.getJournalActivity(),
    method: 'GET',
    path: `${V3}/user/journal-activity`,
    via: 'Zoned',
    gives: 'results',
    query: { page: '1', limit: '100', search_text: '' },
  },
  {
    name: 'getJournalActivity with a search',
    call: () => UserApi.getJournalActivity('sun & sea'),
    method: 'GET',
    path: `${V3}/user/journal-activity`,
    via: 'Zoned',
    gives: 'results',
    query: { page: '1', limit: '100', search_text: 'sun & sea' },
  },
  {
    name: 'seeMoreJournalActivity',
    // This uses the same path as getJournalActivity but pages of 20 instead of 100, and it gives
    // the data around the results, not the results alone.
    call: () => UserApi.seeMoreJournalActivity('sun', 3),
    method: 'GET',
    path: `${V3}/user/journal-activity`,
    via: 'Zoned',
    gives: 'data',
    query: { page: '3', limit: '20', search_text: 'sun' },
  },
  {
    name: 'getUserFavoriteList',
    call: () => UserApi.getUserFavoriteList(),
    method: 'GET',
    path: `${V3}/user/favourite`,
    via: 'Zoned',
    gives: 'results',
    query: { page: '1', limit: '20' },
  },
  {
    name: 'addToFavourite',
    // The same call adds and removes a favourite, so a false status carries the meaning of the
    // request and must not be dropped as an empty value.
    call: () => UserApi.addToFavourite({ entity_type: 'INSTRUCTOR', entity_id: 7, status: false }),
    method: 'POST',
    path: `${V3}/user/favourite`,
    via: 'Zoned',
    gives: 'data',
    body: { entity_type: 'INSTRUCTOR', entity_id: 7, status: false },
  },
  // Solo Plunges.
  {
    name: 'getAllSoloPlunge',
    call: () => UserApi.getAllSoloPlunge(),
    method: 'GET',
    path: `${V3}/user/plunge`,
    via: 'Zoned',
    gives: 'data',
  },
  {
    name: 'soloPlungeDetails (an id that needs encoding)',
    // The slash and the question mark become %2F and %3F, which keeps the id in one path segment.
    // Raw, it would ask for the path 7/audio with a query x.
    call: () => UserApi.soloPlungeDetails('7/audio?x'),
    method: 'GET',
    path: `${V3}/solo-plunge/7%2Faudio%3Fx`,
    via: 'Zoned',
    gives: 'data',
  },
  {
    name: 'getExploreSoloPlunge',
    call: () => UserApi.getExploreSoloPlunge({ page: 2, limit: 5, category_id: 4, free: false }),
    method: 'GET',
    path: `${V3}/explore/solo_plunge`,
    via: 'Zoned',
    gives: 'data',
    query: { page: '2', limit: '5', category_id: '4', free: 'false' },
  },
  {
    name: 'addOrRemoveSoloPlunge',
    call: () => UserApi.addOrRemoveSoloPlunge({ solo_plunge_id: 2, status: true }),
    method: 'POST',
    path: `${V3}/user/active-solo-plunge`,
    via: 'Zoned',
    gives: 'data',
    body: { solo_plunge_id: 2, status: true },
  },
  {
    name: 'getRecommendedSoloPlunge by default',
    // The page of 1 and the limit of 2 come from the call itself. The next row passes both, page
    // first, and they replace these defaults.
    call: () => UserApi.getRecommendedSoloPlunge(),
    method: 'GET',
    path: `${V3}/user/solo-plunge-recommendation`,
    via: 'Zoned',
    gives: 'data',
    query: { page: '1', limit: '2' },
  },
  {
    name: 'getRecommendedSoloPlunge for a page',
    call: () => UserApi.getRecommendedSoloPlunge(3, 4),
    method: 'GET',
    path: `${V3}/user/solo-plunge-recommendation`,
    via: 'Zoned',
    gives: 'data',
    query: { page: '3', limit: '4' },
  },
  // Cards, direct billing, invoices and availability alerts.
  {
    name: 'getCardList',
    call: () => UserApi.getCardList(),
    method: 'GET',
    path: 'api/v3/user-cards',
    via: 'Zoned',
    gives: 'whole',
  },
  {
    name: 'addNewCard',
    call: () => UserApi.addNewCard({ default: true, is_appointment: false, card_token: 'cnon:1' }),
    method: 'POST',
    path: 'api/v3/user-card',
    via: 'Zoned',
    gives: 'whole',
    body: { default: true, is_appointment: false, card_token: 'cnon:1' },
  },
  {
    name: 'deleteCard',
    // The space in the id becomes %20. Removing a card is a PUT as well, so the /default ending is
    // what separates the path of changeDefaultCard from this one.
    call: () => UserApi.deleteCard('c 1'),
    method: 'PUT',
    path: 'api/v3/user-card/c%201',
    via: 'Zoned',
    gives: 'whole',
  },
  {
    name: 'changeDefaultCard',
    // The id given by the caller goes into the path, encoded, and the call builds the body itself:
    // default: true is not something the caller passes.
    call: () => UserApi.changeDefaultCard({ id: 'c/1' }),
    method: 'PUT',
    path: 'api/v3/user-card/c%2F1/default',
    via: 'Plain',
    gives: 'whole',
    body: { default: true },
  },
  {
    name: 'getInvoiceList',
    // The caller chooses the page, while the limit of 10 is fixed inside the call.
    call: () => UserApi.getInvoiceList(2),
    method: 'GET',
    path: 'api/v3/invoices',
    via: 'Zoned',
    gives: 'whole',
    query: { page: '2', limit: '10' },
  },
  {
    name: 'getBillingsList',
    call: () => UserApi.getBillingsList(),
    method: 'GET',
    path: 'api/v3/user-benefit-providers',
    via: 'Plain',
    gives: 'whole',
  },
  {
    name: 'detailsDirectBilling',
    call: () => UserApi.detailsDirectBilling(12),
    method: 'GET',
    path: 'api/v3/user-benefit-providers/12',
    via: 'Plain',
    gives: 'whole',
  },
  {
    name: 'addDirectBilling',
    call: () => UserApi.addDirectBilling(plan),
    method: 'POST',
    path: 'api/v3/user-benefit-providers',
    via: 'Plain',
    gives: 'whole',
    body: plan,
  },
  {
    name: 'updateDirectBilling',
    call: () => UserApi.updateDirectBilling(12, plan),
    method: 'PUT',
    path: 'api/v3/user-benefit-providers/12',
    via: 'Plain',
    gives: 'whole',
    body: plan,
  },
  {
    name: 'deleteDirectBilling',
    // Removing a plan is a POST to its archive path, the same pattern as archiveWaitlist; removing
    // a card is a PUT.
    call: () => UserApi.deleteDirectBilling(12),
    method: 'POST',
    path: 'api/v3/user-benefit-providers/12/archive',
    via: 'Plain',
    gives: 'whole',
  },
  {
    name: 'directBillingProviders',
    // The page, the limit and the published filter are fixed inside the call, since it takes no
    // arguments.
    call: () => UserApi.directBillingProviders(),
    method: 'GET',
    path: 'api/v3/benefit-providers',
    via: 'Plain',
    gives: 'whole',
    query: { page: '1', limit: '100', is_published: 'true' },
  },
  {
    name: 'createWaitlist',
    call: () => UserApi.createWaitlist(alert),
    method: 'POST',
    path: 'api/v3/waitlist',
    via: 'Plain',
    gives: 'whole',
    body: alert,
  },
  {
    name: 'modifyWaitlist',
    call: () => UserApi.modifyWaitlist(9, alert),
    method: 'PUT',
    path: 'api/v3/waitlist/9',
    via: 'Plain',
    gives: 'whole',
    body: alert,
  },
  {
    name: 'archiveWaitlist',
    call: () => UserApi.archiveWaitlist(9),
    method: 'POST',
    path: 'api/v3/waitlist/9/archive',
    via: 'Plain',
    gives: 'whole',
  },
];

describeApiTable('UserApi', cases);

describe('UserApi against the stand-in', () => {
  // One save has to show in two records of different shape: the profile keeps the names under
  // user, while the user record has them at the top level beside the date of birth.
  it('reads back a profile save, mirrored into the user record', async () => {
    const saved = await UserApi.updateUserInfo({
      user: { first_name: 'Ana', last_name: 'Ruiz', preferred_name: 'Annie', photo_link: null },
      gender: 'WOMAN',
      date_of_birth: '1990-04-01',
      phone_number: '+16045551234',
    });
    expect(saved).toMatchObject({ status: 200 });

    expect(await UserApi.userProfileInfo()).toMatchObject({
      status: 200,
      data: { user: { first_name: 'Ana', preferred_name: 'Annie' }, gender: 'WOMAN' },
    });
    // This call gives the data alone, so there is no status to match as there is for the profile.
    expect(await UserApi.getUser()).toMatchObject({
      first_name: 'Ana',
      last_name: 'Ruiz',
      preferred_name: 'Annie',
      date_of_birth: '1990-04-01',
    });
  });

  it.each([
    ['a name left empty', () => UserApi.updateUser({ name: ' ' })],
    ['a gender not offered', () => UserApi.updateUserInfo({ gender: 'MALE' as never })],
    ['a cursor without a position', () => UserApi.updateVideoCursor({ content: 5 } as never)],
    [
      'the daily Plunge taken off Today',
      () => UserApi.addOrRemoveSoloPlunge({ solo_plunge_id: 1, status: false }),
    ],
    [
      'an alert ending before it starts',
      () => UserApi.createWaitlist({ ...alert, ends_at: '2025-01-01' }),
    ],
  ])('refuses %s with a 400 and its reason', async (_name, call) => {
    // A refusal comes in two shapes. Calls that give only data return a server error with detail
    // on it; calls that give the whole answer return status 400 with detail inside data. Any other
    // result leaves detail undefined, and the match below then fails.
    const result: unknown = await call();
    const detail = isServerError(result)
      ? result.detail
      : isAnswer(result as ApiResult) && (result as ApiResult).status === 400
        ? (result as { data: { detail?: string } }).data.detail
        : undefined;
    // One word character is enough, so the wording of a reason can change without breaking the
    // test.
    expect(detail).toMatch(/\w/);
  });

  it('starts with no reminders, then gives back what was saved with the other switches on', async () => {
    expect(await UserApi.getNotificationData()).toEqual({});
    await UserApi.setNotificationData(reminders);
    // An extra field would fail toEqual, so these four switches are the whole difference between
    // what was sent and what comes back.
    expect(await UserApi.getNotificationData()).toEqual({
      ...reminders,
      merch_days_status: true,
      pick_me_up_status: true,
      steak_reminders_status: true,
      announcements_status: true,
    });
  });

  it('keeps one default card through adds, a default change and a removal', async () => {
    // Each card asks to be the default, so an accepted one has to take the flag from the card
    // before it.
    const add = (token: string) =>
      UserApi.addNewCard({ default: true, is_appointment: false, card_token: token });
    const first = await add('cnon:card-nonce-ok');
    const second = await add('cnon:card-nonce-ok');
    // A declined card must leave no trace: the list read below still holds two cards, with the
    // second as the default.
    expect(await add('cnon:card-nonce-declined')).toMatchObject({ status: 400 });
    // Reads the id without narrowing the result, so it suits only the adds that are expected to
    // succeed.
    const idOf = (r: unknown) => (r as { data: { id: number } }).data.id;

    // Reduces the list to pairs of id and flag, so one comparison checks which cards exist, their
    // order and which is the default.
    const defaults = async () =>
      (
        (await UserApi.getCardList()) as { data: { results: { id: number; default: boolean }[] } }
      ).data.results.map((card) => [card.id, card.default]);
    expect(await defaults()).toEqual([
      [idOf(first), false],
      [idOf(second), true],
    ]);

    // The first card is made the default and then removed, which takes the default away. The
    // remaining card has to get the flag back, or the client would have a card but no default.
    await UserApi.changeDefaultCard({ id: idOf(first) });
    await UserApi.deleteCard(idOf(first));
    expect(await defaults()).toEqual([[idOf(second), true]]);
  });

  it('puts a Solo Plunge on Today and offers it no more', async () => {
    const recommended = await UserApi.getRecommendedSoloPlunge(1, 10);
    // An error or an absent body becomes an empty list, so the test fails on the missing id and
    // not on a thrown error.
    const offered = isServerError(recommended) ? [] : (recommended?.solo_plunges ?? []);
    expect(offered.map((p) => p.id)).toContain(3);

    await UserApi.addOrRemoveSoloPlunge({ solo_plunge_id: 3, status: true });
    const today = await UserApi.getAllSoloPlunge();
    const ids = isServerError(today) ? [] : today?.user_solo_plunges.map((p) => p.id);
    expect(ids).toContain(3);
    // The change has to reach the Plunge's own details too, and not only the list for Today.
    expect(await UserApi.soloPlungeDetails(3)).toMatchObject({
      status: { in_user_active_solo_plunge: true },
    });
  });

  it('lists a favourite until it is removed, and a finished journal in the activity', async () => {
    // The two writes to the favourites differ only in status, so false has to undo true for the
    // same type and id. The list is read after each one to see both effects.
    await UserApi.addToFavourite({ entity_type: 'CONTENT', entity_id: 102, status: true });
    expect(await UserApi.getUserFavoriteList()).toMatchObject([
      {
        entity_type: 'CONTENT',
        entity_id: 102,
        entity_details: { title: 'Why sleep slips under stress' },
      },
    ]);
    await UserApi.addToFavourite({ entity_type: 'CONTENT', entity_id: 102, status: false });
    expect(await UserApi.getUserFavoriteList()).toEqual([]);

    const prompts = [{ prompt: 'What helped?', answer: 'A long walk' }];
    await UserApi.updateUserContent({ content: 101, is_favourite: false, prompts });
    // The words 'long walk' occur in the answer but neither in the title nor in the prompt, so a
    // match shows that the search covers answers.
    expect(await UserApi.getJournalActivity('long walk')).toMatchObject([
      { journal: { title: 'Untangle a worry' }, prompt: { answer: 'A long walk' } },
    ]);
  });

  it('verifies the e-mail address only with the mailed token', async () => {
    // The right token is refused at first because no mail has been asked for yet. After the
    // request a wrong token is refused too, and it does not use the request up, since the right
    // one still works after it.
    expect(await UserApi.verifyEmail({ token: MAILED_TOKEN })).toMatchObject({ status: 400 });
    expect(await UserApi.makeEmailVerificationRequest()).toMatchObject({ status: 200 });
    expect(await UserApi.verifyEmail({ token: 'wrong' })).toMatchObject({ status: 400 });
    expect(await UserApi.verifyEmail({ token: MAILED_TOKEN })).toMatchObject({ status: 200 });
    expect(await UserApi.getUser()).toMatchObject({ email_verification: true });
  });

  // A number that is invalid or absent still gets status 200. The verdict is in is_valid, so a
  // caller that looked only at the status would take +1604 as accepted.
  it.each([
    ['+16045551234', { is_valid: true }],
    ['+1604', { is_valid: false, message: expect.any(String) }],
    [undefined, { is_valid: false, message: expect.any(String) }],
  ])('checks the phone number %s', async (number, expected) => {
    expect(await UserApi.validatedMobileNumber({ phone_number: number })).toMatchObject({
      status: 200,
      data: expected,
    });
  });

  // The number is written with %2B because a bare + in a query is read as a space.
  it.each([
    ['GET', 'api/v3/halcyra/user/info'],
    ['GET', 'api/validate/phone-number?phone_number=%2B16045551234'],
    ['POST', 'api/v3/halcyra/user/audio/cursor'],
    ['GET', 'api/v3/user-cards'],
    ['POST', 'api/v3/waitlist'],
  ])('answers %s %s with 401 without a server token', async (method, path) => {
    const answer = await fetch(`${API_BASE}${path}`, {
      method,
      headers: { Authorization: 'Bearer not-issued' },
    });
    expect(answer.status).toBe(401);
  });

  // A record that merges into a store: a body of another shape gives nothing, never its letters.
  it.each([
    ['getUser', 'api/v3/halcyra/user/info', () => UserApi.getUser()],
    [
      'getNotificationData',
      'api/v3/halcyra/user/notification',
      () => UserApi.getNotificationData(),
    ],
  ])('%s gives nothing for a body that is no record', async (_, path, call) => {
    for (const body of [null, 'stand-in', [{ first_name: 'X' }]]) {
      // A handler added this way goes ahead of the earlier ones, so each turn of the loop answers
      // with its own body although the handler of the turn before is still in place.
      server.use(http.get(`${API_BASE}${path}`, () => HttpResponse.json(body)));
      expect(await call()).toBeUndefined();
    }
  });
});
