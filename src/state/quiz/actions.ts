import type { QuizAnswer } from '../../services/records';

export const GET_QUIZ_FETCHING_DATA = 'GET_QUIZ_FETCHING_DATA' as const;
export const GET_QUIZ_FETCHING_DATA_ATTEMPT = 'GET_QUIZ_FETCHING_DATA_ATTEMPT' as const;
export const GET_QUIZ_FETCHING_DATA_SUCCESS = 'GET_QUIZ_FETCHING_DATA_SUCCESS' as const;
export const GET_QUIZ_FETCHING_DATA_FAILURE = 'GET_QUIZ_FETCHING_DATA_FAILURE' as const;
export const GET_QUIZ_FETCHING_DATA_RESET = 'GET_QUIZ_FETCHING_DATA_RESET' as const;

export const POST_QUIZ_FETCHING_DATA = 'POST_QUIZ_FETCHING_DATA' as const;
export const POST_QUIZ_FETCHING_DATA_ATTEMPT = 'POST_QUIZ_FETCHING_DATA_ATTEMPT' as const;
export const POST_QUIZ_FETCHING_DATA_SUCCESS = 'POST_QUIZ_FETCHING_DATA_SUCCESS' as const;
export const POST_QUIZ_FETCHING_DATA_FAILURE = 'POST_QUIZ_FETCHING_DATA_FAILURE' as const;
export const POST_QUIZ_FETCHING_DATA_RESET = 'POST_QUIZ_FETCHING_DATA_RESET' as const;
/** The request sends nothing of `payload`; callers leave it out. */
export const getQuiz = (payload?: unknown) => ({ type: GET_QUIZ_FETCHING_DATA_ATTEMPT, payload });

export const postQuiz = (payload: QuizAnswer) => ({
  type: POST_QUIZ_FETCHING_DATA_ATTEMPT,
  payload,
});
