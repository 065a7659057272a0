import { keyCall, publicCall, tokenCall, type SessionKey } from './endpoint';
import { isNoAnswer, type ApiResponse, type ApiResult, type NoAnswer } from './request';
import { isSessionRecord } from './session';
import { hasNoError } from './success';
import type { AuthData } from './types';

/** Which identifier the login and forgotten-password forms ask for. */
export type LoginMode = 'email' | 'phone';

/** Body of `login`, fields in the order the server documents them. */
export type LoginInput = {
  user: string;
  password: string;
  rememberMe: 1;
  navigator: string;
};

/** Kind of account: "1" individual user (customer), "5" real-estate agent. */
export type userType = '1' | '5';

/** The registration form's state and the body of `register`, in field order. */
export type RegistrationInput = {
  userTypes: userType;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  password_confirmation: string;
  contractAgreement: boolean;
  dataProcessing: boolean;
  commercialMessageApproval: { call: boolean; email: boolean; sms: boolean };
  platform: string;
  navigator: string;
};

/** Channel of a verification code, the route parameter `type` of `ConfirmCode`. */
export type VerificationChannel = 'email' | 'phone';

/** 1: sent or confirmed; 2: wait (too many attempts); anything else: refused. */
export type VerificationStatus = number;

export type CodeSendData = {
  status?: VerificationStatus;
  message?: string;
  time?: number | string;
};

/** Answer of the two send calls. */
export type CodeSendResult = ApiResult<CodeSendData>;

/** Answer of the two check calls. */
export type CodeCheckResult = (ApiResponse<unknown> & { retryDate?: number | string }) | NoAnswer;

export type CodeCheckInput = { id: number; code: string; key: string };

/** `data.key` is the text for the user; `email` fills its placeholder. */
export type ForgotPasswordResult = ApiResult<{ key?: string } | null> & { email?: string };

export type ResetPasswordInput = {
  token: string;
  email: string;
  password: string;
  repassword: string;
  password_confirmation: string;
};

/** `errors` maps `errorInput` to the server's own text. */
export type ResetPasswordResult = ApiResult<unknown> & { errors?: Record<string, unknown> };

/** Sent after the request token. */
export type UpdatePasswordInput = {
  currentPassword: string;
  newPassword: string;
  newRePassword: string;
};

/**
 * A login or registration answer that carries a usable session record. A bare
 * "no error" is not enough: without a record there is no session to begin.
 */
export function sessionRecordOf(answer: ApiResult<AuthData>): AuthData | null {
  if (!hasNoError(answer)) return null;
  return isSessionRecord(answer.data) ? answer.data : null;
}

export function login(input: LoginInput): Promise<ApiResult<AuthData>> {
  return publicCall<AuthData>({ path: 'login', body: input });
}

export function register(input: RegistrationInput): Promise<ApiResult<AuthData>> {
  return publicCall<AuthData>({ path: 'register', body: input });
}

/** Sends (again) the e-mail verification code. */
export function confirmMail(auth: SessionKey): Promise<CodeSendResult> {
  return tokenCall<CodeSendData>(auth, { path: 'dashboard/confirm-mail', body: (token) => ({ token }) });
}

/** Sends an SMS verification code. */
export function confirmPhone(auth: SessionKey): Promise<CodeSendResult> {
  return tokenCall<CodeSendData>(auth, { path: 'dashboard/confirm-phone', body: (token) => ({ token }) });
}

/** Checks an e-mail verification code. */
export function activateMail(auth: SessionKey, input: CodeCheckInput): Promise<CodeCheckResult> {
  return keyCall(auth, { path: 'activate-mail', body: input }) as Promise<CodeCheckResult>;
}

/** Checks an SMS verification code. */
export function confirmCode(auth: SessionKey, input: CodeCheckInput): Promise<CodeCheckResult> {
  return keyCall(auth, { path: 'dashboard/confirm-code', body: input }) as Promise<CodeCheckResult>;
}

/** Success: a truthy `status` and no `error`. */
export function forgotPassword(user: string): Promise<ForgotPasswordResult> {
  return publicCall({ path: 'forgot-password', body: { user } }) as Promise<ForgotPasswordResult>;
}

/** Success: a truthy `status` and no `error`. */
export function resetPassword(input: ResetPasswordInput): Promise<ResetPasswordResult> {
  return publicCall({ path: 'reset-password', body: input }) as Promise<ResetPasswordResult>;
}

/** Success: no `error`. */
export function updatePassword(auth: SessionKey, input: UpdatePasswordInput): Promise<ApiResult<unknown>> {
  return tokenCall(auth, {
    path: 'dashboard/update-password',
    body: (token) => ({
      token,
      currentPassword: input.currentPassword,
      newPassword: input.newPassword,
      newRePassword: input.newRePassword,
    }),
  });
}

/** The server's own text of a failed password answer: `errors[errorInput]`, then `message`. */
export function serverFailureText(answer: ResetPasswordResult): string | null {
  if (isNoAnswer(answer)) return null;
  const code = answer.errorInput;
  const errors = answer.errors;
  if (typeof code === 'string' && errors && typeof errors === 'object' && Object.prototype.hasOwnProperty.call(errors, code)) {
    const text = errors[code];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  if (typeof answer.message === 'string' && answer.message.trim() !== '') return answer.message;
  return null;
}
