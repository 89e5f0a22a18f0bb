import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { LOGOUT_FETCHING_DATA_SUCCESS } from '../profile/actions';
import { asRecord, createReducer, flagsOf, recordAs } from '../reducerKit';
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

const DONE = { isFetching: false, isError: false, isSubmitted: false } as const;

export const quizReducer = createReducer<QuizState>(initialState, {
  ...flagsOf(Object.values(quizRequests)),
  [quiz.GET_QUIZ_FETCHING_DATA_SUCCESS]: (state, action) => ({
    ...state,
    ...DONE,
    response: recordAs<QuizState['response']>(action.payload),
  }),
  // The answer's time keeps the quiz closed for the rest of the local day.
  [quiz.POST_QUIZ_FETCHING_DATA_SUCCESS]: (state, action) => {
    const reply = asRecord(action.payload);
    return {
      ...state,
      ...DONE,
      response: {
        ...asRecord(state.response),
        last_quiz: asRecord(reply.result),
        total_quiz: reply.total_quiz,
        total_reward: reply.total_reward,
      } as QuizState['response'],
    };
  },
  [RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...DONE }),
  [LOGOUT_FETCHING_DATA_SUCCESS]: () => initialState,
});
