import type { VoteRequest } from '../../services/records';
import type { FailureEffect, SuccessEffect, TriggerAction } from '../epics/requestEpic';
import { answeredData } from '../../services/failure';
import { errorConsole } from '../epics/errorConsole';
import { field, isRecord } from '../../utils/guards';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import { crossTrigger } from '../actionTypes';
import { BUSY, FAILED } from '../reducerKit';
import { payloadArg, requestFamily } from '../requestFamily';

// A single type that starts no request.
export const VOTE_PARAM_DATA_FETCHING_DATA = 'VOTE_PARAM_DATA_FETCHING_DATA' as const;

const flags = { attempt: BUSY, failure: FAILED };

// The results screen shows a copy of the poll, told how to leave by the request.
const openPoll = (pollItem: unknown, action: TriggerAction): void => {
  if (isRecord(pollItem)) {
    // The poll as the reply holds it; the screen reads only `true` as "opened from a
    // notification".
    const data = { ...pollItem, navigateBack: field(action.payload, 'navigateBack') === true };
    navigateToRoute('PollDetail', { data });
  }
};

const showVotedPoll: SuccessEffect = (reply, action) => openPoll(field(reply, 'poll'), action);

// A refused vote still shows the poll's results the server sent with the refusal.
const showRefusedPoll: FailureEffect = (failure, action) =>
  openPoll(field(answeredData(failure), 'poll'), action);

const vote = requestFamily({
  prefix: 'ADD_VOTE_FETCHING_DATA',
  create: (payload: VoteRequest) => ({ payload }),
  flags,
  request: {
    operation: 'addVote',
    args: payloadArg,
    result: (reply, action) => ({
      payload: { ...reply, navigateBack: field(action.payload, 'navigateBack') },
    }),
    onSuccess: [showVotedPoll],
    onFailure: [showRefusedPoll, errorConsole],
    dialog: 'okOnly',
  },
});

/** The request sends nothing of `payload`; callers leave it out. A vote reloads the lists. */
const pollLists = requestFamily({
  prefix: 'GET_POLLING_FETCHING_DATA',
  create: (payload?: unknown) => ({ payload }),
  flags,
  request: {
    operation: 'getPolling',
    alsoOn: [crossTrigger(vote.success, ({ payload }) => ({ payload }))],
    args: payloadArg,
    dialog: 'okOnly',
  },
});

/** The poll slice's requests, under their epics' names. */
export const pollRequests = { getPollingEpics: pollLists, addVoteEpics: vote };

export const {
  GET_POLLING_FETCHING_DATA,
  GET_POLLING_FETCHING_DATA_ATTEMPT,
  GET_POLLING_FETCHING_DATA_SUCCESS,
  GET_POLLING_FETCHING_DATA_FAILURE,
  GET_POLLING_FETCHING_DATA_RESET,
} = pollLists.types;
export const {
  ADD_VOTE_FETCHING_DATA,
  ADD_VOTE_FETCHING_DATA_ATTEMPT,
  ADD_VOTE_FETCHING_DATA_SUCCESS,
  ADD_VOTE_FETCHING_DATA_FAILURE,
  ADD_VOTE_FETCHING_DATA_RESET,
} = vote.types;

export const getPolling = pollLists.create;
export const addVote = vote.create;

export const voteParamData = (payload: unknown) => ({
  type: VOTE_PARAM_DATA_FETCHING_DATA,
  payload,
});
