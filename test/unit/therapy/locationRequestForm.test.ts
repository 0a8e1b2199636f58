import {
  acceptsName,
  isValidLocationEmail,
  locationRequestProblem,
  trimmedLocationRequest,
} from '@/screens/therapy/matching/locationRequestForm';

const form = {
  name: 'Ada Lovelace',
  email: 'ada@example.com',
  location: 'Ottawa',
  is_notify: false,
};

describe('the location request checks', () => {
  it.each([
    { change: { name: '', email: '', location: '' }, problem: 'Full name field is required!' },
    { change: { email: '' }, problem: 'Email field is required!' },
    { change: { location: '' }, problem: 'Location field is required!' },
    { change: { name: ' \t ' }, problem: 'Full name field is required!' },
    { change: { email: '   ' }, problem: 'Email field is required!' },
    { change: { location: ' \t  ' }, problem: 'Location field is required!' },
    { change: { email: 'ada@example' }, problem: 'Email is not valid!' },
    { change: {}, problem: null },
  ])('$change gives $problem', ({ change, problem }) => {
    // The first problem wins: with all three fields empty only the name is reported. Blanks alone
    // count as empty, and null means no problem was found.
    expect(locationRequestProblem({ ...form, ...change })).toBe(problem);
  });

  it.each([
    ['ada.love-lace@mail.example.com', true],
    ['a_b@c.io', true],
    ['ada@example', false],
    ['ada@example.c', false],
    ['ada..x@example.com', false],
    [' ada@example.com', false],
  ])('%s is a valid address: %s', (email, valid) => {
    expect(isValidLocationEmail(email)).toBe(valid);
  });

  it('answers a long hostile address at once', () => {
    const started = Date.now();
    // An almost valid address that fails at its last character can make a backtracking pattern run
    // for a very long time; the limit of one second catches that.
    expect(isValidLocationEmail(`${'a'.repeat(60)}@${'b-'.repeat(120)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it.each([
    ['Ada Lovelace', true],
    ['', true],
    ['Ada2', false],
    ['Zoë', false],
  ])('the name %p is taken: %s', (name, taken) => {
    // The empty name is taken here although the problem check refuses it, so the two rules must
    // stay separate.
    expect(acceptsName(name)).toBe(taken);
  });

  it('sends what was typed without the blanks around it', () => {
    expect(
      trimmedLocationRequest({
        name: '  Ada Lovelace ',
        email: ' ada@example.com ',
        location: '\tSaint-Jean 🌊  ',
        is_notify: true,
      }),
    ).toEqual({
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      location: 'Saint-Jean 🌊',
      is_notify: true,
    });
  });
});
