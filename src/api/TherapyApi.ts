/*
 * Carries the therapy screens' requests, from choosing a studio and a therapist through booking to
 * cancelling. Apart from the studio list, which goes through `dataOf`, the methods return the
 * whole result, so callers handle failures themselves. Three of them also read device storage, by
 * way of `stored`, to fill in a studio or submission id. `therapyIndexOf` and `relativeBody` stand
 * outside the class: one picks the index out of a result, the other shapes what is sent about a
 * relative.
 */
import { getData } from '@/utils/storage';

import type { RecordId } from './content.types';
import { IntakeFormApi } from './IntakeFormApi';
import { pathPart } from './pathPart';
import { ZonedRequests } from './requests';
import { dataOf, filledBodyOf } from './results';
import type {
  AlertAppointmentTypes,
  AppointmentKeys,
  AppointmentListQuery,
  Appointment,
  AvailabilityAlert,
  AvailabilityQuery,
  AvailableTimes,
  BookingAppointmentType,
  CancellationMessage,
  ConfirmAppointmentRequest,
  ConfirmAppointmentResponse,
  CreatedAnswer,
  FormAssignment,
  InstructorProfile,
  LocationRequest,
  ManualMatchingRequest,
  ManualQuestion,
  MessageAnswer,
  PreAppointmentData,
  PreConfirmData,
  QuestionnaireAnswers,
  QuestionnaireForm,
  RelativeRequest,
  ResultsList,
  SortFilterMenu,
  StudioLocation,
  SupportInfo,
  TherapistListAnswer,
  TherapyIndexData,
  UserInstructors,
  UserRelative,
} from './therapy.types';
import { therapyIndexFields } from './therapy.types';
import type { ApiResult } from './types';

/**
 * The therapy index in an answer: a record with at least one of the index's fields. The server
 * always names them, so `{}` is a broken answer, not a client without therapy.
 */
export function therapyIndexOf(
  result: ApiResult<TherapyIndexData> | undefined,
): TherapyIndexData | undefined {
  // The field list comes from `therapy.types`, so a field missing from that list doesn't count as
  // proof of an index. An undefined result is accepted too, which lets a caller pass one it
  // doesn't have yet.
  return filledBodyOf(result, therapyIndexFields);
}

/** A value the therapy screens stored on the device, when there is one. */
async function stored(key: string): Promise<string | undefined> {
  // Anything but a non-empty string becomes undefined. Callers can therefore test the value for
  // truth and leave the parameter out, rather than send an empty one.
  const value = await getData(key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Studios, matching, therapists, booking and appointments. */
export class TherapyApi {
  /**
   * Asks for the first 20 studios in one request and no further page.
   */
  static async getStudiLocation() {
    return dataOf(
      await ZonedRequests.get<ResultsList<StudioLocation>>('/api/v3/locations?page=1&limit=20'),
    );
  }

  static requestLocation(request: LocationRequest) {
    return ZonedRequests.post<MessageAnswer>('api/v3/requested-location', request);
  }

  static getManualQuestionnaireForms() {
    return ZonedRequests.get<{ manual_questions: ManualQuestion[] }>(
      'api/v3/manual-matching-question?platform_type=ALL',
    );
  }

  static submitManualQuestionnaireForms(request: ManualMatchingRequest) {
    return ZonedRequests.post<CreatedAnswer>('api/v3/manual-matching-question', request);
  }

  static getQuestionnaireForms() {
    return ZonedRequests.get<{ forms: QuestionnaireForm[] }>(
      'api/v3/questionnaire-form?platform_type=MOBILE',
    );
  }

  static submitQuestionnaireForms(answers: QuestionnaireAnswers) {
    return ZonedRequests.post<CreatedAnswer>('api/v3/questionnaire-form', answers);
  }

  /**
   * Copies the one field out, so other properties of the assignment are not sent.
   */
  static getAssignFormData(assignment: FormAssignment) {
    return ZonedRequests.post<MessageAnswer>('/api/v3/assign-form-submission', {
      submission_id: assignment.submission_id,
    });
  }

  static getRecommendationList(limit: number) {
    return ZonedRequests.get<TherapistListAnswer>(
      `api/v3/recommended-instructor?limit=${pathPart(limit)}`,
    );
  }

  /** The studio the caller was opened with wins over the stored one, which may be an older choice. */
  static async getTherapistProfile(therapistId: RecordId, studioLocationId?: RecordId) {
    // Compared as text, so a numeric id of 0 still counts as given ("0"), which a plain truth test
    // would drop. An empty string counts as not given and leads to the stored studio.
    const given =
      studioLocationId !== undefined && String(studioLocationId) !== ''
        ? String(studioLocationId)
        : undefined;
    // Storage is read only when the caller gave no studio. `??` is enough because `given` is never
    // an empty string.
    const location = given ?? (await stored('locationId'));
    // With neither a given nor a stored studio the parameter is left out, and the profile is asked
    // for by therapist alone.
    const query = location ? `?studio_location_id=${pathPart(location)}` : '';
    return ZonedRequests.get<InstructorProfile>(
      `/api/v3/instructor-profile/${pathPart(therapistId)}${query}`,
    );
  }

  static getTherapist(query: { page: number; limit: number; studio_location_id: RecordId }) {
    return ZonedRequests.get<TherapistListAnswer>('/api/v3/browse-instructor', query);
  }

  /** The caller builds the whole path with its query, its values already encoded. */
  static getBrowseTherapistList(pathWithQuery: string) {
    return ZonedRequests.get<TherapistListAnswer>(pathWithQuery);
  }

  static async getSortAndFilterData() {
    // The submission id is optional: without a stored one the request goes out with no query at
    // all.
    const submission = await stored('submission_id');
    const query = submission ? `?submission_id=${pathPart(submission)}` : '';
    return ZonedRequests.get<SortFilterMenu>(`/api/v3/sorting-or-filtering-data${query}`);
  }

  static getUserInstructors() {
    return ZonedRequests.get<UserInstructors>('/api/v3/user_instructors');
  }

  static getWaitlist() {
    return ZonedRequests.get<ResultsList<AvailabilityAlert>>('/api/v3/waitlist');
  }

  static getAppointmentTypes(therapistId: RecordId) {
    return ZonedRequests.get<AlertAppointmentTypes>(
      `/api/v3/user_instructors/${pathPart(therapistId)}/appointment_types`,
    );
  }

  static getSupportInfo() {
    return ZonedRequests.get<SupportInfo>('api/v3/support-info');
  }

  /**
   * Gives the raw result; `therapyIndexOf` is what tells a usable index from a broken answer. The
   * limit of 3 is part of the address, so callers can't ask for more.
   */
  static getTherapyIndex() {
    return ZonedRequests.get<TherapyIndexData>('api/v3/therapy-index?limit=3&new=true');
  }

  /** As with the profile, the studio the booking was started with wins over the stored one. */
  static async getPreAppointmentData(therapistId: RecordId, studioLocationId?: RecordId) {
    // The same rule as in `getTherapistProfile`. Keep the two in step, or the profile and the
    // booking could be loaded for different studios.
    const given =
      studioLocationId !== undefined && String(studioLocationId) !== ''
        ? String(studioLocationId)
        : undefined;
    const location = given ?? (await stored('locationId'));
    // Starts with "&", not "?", because `instructor_id` has already opened the query.
    const query = location ? `&studio_location_id=${pathPart(location)}` : '';
    return ZonedRequests.get<PreAppointmentData>(
      `/api/v3/pre-appointment-data?instructor_id=${pathPart(therapistId)}${query}`,
    );
  }

  static getAppointmentTypesWithLocation(
    therapistId: RecordId,
    locationId: RecordId,
    keys: AppointmentKeys,
  ) {
    // Therapist and location are in the path; the keys are copied into the query beside them.
    return ZonedRequests.get<BookingAppointmentType>(
      `/api/v3/instructors/${pathPart(therapistId)}/locations/${pathPart(locationId)}/appointment_types`,
      { ...keys },
    );
  }

  static getInstructorAvailabiltyData(
    therapistId: RecordId,
    locationId: RecordId,
    appointmentTypeId: RecordId,
    query: AvailabilityQuery,
  ) {
    // The studio is taken out so the remaining fields can be spread unchanged and its text form
    // added after them. `typeof null` is also "object", so without the null check a null studio
    // would be sent as the text "null". A record such as { id: 3 } becomes '{"id":3}', while a
    // string or undefined passes through as it is.
    const { studio_location: studio, ...rest } = query;
    // The booking's studio record travels as JSON text beside the location id of the path.
    const studioText =
      typeof studio === 'object' && studio !== null ? JSON.stringify(studio) : studio;
    return ZonedRequests.get<AvailableTimes>(
      `/api/v3/instructors/${pathPart(therapistId)}/locations/${pathPart(locationId)}` +
        `/appointment_types/${pathPart(appointmentTypeId)}/available_times`,
      { ...rest, studio_location: studioText },
    );
  }

  /**
   * Both ids travel in the query, so each goes through `pathPart` to keep a special character from
   * breaking the address.
   */
  static getPreConfirmAppointmentData(appointmentTypeId: RecordId, therapistId: RecordId) {
    return ZonedRequests.get<PreConfirmData>(
      `api/v3/pre-confirm-appointment-data?appointment_type_id=${pathPart(appointmentTypeId)}` +
        `&instructor_id=${pathPart(therapistId)}`,
    );
  }

  static confirmBooking(request: ConfirmAppointmentRequest) {
    return ZonedRequests.post<ConfirmAppointmentResponse>('api/v3/confirm-appointment', request);
  }

  // The same request as the forms' own, named here too for the therapy screens.
  static getIntakeFormStatus() {
    return IntakeFormApi.getIntakeFormStatus();
  }

  /**
   * Shares `relativeBody` with `updatePatient`, so a field added there reaches both the POST that
   * adds a relative and the PUT that changes one.
   */
  static addAnotherPatient(relative: RelativeRequest) {
    return ZonedRequests.post<UserRelative>('api/v3/user-relative', relativeBody(relative));
  }

  static updatePatient(relativeId: RecordId, relative: RelativeRequest) {
    return ZonedRequests.put<UserRelative>(
      `api/v3/user-relative/${pathPart(relativeId)}`,
      relativeBody(relative),
    );
  }

  /**
   * A PUT on the card's own address without a body, not a DELETE.
   */
  static removeSavedCard(cardId: RecordId) {
    return ZonedRequests.put<MessageAnswer>(`api/v3/user-card/${pathPart(cardId)}`);
  }

  /**
   * No page or limit is added here; the caller's query decides what is listed.
   */
  static getAppointmentList(query: AppointmentListQuery) {
    return ZonedRequests.get<ResultsList<Appointment>>('api/v3/appointments', query);
  }

  /**
   * Only reads the message and cancels nothing. `cancelAppointment` is the separate call that
   * does, and neither method checks that the other ran.
   */
  static getCancelMessage(appointmentId: RecordId) {
    return ZonedRequests.get<CancellationMessage>(
      `/api/v3/appointments/${pathPart(appointmentId)}/cancellation-message`,
    );
  }

  static cancelAppointment(appointmentId: RecordId) {
    return ZonedRequests.put<MessageAnswer>(
      `api/v3/appointments/${pathPart(appointmentId)}/cancel`,
    );
  }
}

/**
 * Builds the body field by field, so extra properties on the caller's object, such as an id, are
 * not sent. `is_appointment` is set to true whatever the caller passed. A field left undefined
 * drops out when the body is written as JSON, so an update doesn't send it as null. As a function
 * declaration it is hoisted, which lets the class above use it.
 */
function relativeBody(relative: RelativeRequest): RelativeRequest {
  const { first_name, last_name, phone_number, email, is_child, date_of_birth } = relative;
  return {
    first_name,
    last_name,
    phone_number,
    email,
    is_child,
    is_appointment: true,
    date_of_birth,
  };
}
