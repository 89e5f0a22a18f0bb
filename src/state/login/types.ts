import type { AuthReply } from '../../services/records';
import type { RequestFlags } from '../types';

export interface LoginState extends RequestFlags {
  /** The last sign-in reply; empty before one. Its saved copy carries no `access_token`. */
  response: Partial<AuthReply>;
  /** A Google, Facebook or Apple sign-in is running. */
  socialLoading: boolean;
}
