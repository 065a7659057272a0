/*
 * Checks the states a verification code screen passes through: entering a code, the code expiring,
 * and waiting before a new one may be requested. Most tests run the real hook on a fake clock
 * through `machine`, dispatching actions and moving time forward, then read the state and the
 * panel derived from it. The last group calls the reducer directly with hand-picked times, where
 * no timer or rendering is involved.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CodeCheckResult, CodeSendResult, VerificationChannel } from '../../api/account';
import {
  canCheck,
  canResend,
  checkStatusOf,
  confirmCodeReducer,
  initialConfirmCodeState,
  isCounting,
  panelOf,
  type ConfirmCodeAction,
} from './confirmCodeReducer';
import { useConfirmCode } from './useConfirmCode';

beforeEach(() => {
  // Jest's fake timers replace `Date` too, so `Date.now()` and the pending timers advance together
  // and the countdowns come out exact.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
});
afterEach(() => {
  // Restored after each test so that the fake clock does not leak into code that runs later.
  jest.useRealTimers();
});

/** The screen's state machine on the fake clock; `seconds` moves the clock on. */
function machine(channel: VerificationChannel) {
  const hook = renderHook(() => useConfirmCode(channel));
  // A function, not a value: `result.current` is replaced on each render, so a stored copy would
  // go stale after the first dispatch.
  const state = () => hook.result.current[0];
  const dispatch = (action: ConfirmCodeAction) => act(() => hook.result.current[1](action));
  const now = () => Date.now();
  return {
    state,
    panel: () => panelOf(state()),
    type: (code: string) => dispatch({ type: 'codeChanged', code }),
    // Start and answer happen at the same instant here. Tests that look at the state in between,
    // or let time pass there, use `dispatch` directly.
    send: (answer: CodeSendResult) => {
      dispatch({ type: 'sendStarted', now: now() });
      dispatch({ type: 'sendAnswered', answer, now: now() });
    },
    check: (answer: CodeCheckResult) => {
      dispatch({ type: 'checkStarted', now: now() });
      dispatch({ type: 'checkAnswered', answer, now: now() });
    },
    dispatch,
    // `act` applies the state updates that the timers trigger before the next expectation reads
    // the state.
    seconds: (n: number) => act(() => jest.advanceTimersByTime(n * 1000)),
  };
}

/**
 * `as const` keeps the literal types, without which the object would not fit the answer union.
 */
const noAnswer = { status: false, noAnswer: true, reason: 'network' } as const;

describe('phone code', () => {
  it('counts 180 seconds until a send names another length, then expires', () => {
    const m = machine('phone');
    expect(m.panel()).toBe('EnterCode');
    expect(m.state().validityLeft).toBe(180);
    m.seconds(30);
    expect(m.state().validityLeft).toBe(150);
    // The 150 seconds still left are discarded, not added to: the new length of 120 counts from
    // the answer. After 119 seconds one remains, and the next one expires the code.
    m.send({ status: true, data: { status: 1, time: 120 } });
    expect(m.state().validityLeft).toBe(120);
    m.seconds(119);
    expect(m.panel()).toBe('EnterCode');
    m.seconds(1);
    expect(m.panel()).toBe('CodeExpired');
    expect(m.state().waitSeconds).toBe(0);
    expect(canResend(m.state())).toBe(true);
    expect(isCounting(m.state())).toBe(false);
  });

  it('returns to the code panel at once when a new code is asked for, with the code emptied by the answer', () => {
    const m = machine('phone');
    m.type('123456');
    m.seconds(180);
    expect(m.panel()).toBe('CodeExpired');
    // Dispatched by hand to see the state before the answer: the panel changes with the start,
    // while the code is emptied once the answer is there.
    m.dispatch({ type: 'sendStarted', now: Date.now() });
    expect(m.panel()).toBe('EnterCode');
    expect(m.state().busy).toBe(true);
    m.dispatch({ type: 'sendAnswered', answer: { status: true, data: { status: 1, time: 90 } }, now: Date.now() });
    expect(m.state()).toMatchObject({ busy: false, code: '', validitySeconds: 90, validityLeft: 90, expired: false });
  });

  it('closes on a refused send, with the server text for the toast', () => {
    const m = machine('phone');
    m.send({ status: false, error: true, data: { message: 'Numara kayıtlı değil.' } });
    expect(m.state().outcome).toEqual({ kind: 'sendFailed', message: 'Numara kayıtlı değil.' });
    // A refusal must not open the waiting panel; the outcome alone tells the screen to close.
    expect(m.state().wait).toBe(false);
  });

  it('applies a check answer that arrives after the code expired', () => {
    const m = machine('phone');
    m.type('111111');
    m.dispatch({ type: 'checkStarted', now: Date.now() });
    // The validity runs on while a check is in flight, so the code expires with the request still
    // open. The late answer must end `busy` and show its text, but not bring the code panel back.
    m.seconds(180);
    expect(m.panel()).toBe('CodeExpired');
    m.dispatch({ type: 'checkAnswered', answer: { status: 0, message: 'Kod hatalı.' }, now: Date.now() });
    expect(m.panel()).toBe('CodeExpired');
    expect(m.state()).toMatchObject({ busy: false, message: 'Kod hatalı.' });
  });

  it('restarts the validity countdown when the code panel shows again after a wait', () => {
    const m = machine('phone');
    m.check({ status: 2, retryDate: 10, message: 'Bekleyin.' });
    // The countdown stops during a wait. If the old end time survived, the panel could expire by a
    // clock that belongs to the earlier code; the new one starts at 90 and shows 85 after five
    // seconds.
    expect(m.state().validityEndsAt).toBeNull();
    m.seconds(10);
    m.send({ status: true, data: { status: 1, time: 90 } });
    expect(m.panel()).toBe('EnterCode');
    m.seconds(5);
    expect(m.state().validityLeft).toBe(85);
  });
});

describe('checking a code', () => {
  it('enables "Doğrula" only for six characters and keeps a seventh out', () => {
    const m = machine('email');
    m.type('12345');
    expect(canCheck(m.state())).toBe(false);
    m.type('1234567');
    // The seventh character is cut off rather than the whole input refused, so '1234567' becomes
    // '123456' and can be checked.
    expect(m.state().code).toBe('123456');
    expect(canCheck(m.state())).toBe(true);
    m.dispatch({ type: 'checkStarted', now: Date.now() });
    expect(canCheck(m.state())).toBe(false);
  });

  it('ends in success on status 1', () => {
    const m = machine('email');
    m.type('123456');
    m.check({ status: 1, message: 'Tamam.' });
    expect(m.state().outcome).toEqual({ kind: 'verified' });
  });

  // Only a status of 1 confirms a code. The general success flag `true` must not pass for it, even
  // though `Number(true)` is 1; `as never` lets these untyped shapes through the compiler.
  it.each([
    ['a bare success flag', { status: true }],
    ['a success flag with a text', { status: true, message: 'Tamam.' }],
    ['an empty status', { status: '' }],
  ])('is no confirmation: %s', (_case, answer) => {
    const m = machine('email');
    m.type('123456');
    m.check(answer as never);
    expect(m.state()).toMatchObject({ busy: false, code: '123456', outcome: null });
    expect(m.panel()).toBe('EnterCode');
  });

  // Numeric text is converted, booleans are not: '2' reads as 2, but `true` as null.
  it.each([
    [1, 1],
    ['2', 2],
    [true, null],
    [false, null],
    [undefined, null],
  ])('reads the check status %p as %p', (status, expected) => {
    expect(checkStatusOf({ status } as never)).toBe(expected);
  });

  // Anything other than 1 or 2 counts as a wrong code: the user stays on the panel and can correct
  // what was typed.
  it.each([0, 3, 'x'])('keeps the code panel, the code and the server text on status %p', (status) => {
    const m = machine('email');
    m.type('123456');
    m.check({ status: status as number, message: 'Kod hatalı.' });
    expect(m.panel()).toBe('EnterCode');
    expect(m.state()).toMatchObject({ code: '123456', message: 'Kod hatalı.', messageTone: 'error', outcome: null });
  });

  it('waits out a status 2 with its retryDate, then offers a new code', () => {
    const m = machine('phone');
    m.type('123456');
    m.check({ status: 2, retryDate: 300, message: 'Çok fazla deneme.' });
    expect(m.panel()).toBe('WaitToResend');
    expect(m.state()).toMatchObject({ waitSeconds: 300, waitLeft: 300, message: 'Çok fazla deneme.' });
    expect(canResend(m.state())).toBe(false);
    // One second before the end the message still stands. At 300 the text goes and a resend is
    // allowed, but the panel stays until the user asks for a new code.
    m.seconds(299);
    expect(m.state().waitLeft).toBe(1);
    expect(m.state().message).toBe('Çok fazla deneme.');
    m.seconds(1);
    expect(m.panel()).toBe('WaitToResend');
    expect(m.state()).toMatchObject({ waitSeconds: 0, message: '' });
    expect(canResend(m.state())).toBe(true);
  });

  it('keeps the state on no answer, only the busy flag ends', () => {
    const m = machine('email');
    m.type('123456');
    m.check({ status: 0, message: 'Kod hatalı.' });
    // The earlier message has to survive both the start of the second check and its missing
    // answer. `noAnswer` also carries `status: false`, so it must not be read as a refusal.
    m.check(noAnswer);
    expect(m.state()).toMatchObject({ busy: false, code: '123456', message: 'Kod hatalı.' });
  });
});

describe('e-mail sends', () => {
  // Ten minutes is well past the 180 seconds of a phone code, yet the panel holds and a resend
  // stays possible throughout.
  it('never runs a validity countdown', () => {
    const m = machine('email');
    expect(isCounting(m.state())).toBe(false);
    m.seconds(600);
    expect(m.panel()).toBe('EnterCode');
    expect(canResend(m.state())).toBe(true);
  });

  it('switches to the wait on data.status 2 and back to the code on data.status 1', () => {
    const m = machine('email');
    // `data.time` depends on `data.status`: with 2 it is the length of the wait, with 1 the
    // validity of a phone code.
    m.send({ status: true, data: { status: 2, time: 60, message: 'Lütfen bekleyin.' } });
    expect(m.panel()).toBe('WaitToResend');
    expect(m.state()).toMatchObject({ waitLeft: 60, message: 'Lütfen bekleyin.', messageTone: 'error' });
    m.seconds(60);
    m.send({ status: true, data: { status: 1, message: 'Kod gönderildi.' } });
    expect(m.panel()).toBe('EnterCode');
    expect(m.state()).toMatchObject({ message: 'Kod gönderildi.', messageTone: 'success' });
  });

  it.each<[string, CodeSendResult]>([
    ['no data', { status: true }],
    ['data without status', { status: true, data: { message: 'Bilgi.' } }],
    ['data.status 0', { status: true, data: { status: 0 } }],
  ])('keeps the panel on %s', (_, answer) => {
    const m = machine('email');
    // Starts from the waiting panel on purpose: had the test begun on the default code panel, a
    // wrong switch to it would go unnoticed.
    m.check({ status: 2, message: 'Bekleyin.' });
    m.send(answer);
    expect(m.panel()).toBe('WaitToResend');
  });
});

describe('the pure reducer', () => {
  it('returns the same state for a tick that changes no shown second', () => {
    const start = initialConfirmCodeState({ channel: 'phone', now: 0 });
    // At 200 ms, 179.8 seconds remain and still show as 180. `toBe` demands the same object, which
    // lets React skip the render for such ticks.
    expect(confirmCodeReducer(start, { type: 'tick', now: 200 })).toBe(start);
    expect(confirmCodeReducer(start, { type: 'tick', now: 1000 }).validityLeft).toBe(179);
  });

  it('catches up on a clock that jumped, as after the app slept', () => {
    const start = initialConfirmCodeState({ channel: 'phone', now: 0 });
    // A single tick 600 seconds later must expire the 180-second code, so the time left has to
    // come from the clock and not from counting ticks.
    const after = confirmCodeReducer(start, { type: 'tick', now: 10 * 60 * 1000 });
    expect(panelOf(after)).toBe('CodeExpired');
  });
});
