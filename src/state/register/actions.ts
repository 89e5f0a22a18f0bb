import type { RegisterRequest } from '../../services/records';

export const REGISTER_FETCHING_DATA = 'REGISTER_FETCHING_DATA' as const;
export const REGISTER_FETCHING_DATA_ATTEMPT = 'REGISTER_FETCHING_DATA_ATTEMPT' as const;
export const REGISTER_FETCHING_DATA_SUCCESS = 'REGISTER_FETCHING_DATA_SUCCESS' as const;
export const REGISTER_FETCHING_DATA_FAILURE = 'REGISTER_FETCHING_DATA_FAILURE' as const;
export const REGISTER_FETCHING_DATA_RESET = 'REGISTER_FETCHING_DATA_RESET' as const;
export const register = (payload: RegisterRequest) => ({
  type: REGISTER_FETCHING_DATA_ATTEMPT,
  payload,
});
