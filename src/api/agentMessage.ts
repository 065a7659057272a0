import { apiRequest, isNoAnswer, type ApiResult } from './request';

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

/** Posts the message; public, without `Authorization`. */
export function agentMessage(input: AgentMessage): Promise<ApiResult<unknown>> {
  const body: AgentMessage = {
    name: input.name,
    phone: input.phone,
    email: input.email,
    message: input.message,
    to: input.to,
    toName: input.toName,
  };
  return apiRequest({ path: 'agent-message', body });
}

/**
 * This call's own test: a truthy `error` is a refusal named by `errorInput`, `status` exactly 1
 * is success, anything else a failure without a code.
 */
export function agentMessageOutcome(answer: ApiResult<unknown>): AgentMessageOutcome {
  if (isNoAnswer(answer)) return 'noAnswer';
  if (answer.error) return 'refused';
  return answer.status === 1 ? 'sent' : 'failed';
}
