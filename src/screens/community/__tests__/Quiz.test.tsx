/**
 * @jest-environment ./src/utils/__tests__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kathmandu"}
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { QuizQuestion } from '../../../services/records';
import type { QuizDay } from '../../../state/quiz/types';
import Quiz from '../Quiz';
import type { QuizOptionRowProps } from '../QuizOptionRow';
import { fakeNavigation, seededStore, withStore } from '../../../testing/seededStore';

// 11:45 in Kathmandu (UTC+5:45).
const NOW = '2024-03-15T06:00:00.000Z';

/**
 * The answer field holds the id of the right option, 32, not its position. The ids start at 31 so
 * that an index used by mistake would match nothing.
 */
const QUESTION: QuizQuestion = {
  title: 'Which lake is Pokhara famous for?',
  answer: 32,
  option_info: [
    { id: 31, question_id: 3, option_text: 'Rara Lake' },
    { id: 32, question_id: 3, option_text: 'Phewa Lake' },
    { id: 33, question_id: 3, option_text: 'Tilicho Lake' },
  ],
};

/**
 * Both fields matter separately: without an e-mail the screen asks the user to sign in, and
 * without a name it sends no request for the day.
 */
const SIGNED_IN = { name: 'Asha', email: 'asha@example.com' };

/**
 * An empty created_at means that the user has never played, so the question is open by default.
 * Tests override single fields on top of this.
 */
function day(fields: Partial<QuizDay> = {}): QuizDay {
  return {
    question: QUESTION,
    last_quiz: { point: 10, created_at: '' },
    total_quiz: 4,
    total_reward: 30,
    ...fields,
  };
}

async function renderQuiz(
  response: QuizDay = day(),
  user: { name?: string; email?: string } = SIGNED_IN,
  flags: { isFetching?: boolean; isSubmitted?: boolean } = {},
) {
  // The flags are spread into the quiz slice after the response, so a test can start with the
  // slice already busy or already submitted.
  const seeded = seededStore({ quiz: { response, ...flags }, profile: { response: user } });
  const nav = fakeNavigation();
  const view = await render(withStore(seeded.store, <Quiz navigation={nav.navigation} />));
  // The day's reply arrives, unless the test keeps the slice busy.
  if (seeded.types().includes('GET_QUIZ_FETCHING_DATA_ATTEMPT') && !flags.isFetching) {
    // The request sent on mount makes the slice busy, which hides the question, so it is answered
    // here with the same day. When no request was sent, as for a signed-out user, nothing is
    // dispatched and the action log stays empty.
    await act(() => {
      seeded.store.dispatch({ type: 'GET_QUIZ_FETCHING_DATA_SUCCESS', payload: response });
    });
  }
  return { ...seeded, ...nav, view };
}

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The array is first touched when a row renders, by which
 * time it has been initialised.
 */
const mockRowProps: QuizOptionRowProps[] = [];
jest.mock('../QuizOptionRow', () => {
  const Row = jest.requireActual('../QuizOptionRow').default;
  // Marks the object as an ES module, so that the screen's default import receives the wrapper
  // below and not the whole object.
  return {
    __esModule: true,
    // Records the props of each row render and then draws the real row, so the other tests see its
    // normal behaviour. The array is never emptied and grows across tests, so readers must take
    // entries from its end.
    default: (props: QuizOptionRowProps) => {
      mockRowProps.push(props);
      return <Row {...props} />;
    },
  };
});

const row = (id: number) => screen.getByTestId(`quiz-option-${id}`);
const background = (id: number) => StyleSheet.flatten(row(id).props.style).backgroundColor;
/**
 * Returns one colour per non-empty text in the row, two in these tests, with undefined where the
 * style sets no colour.
 */
const textColours = (id: number) =>
  within(row(id))
    .getAllByText(/.+/)
    .map(text => StyleSheet.flatten(text.props.style).color);
const answers = (seeded: { types(): string[] }) =>
  seeded.types().filter(type => type === 'POST_QUIZ_FETCHING_DATA_ATTEMPT');

// The clock is fixed because the screen compares the last answer with today, and the timers are
// faked because the answer is sent after a delay that the tests step through by hand.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Later tests need real timers, and restoring the mocks also removes the console spy, which
// beforeEach installs again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Quiz', () => {
  it('shows the totals and asks for the day once for a signed-in user', async () => {
    const seeded = await renderQuiz();
    expect(screen.getByText('30')).toBeOnTheScreen();
    expect(screen.getByText('Quiz Points')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('Game played')).toBeOnTheScreen();
    expect(screen.getByText('A.')).toBeOnTheScreen();
    expect(screen.getByText('C.')).toBeOnTheScreen();
    // The second entry is the reply dispatched by renderQuiz, so the screen itself sent exactly
    // one request.
    expect(seeded.types()).toEqual([
      'GET_QUIZ_FETCHING_DATA_ATTEMPT',
      'GET_QUIZ_FETCHING_DATA_SUCCESS',
    ]);
  });

  // The rule is the local calendar day, not 24 hours. In Kathmandu, 18:05 UTC on the 14th is 23:50
  // on the 14th, so less than twelve hours later the question is open again. But 20:00 UTC on the
  // 14th is already 01:45 on the 15th, the same local day as now, so that user has to wait.
  it.each([
    ['never played', 'question', ''],
    [
      'played at 23:50 local yesterday, under 24 hours ago',
      'question',
      '2024-03-14T18:05:00.000000Z',
    ],
    [
      'played 20:00 UTC yesterday, which is today locally',
      'come-back line',
      '2024-03-14T20:00:00.000000Z',
    ],
    ['played earlier today', 'come-back line', '2024-03-15T01:00:00.000000Z'],
  ])('%s: shows the %s', async (_label, shown, createdAt) => {
    await renderQuiz(day({ last_quiz: { point: 0, created_at: createdAt } }));
    // All three texts are compared with the same flag, so the question and the come-back line can
    // never pass while shown together.
    const open = shown === 'question';
    expect(screen.queryByText(QUESTION.title) !== null).toBe(open);
    expect(screen.queryByText('Earn points and get exciting gifts.') !== null).toBe(open);
    expect(screen.queryByText('Please come back Tomorrow') !== null).toBe(!open);
  });

  it('counts a missing last answer as never played', async () => {
    // The whole last_quiz object is absent here, not just its date, so created_at must not be read
    // from it without a check.
    await renderQuiz(day({ last_quiz: undefined as never }));
    expect(screen.getByText(QUESTION.title)).toBeOnTheScreen();
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ])('shows "No New Quiz Found." under the earn line when the question is %s', async (_l, q) => {
    await renderQuiz(day({ question: q as QuizDay['question'] }));
    expect(screen.getByText('Earn points and get exciting gifts.')).toBeOnTheScreen();
    expect(screen.getByText('No New Quiz Found.')).toBeOnTheScreen();
  });

  it('shows the spinner in place of the question while the day loads', async () => {
    // With this flag renderQuiz does not deliver the day's reply. The slice already holds a
    // question, and it must stay hidden all the same.
    await renderQuiz(day(), SIGNED_IN, { isFetching: true });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText(QUESTION.title)).toBeNull();
  });

  it('rows start neutral with the default text colour', async () => {
    await renderQuiz();
    expect([31, 32, 33].map(background)).toEqual(['#EAECEF', '#EAECEF', '#EAECEF']);
    // Undefined means that the row sets no colour of its own until a choice has been made.
    expect(textColours(31)).toEqual([undefined, undefined]);
  });

  it.each([
    ['a wrong choice marks it red and the right one green', 31, ['#f00', '#008000', '#EAECEF']],
    ['a right choice marks only it green', 32, ['#EAECEF', '#008000', '#EAECEF']],
  ])('%s, before anything is sent', async (_label, chosen, colours) => {
    const seeded = await renderQuiz();
    await fireEvent.press(row(chosen));
    // Choosing 31 gives red for 31, green for 32 and neutral for 33; choosing 32 gives green for
    // 32 alone. The right answer is therefore revealed after a wrong choice too.
    expect([31, 32, 33].map(background)).toEqual(colours);
    // Option 32 is coloured in both cases and gets white text, while 33 stays neutral and turns
    // black. That lets the same checks serve both rows of the table.
    expect(textColours(32)).toEqual(['#fff', '#fff']);
    expect(textColours(33)).toEqual(['#000', '#000']);
    expect(answers(seeded)).toEqual([]);
  });

  it('sends the chosen answer 1000 ms after the tap, once, whatever is tapped next', async () => {
    const seeded = await renderQuiz();
    await fireEvent.press(row(31));
    await fireEvent.press(row(32));
    await fireEvent.press(row(31));
    // The first tap locks all three rows, including the two that were not chosen.
    expect([31, 32, 33].every(id => row(id).props.accessibilityState.disabled)).toBe(true);

    // Stepping to 999 ms and then by 1 ms pins the delay to exactly 1000 ms after the first tap; a
    // timer restarted by the later taps would behave the same here, as the clock stands still
    // between them.
    await act(() => jest.advanceTimersByTime(999));
    expect(answers(seeded)).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(seeded.dispatched.filter(a => a.type === 'POST_QUIZ_FETCHING_DATA_ATTEMPT')).toEqual([
      {
        type: 'POST_QUIZ_FETCHING_DATA_ATTEMPT',
        payload: { question_id: 3, option_id: 31, isCorrect: false },
      },
    ]);
    // Runs well past the delay to catch a second timer that one of the ignored taps might have
    // started.
    await act(() => jest.advanceTimersByTime(5000));
    expect(answers(seeded)).toHaveLength(1);
    expect(background(31)).toBe('#f00');
  });

  it('sends one answer for two presses in one frame, before the screen redraws', async () => {
    const seeded = await renderQuiz();
    // Both presses run on the handlers of one render, as two taps within a frame do.
    const drawn = mockRowProps.slice(-3);
    // Calling onPress directly goes around the disabled state of the row, which is set only by a
    // redraw. Both handlers come from the render before any choice, so a lock held in rendered
    // state alone would still look open to the second one.
    await act(() => {
      drawn[0].onPress(drawn[0].option);
      drawn[1].onPress(drawn[1].option);
    });
    await act(() => jest.advanceTimersByTime(1000));
    expect(answers(seeded)).toHaveLength(1);
  });

  it('counts an answer as right only when its id is the same value and type', async () => {
    // The ids match as text but not in type: the number 32 is compared strictly with the string
    // '32', so the answer is sent with isCorrect false.
    const seeded = await renderQuiz(day({ question: { ...QUESTION, answer: '32' as never } }));
    await fireEvent.press(row(32));
    await act(() => jest.advanceTimersByTime(1000));
    expect(seeded.dispatched.at(-1)).toMatchObject({
      payload: { option_id: 32, isCorrect: false },
    });
  });

  it('still sends the answer when the screen is closed within the second', async () => {
    const seeded = await renderQuiz();
    await fireEvent.press(row(32));
    // The timer has to outlive the screen. Clearing it on unmount, as is usual for timers, would
    // lose the user's answer for the day.
    await seeded.view.unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(seeded.dispatched.at(-1)).toEqual({
      type: 'POST_QUIZ_FETCHING_DATA_ATTEMPT',
      payload: { question_id: 3, option_id: 32, isCorrect: true },
    });
  });

  it('turns to "Please come back Tomorrow" with the new totals once the answer is taken', async () => {
    const seeded = await renderQuiz();
    await fireEvent.press(row(32));
    await act(() => jest.advanceTimersByTime(1000));
    // The answer has been sent but not yet confirmed, so the overlay is up until the success
    // action arrives.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(() => {
      // The reply dates the answer at 06:00:01 UTC, which is 11:45:01 on the same local day as the
      // fixed clock. That date is what closes the question, and the totals move from 4 to 5 and
      // from 30 to 40.
      seeded.store.dispatch({
        type: 'POST_QUIZ_FETCHING_DATA_SUCCESS',
        payload: {
          result: { point: 10, created_at: '2024-03-15T06:00:01.000000Z' },
          total_quiz: 5,
          total_reward: 40,
          isCorrect: true,
        },
      });
    });
    expect(screen.getByText('40')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('Please come back Tomorrow')).toBeOnTheScreen();
    expect(screen.queryByText('Earn points and get exciting gifts.')).toBeNull();
  });

  it('keeps the choice marked and sends nothing more after a failed answer', async () => {
    const seeded = await renderQuiz();
    await fireEvent.press(row(33));
    await act(() => jest.advanceTimersByTime(1000));
    await act(() => {
      seeded.store.dispatch({ type: 'POST_QUIZ_FETCHING_DATA_FAILURE' });
    });
    expect(screen.getByText(QUESTION.title)).toBeOnTheScreen();
    expect(background(33)).toBe('#f00');
    // The lock survives the failure: another option can neither change the mark nor start a new
    // request, so the count below stays at the one failed attempt.
    await fireEvent.press(row(31));
    await act(() => jest.advanceTimersByTime(1000));
    expect(answers(seeded)).toHaveLength(1);
  });

  it('prompts a user without an e-mail address to sign in; the info sheet still opens', async () => {
    const seeded = await renderQuiz(day(), { name: '', email: '' });
    expect(screen.getByText('Please login to play Quiz.')).toBeOnTheScreen();
    expect(screen.queryByText('Quiz Points')).toBeNull();
    // Comes before the sheet and the login button are used, so it speaks for mounting alone:
    // without an e-mail the day is not requested.
    expect(seeded.types()).toEqual([]);

    await fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.getByText('Users can only play the quiz once a day.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('quiz-info-dim'));
    expect(screen.queryByText('Users can only play the quiz once a day.')).toBeNull();

    await fireEvent.press(screen.getByText('Login'));
    expect(seeded.went()).toEqual([{ name: 'LoginScreen', params: undefined }]);
  });

  it('shows what the slice holds without a request for a user with an e-mail but no name', async () => {
    const seeded = await renderQuiz(day(), { name: '', email: 'asha@example.com' });
    expect(screen.getByText(QUESTION.title)).toBeOnTheScreen();
    // The e-mail alone is enough to see the quiz, but the request also needs a name. The question
    // shown is the one seeded in the store, since renderQuiz sends a reply only after a request.
    expect(seeded.types()).toEqual([]);
  });

  it('goes back from the header', async () => {
    const seeded = await renderQuiz();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(seeded.goBack).toHaveBeenCalledTimes(1);
  });
});
