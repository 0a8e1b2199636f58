/*
 * Turns calls from the app into HTTP requests for account, progress, plunge and billing data,
 * using static methods that share no state. A method picks a path, hands its body or query to
 * PlainRequests or ZonedRequests, and returns one of two forms. The async methods unwrap the
 * answer through dataOf, recordDataOf or resultsOf, so the caller loses the status. The others
 * return the whole ApiResult, to be read with helpers such as succeeded or bodyOf. The wrappers
 * differ here for writes only: a zoned POST or PUT adds time zone and platform headers, while a
 * GET without the form flag adds none through either.
 */
import type { RecordId, ResultsPage } from './content.types';
import { pathPart } from './pathPart';
import { PlainRequests, ZonedRequests } from './requests';
import { dataOf, recordDataOf, resultsOf } from './results';
import type {
  ActiveSoloPlungeUpdate,
  AppointmentNotificationUpdate,
  AvailabilityAlertBody,
  BenefitPlanBody,
  BenefitProvider,
  CourseContentFinish,
  CourseContentStart,
  EmailChangeBody,
  ExploreSoloPlungeQuery,
  FavouriteEntry,
  FavouriteUpdate,
  InvoicePage,
  JournalActivityEntry,
  JournalActivityPage,
  JournalCursor,
  MessageBody,
  NewCardBody,
  PhoneNumberCheck,
  PhoneNumberQuery,
  PlaybackCursor,
  ReminderSettings,
  ReminderSettingsUpdate,
  SavedCard,
  SoloPlungeDetails,
  SoloPlungePage,
  SoloPlungeRecommendation,
  TokenBody,
  UserBenefitProvider,
  UserContentOpened,
  UserContentUpdate,
  UserInfo,
  UserNameUpdate,
  UserPlunges,
  UserProfile,
  UserProfileUpdate,
  VersionSettings,
} from './user.types';

/** The signed-in user's own resources: account, progress, Solo Plunges, cards, billing, alerts. */
export class UserApi {
  // Account, profile and settings.

  static async getUser() {
    // A null, text or list body becomes undefined, so the result can be merged into a store. A 400
    // still gets through: a text body "expired" is wrapped as { detail: "expired" } and branded,
    // so test isServerError before merging.
    return recordDataOf(await ZonedRequests.get<UserInfo>('/api/v3/halcyra/user/info', {}));
  }

  static async updateUser(record: UserNameUpdate) {
    // Unlike getUser, this does not check that the body is a record: a 200 with a null body gives
    // null, not undefined.
    return dataOf(await ZonedRequests.put<UserInfo>('/api/v3/halcyra/user/info', record));
  }

  static userProfileInfo() {
    return PlainRequests.get<UserProfile>('/api/v3/user-profile');
  }

  static updateUserInfo(profile: UserProfileUpdate) {
    return PlainRequests.put<UserProfile>('/api/v3/user-profile', profile);
  }

  static updateNotification(record: AppointmentNotificationUpdate) {
    return PlainRequests.put<AppointmentNotificationUpdate>(
      '/api/v3/user-appointment-notification',
      record,
    );
  }

  static validatedMobileNumber(query: PhoneNumberQuery) {
    return PlainRequests.get<PhoneNumberCheck>('/api/validate/phone-number', query);
  }

  static inactiveUser() {
    // Sends no body and asks for no confirmation; the request goes out as soon as the method is
    // called.
    return ZonedRequests.put<MessageBody>('/api/v3/user/delete');
  }

  /** A record without fields when the user has saved no reminders yet. */
  static async getNotificationData() {
    return recordDataOf(
      await PlainRequests.get<Partial<ReminderSettings>>('/api/v3/halcyra/user/notification'),
    );
  }

  static async setNotificationData(settings: ReminderSettingsUpdate) {
    // Posts to the path getNotificationData reads, so a first save and a later change take the
    // same call.
    return dataOf(
      await PlainRequests.post<Partial<ReminderSettings>>(
        '/api/v3/halcyra/user/notification',
        settings,
      ),
    );
  }

  static async getVersion() {
    return dataOf(await ZonedRequests.get<VersionSettings>('/api/v3/setting'));
  }

  static makeEmailVerificationRequest() {
    return PlainRequests.post<MessageBody>('/api/v3/email-verification');
  }

  static verifyEmail(record: TokenBody) {
    return PlainRequests.post<MessageBody>('/api/v3/verify-email', record);
  }

  /**
   * Changing the address takes two calls: this one, then verifyChangeEmail with a token.
   * verifyEmail posts its token to a different path and cannot stand in for the second.
   */
  static makeChangeEmailRequest(record: EmailChangeBody) {
    return PlainRequests.post<MessageBody>('/api/v3/change-email', record);
  }

  static verifyChangeEmail(record: TokenBody) {
    return PlainRequests.post<MessageBody>('/api/v3/verify-change-email', record);
  }

  // Content progress, favourites and journal activity.

  static async addUserContent(record: UserContentOpened) {
    // POST here and PUT in updateUserContent share one path, so the HTTP method alone tells the
    // two writes apart. The course-content pair below works the same way.
    return dataOf(await ZonedRequests.post<MessageBody>('/api/v3/halcyra/user/content', record));
  }

  static async updateUserContent(record: UserContentUpdate) {
    return dataOf(await ZonedRequests.put<MessageBody>('/api/v3/halcyra/user/content', record));
  }

  static async startCourseContent(record: CourseContentStart) {
    return dataOf(
      await ZonedRequests.post<MessageBody>('/api/v3/halcyra/user/course-content', record),
    );
  }

  static async finishCourseContentRequest(record: CourseContentFinish) {
    return dataOf(
      await ZonedRequests.put<MessageBody>('/api/v3/halcyra/user/course-content', record),
    );
  }

  static async updateVideoCursor(record: PlaybackCursor) {
    // Judge the cursor writes with dataTaken: an empty 2xx gives null and counts as taken, while
    // undefined means failure and a branded body means a 400.
    return dataOf(
      await ZonedRequests.post<MessageBody>('/api/v3/halcyra/user/video/cursor', record),
    );
  }

  static async updateAudioCursor(record: PlaybackCursor) {
    return dataOf(
      await ZonedRequests.post<MessageBody>('/api/v3/halcyra/user/audio/cursor', record),
    );
  }

  static async updateJournalCursor(record: JournalCursor) {
    return dataOf(
      await ZonedRequests.post<MessageBody>('/api/v3/halcyra/user/journal/cursor', record),
    );
  }

  static async getJournalActivity(searchText = '') {
    // Gives the bare list, and undefined for a 400 as for other failures, because resultsOf reads
    // only a 2xx. seeMoreJournalActivity returns the whole page body instead and keeps a 400's
    // reason, so the two results are not interchangeable.
    return resultsOf(
      await ZonedRequests.get<ResultsPage<JournalActivityEntry>>(
        '/api/v3/halcyra/user/journal-activity',
        { page: 1, limit: 100, search_text: searchText },
      ),
    );
  }

  static async seeMoreJournalActivity(searchText: string, page: number) {
    return dataOf(
      await ZonedRequests.get<JournalActivityPage>('/api/v3/halcyra/user/journal-activity', {
        page,
        limit: 20,
        search_text: searchText,
      }),
    );
  }

  static async getUserFavoriteList() {
    return resultsOf(
      await ZonedRequests.get<ResultsPage<FavouriteEntry>>('/api/v3/halcyra/user/favourite', {
        page: 1,
        limit: 20,
      }),
    );
  }

  static async addToFavourite(record: FavouriteUpdate) {
    return dataOf(await ZonedRequests.post<MessageBody>('/api/v3/halcyra/user/favourite', record));
  }

  // Solo Plunges.

  static async getAllSoloPlunge() {
    return dataOf(await ZonedRequests.get<UserPlunges>('/api/v3/halcyra/user/plunge'));
  }

  static async soloPlungeDetails(id: RecordId) {
    // pathPart keeps the id within one path segment: "a/b" becomes "a%2Fb" and cannot add a level
    // to the path.
    return dataOf(
      await ZonedRequests.get<SoloPlungeDetails>(`/api/v3/halcyra/solo-plunge/${pathPart(id)}`),
    );
  }

  static async getExploreSoloPlunge(query: ExploreSoloPlungeQuery) {
    return dataOf(
      await ZonedRequests.get<SoloPlungePage>('/api/v3/halcyra/explore/solo_plunge', { ...query }),
    );
  }

  /**
   * Adding and removing are the same POST; only the record passed in can say which is meant.
   */
  static async addOrRemoveSoloPlunge(record: ActiveSoloPlungeUpdate) {
    return dataOf(
      await ZonedRequests.post<MessageBody>('/api/v3/halcyra/user/active-solo-plunge', record),
    );
  }

  static async getRecommendedSoloPlunge(page = 1, limit = 2) {
    // Here the query is part of the path: the defaults give "?page=1&limit=2". withQuery would
    // join further fields with "&", since the address already holds a "?".
    return dataOf(
      await ZonedRequests.get<SoloPlungeRecommendation>(
        `/api/v3/halcyra/user/solo-plunge-recommendation?page=${pathPart(page)}&limit=${pathPart(limit)}`,
      ),
    );
  }

  // Cards, direct billing, invoices and availability alerts: callers read the whole result.

  static getCardList() {
    // listedRecordsOf suits this result: it accepts only a 200 and drops entries that are not
    // records holding an id.
    return ZonedRequests.get<ResultsPage<SavedCard>>('/api/v3/user-cards');
  }

  static addNewCard(record: NewCardBody) {
    // The path may lack its leading "/": addressOf strips leading slashes and puts exactly one
    // after the base address.
    return ZonedRequests.post<SavedCard>('api/v3/user-card', record);
  }

  static deleteCard(cardId: RecordId) {
    // The request wrappers offer no DELETE, so removal is a PUT without a body to the card's own
    // path. changeDefaultCard differs by its "/default" suffix and its body.
    return ZonedRequests.put<MessageBody>(`/api/v3/user-card/${pathPart(cardId)}`);
  }

  static changeDefaultCard(card: Pick<SavedCard, 'id'>) {
    return PlainRequests.put<SavedCard>(`/api/v3/user-card/${pathPart(card.id)}/default`, {
      default: true,
    });
  }

  static getInvoiceList(page: number) {
    return ZonedRequests.get<InvoicePage>(`/api/v3/invoices?page=${pathPart(page)}&limit=10`);
  }

  static getBillingsList() {
    return PlainRequests.get<ResultsPage<UserBenefitProvider>>('/api/v3/user-benefit-providers');
  }

  static detailsDirectBilling(planId: RecordId) {
    return PlainRequests.get<UserBenefitProvider>(
      `/api/v3/user-benefit-providers/${pathPart(planId)}`,
    );
  }

  static addDirectBilling(plan: BenefitPlanBody) {
    return PlainRequests.post<UserBenefitProvider>('/api/v3/user-benefit-providers', plan);
  }

  static updateDirectBilling(planId: RecordId, plan: BenefitPlanBody) {
    // Takes the same body type as addDirectBilling, so pass the full plan rather than only the
    // changed fields.
    return PlainRequests.put<UserBenefitProvider>(
      `/api/v3/user-benefit-providers/${pathPart(planId)}`,
      plan,
    );
  }

  static deleteDirectBilling(planId: RecordId) {
    return PlainRequests.post<MessageBody>(
      `/api/v3/user-benefit-providers/${pathPart(planId)}/archive`,
    );
  }

  static directBillingProviders() {
    // Asks for one page of up to 100 published providers; no parameter reaches a second page.
    return PlainRequests.get<ResultsPage<BenefitProvider>>(
      '/api/v3/benefit-providers?page=1&limit=100&is_published=true',
    );
  }

  static createWaitlist(alert: AvailabilityAlertBody) {
    return PlainRequests.post<MessageBody>('/api/v3/waitlist', alert);
  }

  static modifyWaitlist(alertId: RecordId, alert: AvailabilityAlertBody) {
    return PlainRequests.put<MessageBody>(`/api/v3/waitlist/${pathPart(alertId)}`, alert);
  }

  static archiveWaitlist(alertId: RecordId) {
    // Like deleteDirectBilling, archives through a POST without a body; the id in the path is all
    // that names the alert.
    return PlainRequests.post<MessageBody>(`/api/v3/waitlist/${pathPart(alertId)}/archive`);
  }
}
