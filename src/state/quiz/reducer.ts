/*
 * Keeps the quiz question, the last answer and the totals, with flags for loading and for sending.
 * A fetched quiz replaces the whole `response`; an answer replaces just the last result and the
 * two totals. Sign-out brings back the initial state.
 */
import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { LOGOUT_FETCHING_DATA_SUCCESS } from '../profile/actions';
import { field } from '../../utils/guards';
import { recordOrEmpty } from '../../utils/readField';
import { createReducer, flagsOf, on } from '../reducerKit';
import * as quiz from './actions';
import { quizRequests } from './actions';
import type { QuizState } from './types';

export const initialState: QuizState = {
  response: {
    question: { title: '', option_info: [] },
    last_quiz: { created_at: '' },
    total_quiz: 0,
    total_reward: 0,
  },
  isFetching: false,
  isError: false,
  isSubmitted: false,
};

/**
 * Unlike reducerKit's `DONE`, this one also clears `isSubmitted`; without that, an answer would
 * still show as being sent after its success.
 */
const DONE = { isFetching: false, isError: false, isSubmitted: false } as const;

export const quizReducer = createReducer<QuizState>(initialState, {
  ...flagsOf(Object.values(quizRequests)),
  ...on(quiz.GET_QUIZ_FETCHING_DATA_SUCCESS, (state: QuizState, action) => ({
    ...state,
    ...DONE,
    response: recordOrEmpty(action.payload),
  })),
  // The answer's time keeps the quiz closed for the rest of the local day.
  ...on(quiz.POST_QUIZ_FETCHING_DATA_SUCCESS, (state: QuizState, action) => {
    const reply = recordOrEmpty(action.payload);
    // The question survives through the spread. The totals are the reply's and are not counted
    // here: 3 in the state and 4 in the reply gives 4.
    return {
      ...state,
      ...DONE,
      response: {
        ...recordOrEmpty(state.response),
        last_quiz: recordOrEmpty(reply.result),
        total_quiz: field(reply, 'total_quiz'),
        total_reward: field(reply, 'total_reward'),
      },
    };
  }),
  [RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...DONE }),
  [LOGOUT_FETCHING_DATA_SUCCESS]: () => initialState,
});
