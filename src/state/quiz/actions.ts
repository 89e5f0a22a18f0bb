/*
 * Declares the two quiz requests, fetching the question and sending an answer, and announces the
 * points an answer earned. The attempt's `isCorrect` decides the wording, while the points come
 * from the server's reply. The flag patches set here take effect in the quiz reducer, through
 * flagsOf.
 */
import type { QuizAnswer } from '../../services/records';
import type { SuccessEffect } from '../epics/requestEpic';
import { CustomAlert } from '../../utils/CustomAlert';
import { field } from '../../utils/guards';
import { BUSY, DONE, FAILED } from '../reducerKit';
import { payloadArg, requestFamily } from '../requestFamily';

/**
 * Shared by both families; clearing `isSubmitted` ends the sending state of an answer that failed.
 */
const failure = { ...FAILED, isSubmitted: false };

const showQuizResult: SuccessEffect = (reply, action) => {
  const point = field(field(reply, 'result'), 'point');
  // Just `true` itself congratulates; any other value gives 'Sorry'. With `isCorrect: true` and 5
  // points the text is 'Congratulation, You have earned 5 point.'; null or undefined points read
  // as 0.
  const opening = field(action.payload, 'isCorrect') === true ? 'Congratulation' : 'Sorry';
  CustomAlert(`${opening}, You have earned ${String(point ?? 0)} point.`, 'success');
};

/** The request sends nothing of `payload`; callers leave it out. */
const question = requestFamily({
  prefix: 'GET_QUIZ_FETCHING_DATA',
  create: (payload?: unknown) => ({ payload }),
  flags: { attempt: { ...BUSY, isSubmitted: false }, failure },
  request: { operation: 'getQuiz', args: payloadArg, dialog: 'okOnly' },
});

// An answer being sent shows as `isSubmitted`, not as `isFetching`.
const answer = requestFamily({
  prefix: 'POST_QUIZ_FETCHING_DATA',
  create: (payload: QuizAnswer) => ({ payload }),
  flags: { attempt: { ...DONE, isSubmitted: true }, failure },
  request: {
    operation: 'postQuiz',
    args: payloadArg,
    // `isCorrect` is copied from the attempt and, standing after the spread, wins over a field of
    // that name in the reply.
    result: (reply, action) => ({
      payload: { ...reply, isCorrect: field(action.payload, 'isCorrect') },
    }),
    onSuccess: [showQuizResult],
    dialog: 'okOnly',
  },
});

/** The quiz slice's requests, under their epics' names. */
export const quizRequests = { getQuizEpics: question, postQuizEpics: answer };

export const {
  GET_QUIZ_FETCHING_DATA,
  GET_QUIZ_FETCHING_DATA_ATTEMPT,
  GET_QUIZ_FETCHING_DATA_SUCCESS,
  GET_QUIZ_FETCHING_DATA_FAILURE,
  GET_QUIZ_FETCHING_DATA_RESET,
} = question.types;
export const {
  POST_QUIZ_FETCHING_DATA,
  POST_QUIZ_FETCHING_DATA_ATTEMPT,
  POST_QUIZ_FETCHING_DATA_SUCCESS,
  POST_QUIZ_FETCHING_DATA_FAILURE,
  POST_QUIZ_FETCHING_DATA_RESET,
} = answer.types;

export const getQuiz = question.create;
export const postQuiz = answer.create;
