const statusTexts: Record<string, string> = {
  NOT_ARRIVED: 'Not Arrived',
  COMPLETED: 'Completed',
  CANCELED: 'Canceled',
};

/** An appointment status code as the client reads it; an unknown code shows as it comes. */
export function getAppointmentStatus(code: string): string {
  return Object.hasOwn(statusTexts, code) ? statusTexts[code] : code;
}
