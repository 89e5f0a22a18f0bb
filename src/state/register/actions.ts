/*
 * Declares the registration request and how its failure is told to the user. `register` makes the
 * attempt; a success goes to HomeScreen and flashes the reply. A failure the server answered shows
 * the first text under `email`, and any other failure shows a connection message.
 */
import type { RegisterRequest } from '../../services/records';
import { flashReply, goTo } from '../epics/effects';
import type { FailureEffect } from '../epics/requestEpic';
import { readFailure } from '../../services/failure';
import { CustomAlert } from '../../utils/CustomAlert';
import { field } from '../../utils/guards';
import { BUSY, FAILED } from '../reducerKit';
import { payloadArg, requestFamily } from '../requestFamily';

// Registration tells its own texts instead of errorConsole's. The server sends a list of
// texts; a single text is shown whole.
const showRegisterError: FailureEffect = reason => {
  const reading = readFailure(reason);
  // Ends here because the field texts below are read from the data of an answered failure.
  if (reading.kind !== 'answered') {
    CustomAlert('Check your network connection');
    return;
  }
  const email = field(reading.data, 'email');
  // Both `['Taken', 'Invalid']` and `'Taken'` show 'Taken'; an empty list gives undefined, so no
  // alert appears.
  const first = Array.isArray(email) ? email[0] : email;
  if (typeof first === 'string' && first !== '') {
    CustomAlert(first);
  }
};

const registration = requestFamily({
  prefix: 'REGISTER_FETCHING_DATA',
  create: (payload: RegisterRequest) => ({ payload }),
  flags: { attempt: BUSY, failure: FAILED },
  request: {
    operation: 'register',
    args: payloadArg,
    onSuccess: [goTo('HomeScreen'), flashReply('message')],
    onFailure: [showRegisterError],
    dialog: 'okCancel',
  },
});

/** The register slice's requests, under their epics' names. */
export const registerRequests = { registerEpics: registration };

export const {
  REGISTER_FETCHING_DATA,
  REGISTER_FETCHING_DATA_ATTEMPT,
  REGISTER_FETCHING_DATA_SUCCESS,
  REGISTER_FETCHING_DATA_FAILURE,
  REGISTER_FETCHING_DATA_RESET,
} = registration.types;

export const register = registration.create;
