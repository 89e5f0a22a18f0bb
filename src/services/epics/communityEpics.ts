/*
 * Describes the push token, notification, quiz and poll requests as rows for `requestEpic`, with
 * the effects that show quiz and vote results. The effects get the raw reply or failure and the
 * trigger action, while the success action gets what `result` builds from the same two. An
 * accepted and a refused vote both reach the results screen through `openPoll`, and an accepted
 * one also makes the polls load again.
 */
import * as init from '../../state/init/actions';
import * as notification from '../../state/notification/actions';
import * as poll from '../../state/poll/actions';
import * as quiz from '../../state/quiz/actions';
import { CustomAlert } from '../../utils/CustomAlert';
import { errorConsole } from '../../utils/errorConsole';
import { navigate } from '../../utils/NavigationService';
import { field, isRecord } from '../../utils/guards';
import { answeredData } from '../failure';
import type { EpicRow, FailureEffect, SuccessEffect, TriggerAction } from './requestEpic';

/** The reply's fields with one field of the request added. */
const withRequestField = (reply: unknown, action: TriggerAction, name: string) => ({
  ...(isRecord(reply) ? reply : {}),
  [name]: field(action.payload, name),
});

const showQuizResult: SuccessEffect = (reply, action) => {
  // For `{ result: { point: 5 } }` and a trigger with `isCorrect: true` the text is
  // `Congratulation, You have earned 5 point.`; a missing or null point is told as 0.
  const point = field(field(reply, 'result'), 'point');
  // Only the boolean true counts as correct; the text `'true'` or the number 1 opens with `Sorry`.
  const opening = field(action.payload, 'isCorrect') === true ? 'Congratulation' : 'Sorry';
  CustomAlert(`${opening}, You have earned ${String(point ?? 0)} point.`, 'success');
};

// The results screen shows a copy of the poll, told how to leave by the request.
const openPoll = (pollItem: unknown, action: TriggerAction): void => {
  // Without a poll record there is nothing to show, so no navigation takes place.
  if (isRecord(pollItem)) {
    // `navigateBack` comes after the spread, so the request's value wins over a field of that name
    // in the poll, and the poll object itself is left unchanged.
    navigate('PollDetail', {
      data: {
        ...pollItem,
        navigateBack: field(action.payload, 'navigateBack'),
      },
    });
  }
};

const showVotedPoll: SuccessEffect = (reply, action) => openPoll(field(reply, 'poll'), action);

// A refused vote still shows the poll's results the server sent with the refusal.
const showRefusedPoll: FailureEffect = (failure, action) =>
  openPoll(field(answeredData(failure), 'poll'), action);

/**
 * A row's own `onFailure` replaces the default, which is why the vote row lists `errorConsole`
 * itself, after `showRefusedPoll`.
 */
export const communityEpics = {
  saveFCMEpics: {
    attempt: init.SAVE_TOKEN_FCM_FETCHING_DATA_ATTEMPT,
    success: init.SAVE_TOKEN_FCM_FETCHING_DATA_SUCCESS,
    failure: init.SAVE_TOKEN_FCM_FETCHING_DATA_FAILURE,
    operation: 'saveFCM',
  },
  getNotificationEpics: {
    attempt: notification.GET_NOTIFICATION_FETCHING_DATA_ATTEMPT,
    success: notification.GET_NOTIFICATION_FETCHING_DATA_SUCCESS,
    failure: notification.GET_NOTIFICATION_FETCHING_DATA_FAILURE,
    operation: 'getNotification',
    logTrigger: true,
  },
  toggleNotificationEpics: {
    attempt: notification.TOGGLE_NOTIFICATION_FETCHING_DATA_ATTEMPT,
    success: notification.TOGGLE_NOTIFICATION_FETCHING_DATA_SUCCESS,
    failure: notification.TOGGLE_NOTIFICATION_FETCHING_DATA_FAILURE,
    operation: 'toggleNotification',
    // The reply is dropped and the request's token goes on as `payload`. The reply still has to
    // pass `isSuccessBody`, or the failure action is sent instead.
    result: (_reply, action) => ({ payload: field(action.payload, 'token') }),
  },
  getNotificationListEpics: {
    attempt: notification.GET_NOTIFICATION_LIST_FETCHING_DATA_ATTEMPT,
    success: notification.GET_NOTIFICATION_LIST_FETCHING_DATA_SUCCESS,
    failure: notification.GET_NOTIFICATION_LIST_FETCHING_DATA_FAILURE,
    operation: 'getNotificationList',
    // The default would pass `payload` alone; this operation is also given the trigger's `token`.
    args: action => [action.payload, action.token],
    logTrigger: true,
  },
  getQuizEpics: {
    attempt: quiz.GET_QUIZ_FETCHING_DATA_ATTEMPT,
    success: quiz.GET_QUIZ_FETCHING_DATA_SUCCESS,
    failure: quiz.GET_QUIZ_FETCHING_DATA_FAILURE,
    operation: 'getQuiz',
    dialog: 'okOnly',
  },
  postQuizEpics: {
    attempt: quiz.POST_QUIZ_FETCHING_DATA_ATTEMPT,
    success: quiz.POST_QUIZ_FETCHING_DATA_SUCCESS,
    failure: quiz.POST_QUIZ_FETCHING_DATA_FAILURE,
    operation: 'postQuiz',
    // The success action carries the reply's fields plus the submitted `isCorrect`; a reply that
    // is no record leaves `isCorrect` as the only field.
    result: (reply, action) => ({
      payload: withRequestField(reply, action, 'isCorrect'),
    }),
    onSuccess: [showQuizResult],
    dialog: 'okOnly',
  },
  getPollingEpics: {
    attempt: poll.GET_POLLING_FETCHING_DATA_ATTEMPT,
    alsoOn: [poll.ADD_VOTE_FETCHING_DATA_SUCCESS],
    success: poll.GET_POLLING_FETCHING_DATA_SUCCESS,
    failure: poll.GET_POLLING_FETCHING_DATA_FAILURE,
    operation: 'getPolling',
    dialog: 'okOnly',
  },
  addVoteEpics: {
    attempt: poll.ADD_VOTE_FETCHING_DATA_ATTEMPT,
    success: poll.ADD_VOTE_FETCHING_DATA_SUCCESS,
    failure: poll.ADD_VOTE_FETCHING_DATA_FAILURE,
    operation: 'addVote',
    // `navigateBack` is added for readers of the success action; `showVotedPoll` gets the reply
    // without it and takes the value from the trigger.
    result: (reply, action) => ({
      payload: withRequestField(reply, action, 'navigateBack'),
    }),
    onSuccess: [showVotedPoll],
    onFailure: [showRefusedPoll, errorConsole],
    dialog: 'okOnly',
  },
} satisfies Record<string, EpicRow>;
