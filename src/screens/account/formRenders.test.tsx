/*
 * Mounts five account forms in turn, types into their fields one after another and checks how much
 * React draws for a keystroke. A row of `forms` says which screen to mount, with which route
 * params and session, and which fields to type into. The screen is wrapped by `profiled`, whose
 * `commits` list fills as React commits, while `drawnByTyping` reports the fields drawn by one
 * change. The mount must settle and the list be emptied before typing, or earlier commits would be
 * counted with the keystroke's.
 */
import { mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { drawnByTyping, profiled } from '../../../test-utils/renders';
import { guestRoutes, renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import '../../i18n';
import ChangePassword from './ChangePassword';
import Contact from './Contact';
import LoginScreen from './LoginScreen';
import RegisterFormScreen from './RegisterFormScreen';
import ResetPassword from './ResetPassword';

jest.mock('expo-device', () => ({ brand: 'samsung', modelName: 'SM-A515F', osName: 'Android', osVersion: '13', isDevice: true }));

/**
 * Assigned inside the test, after `screenTestBed` has been called, so the test bed gets a function
 * that reads it later and not its value.
 */
let api: FetchMock;
screenTestBed(() => api);

type Form = {
  Screen: Parameters<typeof renderScreen>[0];
  name: string;
  params?: Record<string, unknown>;
  signedIn?: boolean;
  /**
   * Typed into in this order; the position becomes part of the typed text.
   */
  fields: string[];
};

const forms: [string, Form][] = [
  [
    'the registration form',
    {
      Screen: RegisterFormScreen,
      name: 'RegisterFormScreen',
      params: { userType: '5' },
      fields: ['register-firstName', 'register-lastName', 'register-email', 'register-password', 'register-repassword'],
    },
  ],
  ['the sign-in form', { Screen: LoginScreen, name: 'Login', fields: ['login-user', 'login-password'] }],
  [
    'the password change',
    {
      Screen: ChangePassword,
      name: 'ChangePassword',
      signedIn: true,
      fields: ['change-password-current', 'change-password-new', 'change-password-repeat'],
    },
  ],
  [
    'the password reset',
    { Screen: ResetPassword, name: 'ResetPassword', params: { token: 'abc', email: 'ali@ornek.com' }, fields: ['reset-password-new', 'reset-password-repeat'] },
  ],
  ['the contact form', { Screen: Contact, name: 'Contact', fields: ['contact-name', 'contact-email', 'contact-message'] }],
];

describe.each(forms)('%s', (_title, form) => {
  it('a keystroke draws the typed field once and no other field', async () => {
    const record = authRecord();
    api = mockFetch(form.signedIn ? sessionRoutes(record) : guestRoutes);
    const { Profiled, commits } = profiled(form.Screen);
    renderScreen(Profiled, { name: form.name, params: form.params, session: form.signedIn ? record : undefined });
    await settle();
    for (const [position, typed] of form.fields.entries()) {
      // Emptied in place, because the profiled wrapper writes to this same array.
      commits.length = 0;
      // For the sign-in form, 'login-user' gets "Ab1-0" and 'login-password' gets "Ab1-1". A
      // neighbour drawn along, or the same field drawn twice, would lengthen the list and fail.
      expect(drawnByTyping(form.fields, typed, `Ab1-${position}`)).toEqual([typed]);
      // A state change made in an effect after the keystroke would show up here as a further
      // commit.
      expect(commits).toEqual(['update']);
    }
  });
});
