import { isNoAnswer } from '../../api/request';
import type { CodeCheckResult, CodeSendData, CodeSendResult, VerificationChannel } from '../../api/account';

/** Length of the phone code's validity until a send answer names another. */
export const DEFAULT_VALIDITY_SECONDS = 180;
export const CODE_LENGTH = 6;

export type ConfirmCodePanel = 'EnterCode' | 'CodeExpired' | 'WaitToResend';

/** How the screen ends: a confirmed code, or a phone send the server refused. */
export type ConfirmCodeOutcome = { kind: 'verified' } | { kind: 'sendFailed'; message: string | null } | null;

export type ConfirmCodeState = {
  channel: VerificationChannel;
  code: string;
  busy: boolean;
  /** The server's text shown in the notice box. */
  message: string;
  /** A text that came with a sent code is good news, not an error. */
  messageTone: 'error' | 'success';
  /** The server asked the user to wait before sending again. */
  wait: boolean;
  /** Length of the wait countdown; 0 means none. */
  waitSeconds: number;
  /** Length of the phone code's validity countdown. */
  validitySeconds: number;
  expired: boolean;
  /** End (ms since the epoch) of the running validity countdown; null while none runs. */
  validityEndsAt: number | null;
  /** End of the running wait countdown; null while none runs. */
  waitEndsAt: number | null;
  /** Whole seconds left on the running countdowns, as shown. */
  validityLeft: number;
  waitLeft: number;
  outcome: ConfirmCodeOutcome;
};

export type ConfirmCodeAction =
  | { type: 'codeChanged'; code: string }
  | { type: 'sendStarted'; now: number }
  | { type: 'sendAnswered'; answer: CodeSendResult; now: number }
  | { type: 'checkStarted'; now: number }
  | { type: 'checkAnswered'; answer: CodeCheckResult; now: number }
  | { type: 'tick'; now: number };

export function panelOf(state: Pick<ConfirmCodeState, 'wait' | 'expired'>): ConfirmCodePanel {
  if (state.wait) return 'WaitToResend';
  return state.expired ? 'CodeExpired' : 'EnterCode';
}

function secondsLeft(endsAt: number, now: number): number {
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

/** Seconds from an answer field: a whole, non-negative number (or its text); otherwise none. */
export function secondsOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.round(n) : null;
}

function validityRuns(state: ConfirmCodeState): boolean {
  return state.channel === 'phone' && panelOf(state) === 'EnterCode';
}

function waitRuns(state: ConfirmCodeState): boolean {
  return panelOf(state) === 'WaitToResend' && state.waitSeconds > 0;
}

/** Starts a countdown when its panel shows, stops it when the panel goes. */
function withCountdowns(state: ConfirmCodeState, now: number, restart: { validity?: boolean; wait?: boolean } = {}): ConfirmCodeState {
  const next = { ...state };
  if (!validityRuns(next)) {
    next.validityEndsAt = null;
  } else if (next.validityEndsAt === null || restart.validity) {
    next.validityEndsAt = now + next.validitySeconds * 1000;
  }
  next.validityLeft = next.validityEndsAt === null ? next.validitySeconds : secondsLeft(next.validityEndsAt, now);
  if (!waitRuns(next)) {
    next.waitEndsAt = null;
  } else if (next.waitEndsAt === null || restart.wait) {
    next.waitEndsAt = now + next.waitSeconds * 1000;
  }
  next.waitLeft = next.waitEndsAt === null ? next.waitSeconds : secondsLeft(next.waitEndsAt, now);
  return next;
}

export function initialConfirmCodeState({ channel, now }: { channel: VerificationChannel; now: number }): ConfirmCodeState {
  return withCountdowns(
    {
      channel,
      code: '',
      busy: false,
      message: '',
      messageTone: 'error',
      wait: false,
      waitSeconds: 0,
      validitySeconds: DEFAULT_VALIDITY_SECONDS,
      expired: false,
      validityEndsAt: null,
      waitEndsAt: null,
      validityLeft: DEFAULT_VALIDITY_SECONDS,
      waitLeft: 0,
      outcome: null,
    },
    now,
  );
}

function dataOf(answer: CodeSendResult): CodeSendData {
  const data = isNoAnswer(answer) ? undefined : answer.data;
  return data && typeof data === 'object' ? data : {};
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function applySendAnswer(state: ConfirmCodeState, answer: CodeSendResult, now: number): ConfirmCodeState {
  if (isNoAnswer(answer)) return withCountdowns({ ...state, busy: false }, now);
  let next: ConfirmCodeState = { ...state, busy: false, message: '', messageTone: 'error' };
  const data = dataOf(answer);
  let restartValidity = false;
  let restartWait = false;

  if (state.channel === 'phone') {
    if (answer.status === false || answer.status === 0 || answer.error) {
      const message = typeof data.message === 'string' && data.message !== '' ? data.message : null;
      return withCountdowns({ ...next, expired: false, wait: false, outcome: { kind: 'sendFailed', message } }, now);
    }
    if (answer.status) {
      const time = secondsOf(data.time);
      next = { ...next, expired: false, code: '', validitySeconds: time ?? next.validitySeconds };
      restartValidity = true;
    }
  }

  const status = isPresent(data.status) ? Number(data.status) : null;
  if (isPresent(data.message)) {
    next.message = String(data.message);
    next.messageTone = status === 1 ? 'success' : 'error';
  }
  if (status !== null && status !== 0 && !Number.isNaN(status)) next.wait = status === 2;
  if (status === 2) {
    const time = secondsOf(data.time);
    if (time !== null) {
      next.waitSeconds = time;
      restartWait = true;
    }
  }
  return withCountdowns(next, now, { validity: restartValidity, wait: restartWait });
}

/**
 * The `VerificationStatus` of a check answer: a number or its text. A bare success flag (`true`)
 * is no verdict on the code, so it is not read as 1.
 */
export function checkStatusOf(answer: CodeCheckResult): number | null {
  if (isNoAnswer(answer)) return null;
  const value: unknown = answer.status;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number(value);
  return value !== '' && Number.isFinite(n) ? n : null;
}

function applyCheckAnswer(state: ConfirmCodeState, answer: CodeCheckResult, now: number): ConfirmCodeState {
  if (isNoAnswer(answer)) return withCountdowns({ ...state, busy: false }, now);
  const next: ConfirmCodeState = { ...state, busy: false, message: '', messageTone: 'error', wait: false };
  const status = checkStatusOf(answer);
  if (status === 1) return withCountdowns({ ...next, outcome: { kind: 'verified' } }, now);
  if (isPresent(answer.message)) next.message = String(answer.message);
  let restartWait = false;
  if (status === 2) {
    next.wait = true;
    const retry = secondsOf(answer.retryDate);
    if (retry !== null) {
      next.waitSeconds = retry;
      restartWait = true;
    }
  }
  return withCountdowns(next, now, { wait: restartWait });
}

function applyTick(state: ConfirmCodeState, now: number): ConfirmCodeState {
  let next = state;
  if (state.validityEndsAt !== null) {
    if (now >= state.validityEndsAt) {
      next = { ...next, expired: true, waitSeconds: 0, message: '', validityEndsAt: null };
    } else {
      const left = secondsLeft(state.validityEndsAt, now);
      if (left !== next.validityLeft) next = { ...next, validityLeft: left };
    }
  }
  if (next.waitEndsAt !== null) {
    if (now >= next.waitEndsAt) {
      next = { ...next, waitSeconds: 0, message: '', waitEndsAt: null };
    } else {
      const left = secondsLeft(next.waitEndsAt, now);
      if (left !== next.waitLeft) next = { ...next, waitLeft: left };
    }
  }
  return next === state ? state : withCountdowns(next, now);
}

/** Every state change of the verification screen; timers and requests only report to it. */
export function confirmCodeReducer(state: ConfirmCodeState, action: ConfirmCodeAction): ConfirmCodeState {
  switch (action.type) {
    case 'codeChanged':
      return { ...state, code: action.code.slice(0, CODE_LENGTH) };
    case 'sendStarted':
      return withCountdowns({ ...state, busy: true, expired: false }, action.now);
    case 'sendAnswered':
      return applySendAnswer(state, action.answer, action.now);
    case 'checkStarted':
      return { ...state, busy: true };
    case 'checkAnswered':
      return applyCheckAnswer(state, action.answer, action.now);
    case 'tick':
      return applyTick(state, action.now);
  }
}

/** "Doğrula": six characters, nothing under way, the code still valid. */
export function canCheck(state: ConfirmCodeState): boolean {
  return state.code.length === CODE_LENGTH && !state.busy && !state.expired && panelOf(state) === 'EnterCode';
}

/** "Tekrar Gönder": no wait left and nothing under way. */
export function canResend(state: ConfirmCodeState): boolean {
  return !state.busy && state.waitSeconds === 0;
}

/** A countdown is running, so the clock must keep ticking. */
export function isCounting(state: ConfirmCodeState): boolean {
  return state.validityEndsAt !== null || state.waitEndsAt !== null;
}
