import type { EmailRecord, OtpSentReply } from '../../services/records';
import type { RequestFlags } from '../types';

export interface ForgetState extends RequestFlags {
  /** The send-code reply with the address that was entered: `message`, `user_id`, `email`. */
  response: Partial<OtpSentReply & EmailRecord>;
  /** A code is being verified. */
  isSubmitted: boolean;
}
