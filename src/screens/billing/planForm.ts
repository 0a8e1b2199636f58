// The insurance plan form: what it holds, what it accepts, its checks and the body it sends.
import type { RecordId } from '@/api/content.types';
import type {
  BenefitPlanBody,
  CoverageType,
  PlanRelationship,
  UserBenefitProvider,
} from '@/api/user.types';
import { isDay } from '@/utils/dates';

export type PlanFormValues = {
  /** The chosen insurer's id, or "" for none. */
  provider: RecordId | '';
  other: string;
  memberName: string;
  type: CoverageType | '';
  relationship: PlanRelationship | '';
  /** "YYYY-MM-DD", or "" for none. */
  dob: string;
  idNumber: string;
  planNumber: string;
  frontPhoto: string;
  backPhoto: string;
};

export const emptyPlan: PlanFormValues = {
  provider: '',
  other: '',
  memberName: '',
  type: '',
  relationship: '',
  dob: '',
  idNumber: '',
  planNumber: '',
  frontPhoto: '',
  backPhoto: '',
};

export const typeChoices: { label: string; value: CoverageType }[] = [
  { label: 'Primary', value: 'PRIMARY' },
  { label: 'Secondary', value: 'SECONDARY' },
];

export const relationshipChoices: { label: string; value: PlanRelationship }[] = [
  { label: 'Self', value: 'SELF' },
  { label: 'Spouse', value: 'SPOUSE' },
  { label: 'Dependant', value: 'DEPENDANT' },
];

/** The member's name takes ASCII letters and blanks only; clearing it is fine. */
export const acceptsMemberName = (text: string) => text === '' || /^[A-Za-z ]+$/.test(text);

/** What the member name field says when a typed or pasted text is not taken. */
export const MEMBER_NAME_RULE = 'Use letters and spaces only for the plan member name.';

/** Blanks alone are no answer: a required text counts as empty until it holds something. */
export const isBlank = (text: string) => text.trim() === '';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const oneOf = <T extends string>(value: unknown, choices: { value: T }[]): T | '' =>
  choices.find((choice) => choice.value === value)?.value ?? '';

/** A plan's details as the form's values; null fields become empty texts. */
export function valuesOfPlan(plan: Partial<UserBenefitProvider>): PlanFormValues {
  const provider = plan.benefit_provider;
  return {
    provider: typeof provider === 'number' || typeof provider === 'string' ? provider : '',
    other: text(plan.other),
    memberName: text(plan.plan_member_name),
    type: oneOf(plan.benefit_provider_type, typeChoices),
    relationship: oneOf(plan.relationship, relationshipChoices),
    dob: isDay(plan.dob_of_plan_member) ? plan.dob_of_plan_member : '',
    idNumber: text(plan.id_number_of_plan_member),
    planNumber: text(plan.plan_number_plan_member),
    frontPhoto: text(plan.front_photo_url),
    backPhoto: text(plan.back_photo_url),
  };
}

/** The first failing check's toast, in the order the form checks them; null when all pass. */
export function firstProblem(values: PlanFormValues): string | null {
  if (values.provider === '' && isBlank(values.other)) {
    return 'Please select Benefit Provider or enter If Other!';
  }
  if (isBlank(values.memberName)) return 'Please input plan member name!';
  if (values.type === '') return 'Please select provider type!';
  if (values.relationship === '') return 'Please select relationship type!';
  if (values.dob === '') return 'Please input plan member dob!';
  return null;
}

/**
 * The plan body, its fields in the server's order; texts without the blanks at their ends (a
 * pasted name or number often brings some), empty optionals as null.
 */
export function planBody(values: PlanFormValues): BenefitPlanBody {
  const other = values.other.trim();
  return {
    benefit_provider: values.provider === '' ? null : values.provider,
    plan_member_name: values.memberName.trim(),
    relationship: values.relationship as PlanRelationship,
    dob_of_plan_member: values.dob,
    benefit_provider_type: values.type as CoverageType,
    id_number_of_plan_member: values.idNumber.trim(),
    plan_number_plan_member: values.planNumber.trim(),
    other: other === '' ? null : other,
    front_photo_url: values.frontPhoto === '' ? null : values.frontPhoto,
    back_photo_url: values.backPhoto === '' ? null : values.backPhoto,
  };
}

/** The last path segment of a photo's address, as the form names the held photo. */
export const photoNameOf = (address: string) => address.slice(address.lastIndexOf('/') + 1);
