import type { SocialLoginRequest } from '../../services/records';
import type { SocialAccount } from '../../platform/socialSignIn/types';

/**
 * The social sign-in body: the provider's user id as `access_token`, as the
 * server expects, and the provider's signed credential beside it, so the
 * server can check who signed in. A name or address the provider did not give
 * stays without a value.
 */
export function socialLoginRequest(account: SocialAccount, fcmToken: string): SocialLoginRequest {
  return {
    name: account.name,
    email: account.email,
    access_token: account.userId,
    fcm_token: fcmToken,
    id_token: account.credential,
    provider: account.provider,
  };
}
