import type { LoginRequest, NewsCategory, SocialLoginRequest } from '../../services/records';

export const LOGIN_FETCHING_DATA = 'LOGIN_FETCHING_DATA' as const;
export const LOGIN_FETCHING_DATA_ATTEMPT = 'LOGIN_FETCHING_DATA_ATTEMPT' as const;
export const LOGIN_FETCHING_DATA_SUCCESS = 'LOGIN_FETCHING_DATA_SUCCESS' as const;
export const LOGIN_FETCHING_DATA_FAILURE = 'LOGIN_FETCHING_DATA_FAILURE' as const;
export const LOGIN_FETCHING_DATA_RESET = 'LOGIN_FETCHING_DATA_RESET' as const;

export const SOCIAL_LOGIN_FETCHING_DATA = 'SOCIAL_LOGIN_FETCHING_DATA' as const;
export const SOCIAL_LOGIN_FETCHING_DATA_ATTEMPT = 'SOCIAL_LOGIN_FETCHING_DATA_ATTEMPT' as const;
export const SOCIAL_LOGIN_FETCHING_DATA_SUCCESS = 'SOCIAL_LOGIN_FETCHING_DATA_SUCCESS' as const;
export const SOCIAL_LOGIN_FETCHING_DATA_FAILURE = 'SOCIAL_LOGIN_FETCHING_DATA_FAILURE' as const;
export const SOCIAL_LOGIN_FETCHING_DATA_RESET = 'SOCIAL_LOGIN_FETCHING_DATA_RESET' as const;
/** `selectedCat` is the home page's selected category, reloaded after the sign-in. */
export const login = (payload: LoginRequest, selectedCat: NewsCategory) => ({
  type: LOGIN_FETCHING_DATA_ATTEMPT,
  payload,
  selectedCat,
});

export const socialLogin = (payload: SocialLoginRequest, selectedCat: NewsCategory) => ({
  type: SOCIAL_LOGIN_FETCHING_DATA_ATTEMPT,
  payload,
  selectedCat,
});
