/*
 * Checks that notices go to the system alert where one exists and otherwise become a toast. Both
 * outlets are replaced by recorders, so a test compares what each received.
 */
import Toast from 'react-native-toast-message';

import { showAlert, showSystemNotice } from '@/utils/notice';

import { fakeAlert } from '../../fakes/alert';

let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Only the first text line is recorded, so a title and message must arrive joined by a line
  // break in that one field.
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
});

afterEach(() => jest.restoreAllMocks());

describe('notices', () => {
  it('use the system alert where there is one, and no toast', () => {
    showAlert('Saved', 'All done');
    showSystemNotice('Check your e-mail');

    expect(fakeAlert.shown).toEqual([{ title: 'Saved', message: 'All done' }]);
    expect(fakeAlert.notices).toEqual(['Check your e-mail']);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['an alert with a message', () => showAlert('Saved', 'All done'), 'Saved\nAll done'],
    ['an alert with a title only', () => showAlert('Saved'), 'Saved'],
    ['a notice', () => showSystemNotice('Check your e-mail'), 'Check your e-mail'],
  ])('without a system alert (the web) show %s as a toast', (_, show, text) => {
    fakeAlert.hasSystemAlert = false;

    show();

    expect(toasts).toEqual([text]);
  });
});
