import type { AuthReply } from '../../services/records';
import type { RequestFlags } from '../types';

export interface RegisterState extends RequestFlags {
  /** The last registration reply; empty before one. Its saved copy carries no `access_token`. */
  response: Partial<AuthReply>;
}
