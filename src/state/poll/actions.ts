import type { VoteRequest } from '../../services/records';

// A single type that starts no request.
export const VOTE_PARAM_DATA_FETCHING_DATA = 'VOTE_PARAM_DATA_FETCHING_DATA' as const;

export const GET_POLLING_FETCHING_DATA = 'GET_POLLING_FETCHING_DATA' as const;
export const GET_POLLING_FETCHING_DATA_ATTEMPT = 'GET_POLLING_FETCHING_DATA_ATTEMPT' as const;
export const GET_POLLING_FETCHING_DATA_SUCCESS = 'GET_POLLING_FETCHING_DATA_SUCCESS' as const;
export const GET_POLLING_FETCHING_DATA_FAILURE = 'GET_POLLING_FETCHING_DATA_FAILURE' as const;
export const GET_POLLING_FETCHING_DATA_RESET = 'GET_POLLING_FETCHING_DATA_RESET' as const;

export const ADD_VOTE_FETCHING_DATA = 'ADD_VOTE_FETCHING_DATA' as const;
export const ADD_VOTE_FETCHING_DATA_ATTEMPT = 'ADD_VOTE_FETCHING_DATA_ATTEMPT' as const;
export const ADD_VOTE_FETCHING_DATA_SUCCESS = 'ADD_VOTE_FETCHING_DATA_SUCCESS' as const;
export const ADD_VOTE_FETCHING_DATA_FAILURE = 'ADD_VOTE_FETCHING_DATA_FAILURE' as const;
export const ADD_VOTE_FETCHING_DATA_RESET = 'ADD_VOTE_FETCHING_DATA_RESET' as const;
/** The request sends nothing of `payload`; callers leave it out. */
export const getPolling = (payload?: unknown) => ({
  type: GET_POLLING_FETCHING_DATA_ATTEMPT,
  payload,
});

export const addVote = (payload: VoteRequest) => ({
  type: ADD_VOTE_FETCHING_DATA_ATTEMPT,
  payload,
});

export const voteParamData = (payload: unknown) => ({
  type: VOTE_PARAM_DATA_FETCHING_DATA,
  payload,
});
