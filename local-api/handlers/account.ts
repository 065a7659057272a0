/*
 * Keeps the account side of the local API: login, registration, e-mail and phone verification,
 * password reset and password change. The route handlers at the bottom read the request body,
 * refuse bad input by throwing Refusal, and leave the work to the helpers above them. Users and
 * sessions live in the shared state, while codes, locks and reset keys sit in a module-level
 * WeakMap reached through extrasOf. A code has to be issued by newCode before checkCode can accept
 * anything, and a reset key has to come from forgot-password before reset-password can use it.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { validateEmail, validatePassword } from '../../src/util/validators';
import { Refusal, requireFields, requireUser } from '../conventions';
import {
  DEMO_VERIFICATION_CODE,
  EMAIL_CODE_SECONDS,
  LOCK_SECONDS,
  MAX_CODE_FAILURES,
  PHONE_CODE_SECONDS,
  RESEND_WAIT_SECONDS,
  RESET_KEY_SECONDS,
} from '../seed/account';
import { blankAgentAccount } from '../seed/users';
import { passwordMatches, setPassword, toAuthData, type State, type StoredUser } from '../state';
import type { ApiAnswer, HandlerModule } from '../types';

function findByEmail(users: Iterable<StoredUser>, email: string): StoredUser | undefined {
  // The comparison is exact, so callers trim the address and settle its case first; the first
  // match wins.
  for (const user of users) if (user.record.email === email) return user;
  return undefined;
}

function findByPhone(users: Iterable<StoredUser>, digits: string): StoredUser | undefined {
  // A new registration stores an empty phone, so an empty digits argument would match such a user.
  // Callers must rule that out before they search.
  for (const user of users) if (user.record.phone === digits) return user;
  return undefined;
}

// ---- Verification and reset state ----
// Kept per stored user: a fresh seed makes new user objects, so a reset forgets all of it.

export type ChannelName = 'email' | 'phone';

type Channel = {
  verified: boolean;
  /**
   * Null means no code is pending; codeExpiresAt has no meaning then, because checkCode tests for
   * null first.
   */
  code: string | null;
  /** ms since the epoch */
  codeExpiresAt: number;
  /**
   * Wrong attempts against the current code only: a new code, a success and a lock each set it
   * back to 0.
   */
  failures: number;
  /** No new code before this time. */
  resendAt: number;
  /** No check before this time (too many wrong codes). */
  lockedUntil: number;
};

type AccountExtras = {
  email: Channel;
  phone: Channel;
  /**
   * At most one key per user: a later forgot-password request overwrites it, so only the newest
   * link works.
   */
  resetKey: string | null;
  resetExpiresAt: number;
};

/**
 * Entries are found by object identity. Code that replaces a stored user with a copy loses the
 * pending codes, locks and reset key, so change the user in place.
 */
const extras = new WeakMap<StoredUser, AccountExtras>();

function channel(verified: boolean): Channel {
  return { verified, code: null, codeExpiresAt: 0, failures: 0, resendAt: 0, lockedUntil: 0 };
}

/**
 * Builds the entry on first access and returns the same mutable object afterwards. The account's
 * status is read only at that first moment; later changes to it do not reach the channels.
 */
function extrasOf(user: StoredUser): AccountExtras {
  let found = extras.get(user);
  if (!found) {
    // Seeded accounts are verified on both channels.
    const verified = Boolean(user.record.status);
    found = { email: channel(verified), phone: channel(verified), resetKey: null, resetExpiresAt: 0 };
    extras.set(user, found);
  }
  return found;
}

/** Whether the user's e-mail address and phone number are verified (for profile answers). */
export function verificationOf(user: StoredUser): { emailVerified: number; phoneVerified: number } {
  const { email, phone } = extrasOf(user);
  return { emailVerified: email.verified ? 1 : 0, phoneVerified: phone.verified ? 1 : 0 };
}

/**
 * A changed e-mail address or phone number is no longer verified: its pending code goes, and the
 * account counts as unverified until the channel is verified again.
 */
export function clearVerification(user: StoredUser, name: ChannelName): void {
  // This must run before the status is set to false below. For a user without an entry yet,
  // extrasOf derives both channels from that status, so the other order would mark the untouched
  // channel unverified too.
  const ch = extrasOf(user)[name];
  ch.verified = false;
  ch.code = null;
  ch.failures = 0;
  // Lets a code for the new address be requested at once, unless a lock is running: lockedUntil is
  // left as it is, so changing the address does not lift it.
  ch.resendAt = 0;
  user.record.status = false;
}

/** The code waiting on a channel, as the console shows it (tests read it here). */
export function pendingCodeOf(user: StoredUser, name: ChannelName): string | null {
  return extrasOf(user)[name].code;
}

/** The reset key waiting for the user, as the console shows it in the link. */
export function resetKeyOf(user: StoredUser): string | null {
  return extrasOf(user).resetKey;
}

// Codes and reset links go to the console, where a developer reads them; nothing else is printed.
function announce(line: string): void {
  // Both variables are set by the test runners (Jest and node:test), so test output stays quiet;
  // tests get the values through pendingCodeOf and resetKeyOf.
  if (process.env.JEST_WORKER_ID !== undefined || process.env.NODE_TEST_CONTEXT !== undefined) return;
  console.log(line);
}

/**
 * Rounds up so that nobody is told to come back too early: 1200 ms gives 2, not 1. A moment
 * already past gives 0 instead of a negative number.
 */
function seconds(ms: number): number {
  return Math.max(0, Math.ceil(ms / 1000));
}

function newCode(user: StoredUser, name: ChannelName, now: number): Channel {
  const ch = extrasOf(user)[name];
  // The upper bound of randomInt is exclusive, so the largest code is 999999. Padding keeps six
  // digits: 42 becomes "000042", which is why codes are kept and compared as strings.
  ch.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  ch.codeExpiresAt = now + (name === 'phone' ? PHONE_CODE_SECONDS : EMAIL_CODE_SECONDS) * 1000;
  // A fresh code starts with the full number of attempts and replaces the previous code, which
  // stops working.
  ch.failures = 0;
  ch.resendAt = now + RESEND_WAIT_SECONDS * 1000;
  announce(`Verification code (user ${user.record.id}, ${name === 'phone' ? 'SMS' : 'e-mail'}): ${ch.code} (the demo code ${DEMO_VERIFICATION_CODE} works too)`);
  return ch;
}

/**
 * The outer status is true in every case here; data.status carries the outcome: 1 for a code sent,
 * 2 for a wait with the seconds left in time, 3 for a channel that is already verified.
 */
function sendCode(user: StoredUser, name: ChannelName): ApiAnswer {
  const now = Date.now();
  const ch = extrasOf(user)[name];
  const label = name === 'phone' ? 'Telefon numaranız' : 'E-posta adresiniz';
  if (ch.verified) return { status: true, data: { status: 3, message: `${label} zaten doğrulanmış.` } };
  // The later of the two times counts. With 20 seconds left on the resend wait and 300 on a lock,
  // the answer says 300, so a new code cannot get round the lock.
  const waitUntil = Math.max(ch.resendAt, ch.lockedUntil);
  if (now < waitUntil) {
    const time = seconds(waitUntil - now);
    return {
      status: true,
      data: { status: 2, time, message: `Yeni bir kod isteyebilmek için lütfen ${time} saniye bekleyin.` },
    };
  }
  newCode(user, name, now);
  return name === 'phone'
    ? { status: true, data: { status: 1, time: PHONE_CODE_SECONDS, message: 'Doğrulama kodu cep telefonunuza SMS ile gönderildi.' } }
    : { status: true, data: { status: 1, time: EMAIL_CODE_SECONDS, message: 'Doğrulama kodu e-posta adresinize gönderildi.' } };
}

/**
 * The checks run in a fixed order: already verified, locked, no live code, wrong code, success.
 * Unlike in sendCode, the outcome is the top-level status: 1 verified, 0 refused, 2 locked with
 * the seconds left in retryDate.
 */
function checkCode(user: StoredUser, name: ChannelName, code: string): ApiAnswer {
  const now = Date.now();
  const account = extrasOf(user);
  const ch = account[name];
  // Repeating a check that already succeeded answers success again, whatever code is sent.
  if (ch.verified) return { status: 1, message: 'Doğrulama tamamlandı.' };
  if (now < ch.lockedUntil) {
    return {
      status: 2,
      retryDate: seconds(ch.lockedUntil - now),
      message: 'Çok fazla hatalı deneme yaptınız. Lütfen süre dolduktan sonra yeni bir kod isteyin.',
    };
  }
  // At the exact expiry time the code is already dead. This also covers the time after a lock,
  // when the code is null and a new one has to be requested.
  if (ch.code === null || now >= ch.codeExpiresAt) {
    return { status: 0, message: 'Doğrulama kodunun süresi doldu. Lütfen yeni bir kod isteyin.' };
  }
  // The demo code is compared only after the lock and expiry checks, so it also needs a pending,
  // unexpired code on the channel.
  if (code !== ch.code && code !== DEMO_VERIFICATION_CODE) {
    ch.failures += 1;
    // The attempt that reaches the limit triggers the lock itself. With a limit of 5, the fourth
    // wrong code reports 1 attempt left and the fifth locks.
    if (ch.failures >= MAX_CODE_FAILURES) {
      // Dropping the code means the old one cannot be used when the lock ends, and the zeroed
      // counter gives the next code all its attempts.
      ch.code = null;
      ch.failures = 0;
      ch.lockedUntil = now + LOCK_SECONDS * 1000;
      return {
        status: 2,
        retryDate: LOCK_SECONDS,
        message: 'Çok fazla hatalı deneme yaptınız. Lütfen süre dolduktan sonra yeni bir kod isteyin.',
      };
    }
    return { status: 0, message: `Girdiğiniz doğrulama kodu hatalı. Kalan deneme hakkınız: ${MAX_CODE_FAILURES - ch.failures}.` };
  }
  // Has to be set before the account status is worked out below, which reads both channels, this
  // one included.
  ch.verified = true;
  ch.code = null;
  ch.failures = 0;
  // The account counts as verified once both its e-mail address and its phone number are.
  user.record.status = account.email.verified && account.phone.verified;
  return { status: 1, message: 'Doğrulama tamamlandı.' };
}

/** A check names the user by `id` as well; it must be the user of the key. */
function checkHandler(name: ChannelName): HandlerModule['routes'][number]['handle'] {
  return (ctx) => {
    const { user } = requireUser(ctx, { token: false });
    const { id, code } = requireFields(ctx.req.body, { id: 'number|string', code: 'string', key: 'string' });
    // The id may arrive as a number or a string, so it is converted first: "107" and 107 both
    // match user 107.
    if (Number(id) !== user.record.id) throw new Refusal('authorization');
    return checkCode(user, name, code.trim());
  };
}

// ---- Registration ----

function nextUserId(state: State): number {
  let max = 0;
  // Takes the highest id in use plus one, so gaps are not filled: ids 101 and 106 give 107. An
  // empty map gives 1.
  for (const id of state.users.keys()) max = Math.max(max, id);
  return max + 1;
}

/**
 * Expects input the route has already checked, including that the e-mail is free. User type "5"
 * makes an agent, any other value a customer.
 */
function register(state: State, input: { userTypes: string; firstName: string; lastName: string; email: string; password: string }): StoredUser {
  // The related ids are offsets from this one: user 107 gets customer 507, or as an agent the
  // agent id 207 and no customer.
  const id = nextUserId(state);
  const agent = input.userTypes === '5';
  const user: StoredUser = {
    role: agent ? 'agent' : 'customer',
    record: {
      apiKey: `key-${randomBytes(18).toString('hex')}`,
      id,
      status: false,
      isAgent: agent,
      isCustomer: !agent,
      customer: agent ? null : id + 400,
      ...(agent ? { agent: { ...blankAgentAccount(), id: id + 100, isAgent: true } } : {}),
      favorites: { listings: [], agents: [], ads: [] },
      adsInfo: { allowedPromotionalCounts: 0, promotionalCounts: 0, freeCount: 0 },
      notifications: { count: 0, list: {} },
      firstName: input.firstName.trim(),
      lastName: input.lastName.trim(),
      email: input.email,
      phone: '',
      profilePicture: '',
      discountedMember: false,
    },
    passwordSalt: Buffer.alloc(0),
    passwordHash: Buffer.alloc(0),
  };
  // Puts the real salt and hash in place of the empty buffers before the user becomes reachable
  // through the state.
  setPassword(user, input.password);
  extras.set(user, { email: channel(false), phone: channel(false), resetKey: null, resetExpiresAt: 0 });
  state.users.set(id, user);
  // Registers the new key as a session, so the user is signed in right after registering.
  state.sessions.set(user.record.apiKey, id);
  return user;
}

// ---- Password reset ----

const resetTexts = {
  authorization: 'Şifre sıfırlama bağlantınız geçersiz veya süresi dolmuş. Lütfen yeni bir bağlantı isteyin.',
  password: 'Şifreniz en az 8 karakter olmalı; büyük harf, küçük harf ve rakam içermeli, Türkçe ve özel karakter içermemelidir.',
  passwordMatch: 'Girdiğiniz şifreler eşleşmiyor.',
} as const;

/**
 * The code is used twice, as the refusal's own code and as the key of its text under errors, so
 * the two cannot differ.
 */
function resetRefusal(errorInput: keyof typeof resetTexts): Refusal {
  return new Refusal(errorInput, { errors: { [errorInput]: resetTexts[errorInput] } });
}

function maskEmail(email: string): string {
  // The defaults keep this from failing on text without an "@". At most two characters of the name
  // stay visible: "hello" becomes "he***".
  const [name = '', domain = ''] = email.split('@');
  return `${name.slice(0, 2)}***@${domain}`;
}

function maskPhone(digits: string): string {
  // Assumes a two-digit country code in front: 905321112233 becomes "+90 532 *** ** 33".
  return `+${digits.slice(0, 2)} ${digits.slice(2, 5)} *** ** ${digits.slice(-2)}`;
}

function findByResetKey(state: State, key: string): StoredUser | undefined {
  if (key === '') return undefined;
  for (const user of state.users.values()) {
    const account = extrasOf(user);
    // A user without a pending key holds null, which never equals a string, and an expired key is
    // treated like an unknown one.
    if (account.resetKey === key && Date.now() < account.resetExpiresAt) return user;
  }
  return undefined;
}

// The phone field reports "+90 532 111 22 33"; only its digits count.
function phoneDigits(identifier: string): string {
  return identifier.replace(/\D/g, '');
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'login',
    handle: ({ req, state }) => {
      const { user: identifier, password } = requireFields(req.body, {
        user: 'string',
        password: 'string',
        rememberMe: 'number',
        navigator: 'string',
      });
      // The password is compared untrimmed, so one made only of spaces goes on to the normal check
      // instead of counting as empty.
      if (identifier.trim() === '' || password === '') throw new Refusal('empty');

      // The phone form arrives as the phone input reports it ("+90 532 111 22 33"):
      // only its digits count. The e-mail must arrive already folded by the app.
      const digits = phoneDigits(identifier);
      // Text with neither an "@" nor a digit falls to the e-mail search, finds nothing and gives
      // login_error1. This also keeps an empty digit string away from findByPhone.
      const phoneMode = !identifier.includes('@') && digits !== '';
      const user = phoneMode
        ? findByPhone(state.users.values(), digits)
        : findByEmail(state.users.values(), identifier.trim());
      if (!user) throw new Refusal(phoneMode ? 'login_error2' : 'login_error1');
      if (!passwordMatches(user, password)) throw new Refusal('noUser');
      return { status: true, data: toAuthData(state, user) };
    },
  },
  {
    method: 'POST',
    path: 'register',
    handle: ({ req, state }) => {
      const input = requireFields(req.body, {
        userTypes: 'string',
        firstName: 'string',
        lastName: 'string',
        email: 'string',
        phone: 'string',
        password: 'string',
        password_confirmation: 'string',
        contractAgreement: 'boolean',
        dataProcessing: 'boolean',
        commercialMessageApproval: 'any',
        platform: 'string',
        navigator: 'string',
      });
      if (input.userTypes !== '1' && input.userTypes !== '5') throw new Refusal('empty');
      if (input.firstName.trim().length < 2) throw new Refusal('register_error3');
      if (input.lastName.trim().length < 2) throw new Refusal('register_error4');
      const email = input.email.trim();
      // Capitals are refused, not folded. Stored addresses must be lower case because findByEmail
      // compares exactly and the reset routes lower-case what they receive.
      if (!validateEmail(email) || email !== email.toLowerCase()) throw new Refusal('email');
      if (findByEmail(state.users.values(), email)) throw new Refusal('register_error2');
      if (!validatePassword(input.password)) throw new Refusal('password');
      if (input.password !== input.password_confirmation) throw new Refusal('passwordMatch');
      if (input.contractAgreement !== true) throw new Refusal('contract');
      // The trimmed e-mail overrides the raw one from the spread, so the stored value is the one
      // checked for duplicates.
      const user = register(state, { ...input, email });
      // The registration mails the first code itself.
      newCode(user, 'email', Date.now());
      return { status: true, data: toAuthData(state, user) };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/confirm-mail',
    handle: (ctx) => sendCode(requireUser(ctx).user, 'email'),
  },
  {
    method: 'POST',
    path: 'dashboard/confirm-phone',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      // Registration leaves the phone empty, so a new user gets this answer until a number is in
      // the profile.
      if (!user.record.phone) {
        return {
          status: false,
          error: true,
          errorInput: 'phone',
          data: { message: 'Profilinizde kayıtlı bir cep telefonu numarası bulunmuyor.' },
        };
      }
      return sendCode(user, 'phone');
    },
  },
  { method: 'POST', path: 'activate-mail', handle: checkHandler('email') },
  { method: 'POST', path: 'dashboard/confirm-code', handle: checkHandler('phone') },
  {
    method: 'POST',
    path: 'forgot-password',
    handle: ({ req, state }) => {
      const { user: identifier } = requireFields(req.body, { user: 'string' });
      const trimmed = identifier.trim();
      if (trimmed === '') throw new Refusal('user', { message: 'Lütfen sistemde kayıtlı e-posta adresinizi girin.' });
      const phoneMode = !trimmed.includes('@');
      const digits = phoneDigits(trimmed);
      // Unlike login, this folds the address to lower case. A phone entry without digits skips the
      // search, since an empty string would match a user who has no number.
      const user = !phoneMode
        ? findByEmail(state.users.values(), trimmed.toLowerCase())
        : digits === ''
          ? undefined
          : findByPhone(state.users.values(), digits);
      if (!user) throw new Refusal(phoneMode ? 'login_error2' : 'user');
      const account = extrasOf(user);
      account.resetKey = randomBytes(24).toString('hex');
      account.resetExpiresAt = Date.now() + RESET_KEY_SECONDS * 1000;
      const link = `/sifre-sifirlama?key=${account.resetKey}&email=${encodeURIComponent(user.record.email)}`;
      announce(`Password reset link (user ${user.record.id}): ${link}`);
      // The email field fills the placeholder of either text, so in phone mode it holds the masked
      // phone number.
      return phoneMode
        ? {
            status: true,
            email: maskPhone(user.record.phone),
            data: { key: 'Şifre sıfırlama bağlantınız {{ -email}} numaralı telefonunuza SMS ile gönderildi.' },
          }
        : {
            status: true,
            email: maskEmail(user.record.email),
            data: { key: 'Şifre sıfırlama bağlantınız {{ -email}} adresine gönderildi.' },
          };
    },
  },
  {
    method: 'POST',
    path: 'reset-password',
    handle: ({ req, state }) => {
      const input = requireFields(req.body, {
        token: 'string',
        email: 'string',
        password: 'string',
        repassword: 'string',
        password_confirmation: 'string',
      });
      const user = findByResetKey(state, input.token);
      // The key and the address must belong to the same user; an unknown key, an expired key and a
      // wrong address all give the same refusal.
      if (!user || user.record.email !== input.email.trim().toLowerCase()) throw resetRefusal('authorization');
      if (!validatePassword(input.password)) throw resetRefusal('password');
      if (input.password !== input.password_confirmation) throw resetRefusal('passwordMatch');
      setPassword(user, input.password);
      const account = extrasOf(user);
      // The key works once. It is cleared only after the password is set, so a refused password
      // leaves the link usable for another try.
      account.resetKey = null;
      account.resetExpiresAt = 0;
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/update-password',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      const input = requireFields(ctx.req.body, { currentPassword: 'string', newPassword: 'string', newRePassword: 'string' });
      if (input.currentPassword === '' || input.newPassword === '' || input.newRePassword === '') throw new Refusal('empty');
      // The current password is verified before the new one is looked at, so a wrong current
      // password is reported first.
      if (!passwordMatches(user, input.currentPassword)) throw new Refusal('noUser');
      if (input.newPassword !== input.newRePassword) throw new Refusal('passwordMatch');
      if (!validatePassword(input.newPassword)) throw new Refusal('password');
      setPassword(user, input.newPassword);
      return { status: true };
    },
  },
];
