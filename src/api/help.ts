import { publicCall } from './endpoint';
import type { ApiResult } from './request';

/** The contact form's message, fields in the order the server expects. */
export type ContactMessage = { name: string; email: string; message: string };

/** Sends a contact message; guests may too, so no session key goes with it. Success: `status` 1 or `true`. */
export function sendMessage(input: ContactMessage): Promise<ApiResult<unknown>> {
  return publicCall({
    path: 'send-message',
    body: { name: input.name, email: input.email, message: input.message },
  });
}
