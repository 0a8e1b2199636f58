/*
 * Tests the rules of the insurance plan form apart from its screen: which member names may be
 * typed, which problem stops Save first, and how form values become a request body and come back
 * from loaded details. The cases start from emptyPlan and set only the fields they need, so an
 * expectation also shows what untouched fields turn into.
 */
import {
  acceptsMemberName,
  emptyPlan,
  firstProblem,
  photoNameOf,
  planBody,
  valuesOfPlan,
} from '@/screens/billing/planForm';

describe('the plan member name', () => {
  // Empty text is accepted so that the field can be cleared; Save refuses it later through
  // firstProblem. Accented letters, the curly apostrophe and the hyphen are all turned away.
  it.each([
    ['Jordan Lee', true],
    ['', true],
    ['Jordan2', false],
    ['Zoë', false],
    ['O’Neil', false],
    ['Lee-Smith', false],
  ])('"%s" is accepted: %s', (text, accepted) => {
    expect(acceptsMemberName(text)).toBe(accepted);
  });
});

describe("Save's checks, in order", () => {
  // A plan that passes every check, so the toast in each row comes from that row's change alone.
  // It has no plan numbers or photos, which shows that Save does not demand them. The const
  // assertions keep the literals from widening to string.
  const full = {
    ...emptyPlan,
    provider: 2,
    memberName: 'Jordan Lee',
    type: 'PRIMARY' as const,
    relationship: 'SELF' as const,
    dob: '1985-06-30',
  };
  // Only the first problem is reported: with both name and birth date empty, the name's toast
  // wins. Blanks and tabs count as empty, for the free-text insurer too.
  it.each([
    [{ provider: '' as const }, 'Please select Benefit Provider or enter If Other!'],
    [{ provider: '' as const, other: 'Local Union Fund' }, null],
    [{ memberName: '' }, 'Please input plan member name!'],
    [{ memberName: '   ' }, 'Please input plan member name!'],
    [{ provider: '' as const, other: ' \t ' }, 'Please select Benefit Provider or enter If Other!'],
    [{ type: '' as const }, 'Please select provider type!'],
    [{ relationship: '' as const }, 'Please select relationship type!'],
    [{ dob: '' }, 'Please input plan member dob!'],
    [{ memberName: '', dob: '' }, 'Please input plan member name!'],
  ])('%j stops at %s', (change, toast) => {
    expect(firstProblem({ ...full, ...change })).toBe(toast);
  });
});

it('sends texts without the blanks at their ends, and an insurer named by blanks alone as null', () => {
  const body = planBody({
    ...emptyPlan,
    provider: 1,
    other: '  ',
    memberName: '   Jordan Lee ',
    type: 'PRIMARY',
    relationship: 'SELF',
    dob: '1985-06-30',
    idNumber: ' M-2231\t',
    planNumber: ' ',
  });
  // Blanks alone end differently by field: planNumber ' ' becomes '', but other '  ' becomes null.
  expect(body).toMatchObject({
    plan_member_name: 'Jordan Lee',
    id_number_of_plan_member: 'M-2231',
    plan_number_plan_member: '',
    other: null,
  });
});

describe('photo fields', () => {
  const address = 'http://127.0.0.1:8082/media/uploads/3-front.png';

  it('name the held photo by the last part of its address', () => {
    expect(photoNameOf(address)).toBe('3-front.png');
  });

  it('send a held photo as its address and a missing one as null; empty numbers as ""', () => {
    const body = planBody({
      ...emptyPlan,
      provider: 1,
      memberName: 'Jordan Lee',
      type: 'SECONDARY',
      relationship: 'SPOUSE',
      dob: '1985-06-30',
      frontPhoto: address,
    });
    expect(body).toEqual({
      benefit_provider: 1,
      plan_member_name: 'Jordan Lee',
      relationship: 'SPOUSE',
      dob_of_plan_member: '1985-06-30',
      benefit_provider_type: 'SECONDARY',
      id_number_of_plan_member: '',
      plan_number_plan_member: '',
      other: null,
      front_photo_url: address,
      back_photo_url: null,
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body)).toEqual([
      'benefit_provider',
      'plan_member_name',
      'relationship',
      'dob_of_plan_member',
      'benefit_provider_type',
      'id_number_of_plan_member',
      'plan_number_plan_member',
      'other',
      'front_photo_url',
      'back_photo_url',
    ]);
  });

  it('come back from loaded details as texts, null photos as empty ones', () => {
    const values = valuesOfPlan({
      benefit_provider: null,
      other: 'Local Union Fund',
      front_photo_url: null,
      back_photo_url: address,
      dob_of_plan_member: '1985-06-30',
    });
    expect(values).toMatchObject({
      provider: '',
      other: 'Local Union Fund',
      frontPhoto: '',
      backPhoto: address,
    });
    // The birth date passes through both conversions as the same text, with no shift of day.
    expect(planBody(values).dob_of_plan_member).toBe('1985-06-30');
  });
});
