/*
 * Checks the helper that turns one row of settings into a request's action types, its attempt
 * creator and the name of the operation it calls. Much of the checking happens at compile time:
 * rows with wrong arguments or reply fields must be rejected by the type checker, while the
 * run-time assertions cover the values produced. One sample family serves the type-name, reducer
 * and trigger tests.
 */
import { crossTrigger } from '../actionTypes';
import { createReducer, on } from '../reducerKit';
import { noArgs, payloadAndPage, payloadArg, requestFamily } from '../requestFamily';

// The type-check is the test here: each `@ts-expect-error` must meet an error.
describe('a request family', () => {
  const detail = requestFamily({
    prefix: 'SAMPLE_DETAIL',
    // The fields returned here are the attempt action without its type, which the family adds:
    // create(7) gives the ATTEMPT type with payload 7.
    create: (payload: number) => ({ payload }),
    flags: { attempt: { isFetching: true } },
    request: { operation: 'getNewsDetail', args: payloadArg },
  });

  it('names its five types and makes its attempt', () => {
    expect(detail.types).toEqual({
      SAMPLE_DETAIL: 'SAMPLE_DETAIL',
      SAMPLE_DETAIL_ATTEMPT: 'SAMPLE_DETAIL_ATTEMPT',
      SAMPLE_DETAIL_SUCCESS: 'SAMPLE_DETAIL_SUCCESS',
      SAMPLE_DETAIL_FAILURE: 'SAMPLE_DETAIL_FAILURE',
      SAMPLE_DETAIL_RESET: 'SAMPLE_DETAIL_RESET',
    });
    expect(detail.create(7)).toEqual({ type: 'SAMPLE_DETAIL_ATTEMPT', payload: 7 });
    expect([detail.attempt, detail.success, detail.failure]).toEqual([
      'SAMPLE_DETAIL_ATTEMPT',
      'SAMPLE_DETAIL_SUCCESS',
      'SAMPLE_DETAIL_FAILURE',
    ]);
  });

  it('has its row checked against the operation it calls', () => {
    const rows = [
      requestFamily({
        prefix: 'WRONG_ARGUMENT',
        // payloadArg hands the payload to the operation as it is, so the payload's type has to
        // match the operation's parameter.
        create: (payload: { page: number }) => ({ payload }),
        // @ts-expect-error getNewsDetail takes an id, not a record
        request: { operation: 'getNewsDetail', args: payloadArg },
      }),
      requestFamily({
        prefix: 'MISSING_ARGUMENT',
        create: (payload: number, page: number) => ({ payload, page }),
        // @ts-expect-error getNewsByCategory takes a category id and a page
        request: { operation: 'getNewsByCategory', args: noArgs },
      }),
      requestFamily({
        prefix: 'RIGHT_ARGUMENTS',
        create: (payload: number, page: number) => ({ payload, page }),
        request: { operation: 'getNewsByCategory', args: payloadAndPage },
      }),
      requestFamily({
        prefix: 'WRONG_REPLY_FIELD',
        create: () => ({}),
        request: {
          operation: 'getBreakingNews',
          args: noArgs,
          // @ts-expect-error the breaking-news reply holds a list, not a number
          result: reply => ({ payload: reply.breaking_news.toFixed() }),
        },
      }),
    ];
    // The faulty rows still build at run time, because types are gone by then; this confirms that
    // each row kept its operation name.
    expect(rows.map(row => row.operation)).toEqual([
      'getNewsDetail',
      'getNewsByCategory',
      'getNewsByCategory',
      'getBreakingNews',
    ]);
  });

  it('hands its success handlers the decoded reply and its triggers their own action', () => {
    // The action's type is inferred from detail.success, so payload.post.title can be read without
    // a cast; that inference is what the handler relies on.
    const reducer = createReducer<{ title?: string }>(
      {},
      on(detail.success, (_state, action) => ({ title: action.payload.post.title })),
    );
    const story = { post: { title: 'Rain' } };
    expect(reducer(undefined, { type: 'SAMPLE_DETAIL_SUCCESS', payload: story })).toEqual({
      title: 'Rain',
    });
    // @ts-expect-error the story's title is a text, not a number
    on(detail.success, (_state, action) => ({ title: action.payload.post.title?.toFixed() }));

    // A trigger pairs a type with a reader that picks the attempt fields from that action: a story
    // with post id 4 becomes { payload: 4 }.
    const trigger = crossTrigger(detail.success, action => ({ payload: action.payload.post.id }));
    const answered = { type: 'SAMPLE_DETAIL_SUCCESS', payload: { post: { id: 4 } } };
    const asked = { type: 'SAMPLE_DETAIL_ATTEMPT', payload: 4 };
    expect(trigger.attemptOf(answered)).toEqual({ payload: 4 });
    // An action of another type gives undefined, so the reader never runs on a payload of the
    // wrong shape; here payload is the number 4 and has no post.
    expect(trigger.attemptOf(asked)).toBeUndefined();
    requestFamily({
      prefix: 'WRONG_TRIGGER_READER',
      create: (payload: number) => ({ payload }),
      request: {
        operation: 'getNewsDetail',
        // @ts-expect-error a story reply's post is a record, not the id the request takes
        alsoOn: [crossTrigger(detail.success, action => ({ payload: action.payload.post }))],
        args: payloadArg,
      },
    });
  });
});
