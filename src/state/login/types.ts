import type { Replies } from '../../services/replies';
import type { RequestFlags } from '../types';

export interface LoginState extends RequestFlags {
  /** The last sign-in reply; empty before one. Its saved copy carries no `access_token`. */
  response: Partial<Replies['login']>;
  /** A Google, Facebook or Apple sign-in is running. */
  socialLoading: boolean;
}
