import { publicCall } from './endpoint';
import { isNoAnswer, type ApiResult } from './request';
import { hasNoError, isStatusOne } from './success';

/** A visitor's message to an agent, fields in the server's order. */
export type AgentMessage = {
  name: string;
  phone: string;
  email: string;
  message: string;
  /** The agent's e-mail address. */
  to: string;
  toName: string;
};

export type AgentMessageOutcome = 'sent' | 'refused' | 'failed' | 'noAnswer';

/** Posts the message; public, without `Authorization`. Its answers are read by `agentMessageOutcome`. */
export function agentMessage(input: AgentMessage): Promise<ApiResult<unknown>> {
  const body: AgentMessage = {
    name: input.name,
    phone: input.phone,
    email: input.email,
    message: input.message,
    to: input.to,
    toName: input.toName,
  };
  return publicCall({ path: 'agent-message', body });
}

/**
 * This call's own test: a truthy `error` is a refusal named by `errorInput`, `status` exactly 1
 * is success, anything else a failure without a code.
 */
export function agentMessageOutcome(answer: ApiResult<unknown>): AgentMessageOutcome {
  if (isNoAnswer(answer)) return 'noAnswer';
  if (!hasNoError(answer)) return 'refused';
  return isStatusOne(answer) ? 'sent' : 'failed';
}
