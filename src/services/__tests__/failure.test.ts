import { RequestFailure, readFailure } from '../failure';

describe('RequestFailure', () => {
  it.each([
    ['no connection', new RequestFailure('Network Error', { request: '' }), 'connection'],
    [
      'an answer',
      new RequestFailure('Request failed with status code 500', {
        response: { status: 500, data: 'Server Error', headers: {} },
        request: 'Server Error',
      }),
      'answered',
    ],
    ['a request without answer', new RequestFailure('timeout', { request: '' }), 'unanswered'],
    ['a request never sent', new RequestFailure('bad header'), 'unsent'],
    // The text "Network Error" alone does not make a failure a lost connection.
    [
      'an answer whose text reads as a network error',
      new RequestFailure('Network Error', { response: { status: 502, data: '', headers: {} } }),
      'answered',
    ],
    [
      'a request never sent whose text reads as a network error',
      new RequestFailure('Network Error'),
      'unsent',
    ],
  ])('%s is told by its kind', (_name, failure, kind) => {
    expect(failure.kind).toBe(kind);
    expect(readFailure(failure).kind).toBe(kind);
  });
});

describe('readFailure', () => {
  it('reads the status and the message of an answer', () => {
    const failure = new RequestFailure('Request failed with status code 401', {
      response: { status: 401, data: { message: 'Invalid access token' }, headers: {} },
    });
    expect(readFailure(failure)).toEqual({
      kind: 'answered',
      status: 401,
      data: { message: 'Invalid access token' },
      message: 'Invalid access token',
    });
  });

  it.each([
    [null, { kind: 'unsent' }],
    ['a text', { kind: 'unsent' }],
    [Object.create(null), { kind: 'unsent' }],
    [{ request: { _response: 'refused' } }, { kind: 'unanswered', text: 'refused' }],
    [
      {
        request: {
          get responseText(): string {
            throw new Error('not a text reply');
          },
        },
      },
      { kind: 'unanswered', text: '' },
    ],
    [{ response: { status: 500, data: [] } }, { kind: 'answered', status: 500, data: [] }],
  ])('reads a foreign value %# without throwing', (value, reading) => {
    expect(readFailure(value)).toEqual(reading);
  });
});
