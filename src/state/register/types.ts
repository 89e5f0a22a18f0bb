import type { Replies } from '../../services/replies';
import type { RequestFlags } from '../types';

export interface RegisterState extends RequestFlags {
  /** The last registration reply; empty before one. Its saved copy carries no `access_token`. */
  response: Partial<Replies['register']>;
}
