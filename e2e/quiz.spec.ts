/*
 * Plays the daily quiz as a freshly signed-in reader and checks the colours of the options, the
 * points and what is sent to the server. `openQuiz` hands back the very reply the app received, so
 * the tests know the right option without fixing a question. Two tests delay the answer's reply to
 * see the colours that come before it. `answerSent` then shows how many answers went out and what
 * they held.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Drawer } from './support/pages/drawer';
import { READER } from './support/pages/signIn';
import type { StandInClient } from './support/standIn';

/**
 * Written as rgb() because that's how the browser reports a computed colour; a colour name would
 * not match.
 */
const GREEN = 'rgb(0, 128, 0)';
const RED = 'rgb(255, 0, 0)';
const NEUTRAL = 'rgb(234, 236, 239)';

/**
 * `answer` is the id of the right option, not its place in `option_info`. `question` is null for a
 * reader who has already played today.
 */
interface QuizReply {
  question: {
    title: string;
    answer: number;
    option_info: { id: number; question_id: number; option_text: string }[];
  } | null;
}

/** Opens the quiz from the drawer and hands back the day's reply. */
async function openQuiz(page: Page): Promise<QuizReply> {
  const drawer = new Drawer(page);
  await drawer.open();
  // The wait begins before the tap, since a quick reply could otherwise arrive unseen and leave
  // the test waiting. The address must end in "/api/quiz", which keeps out longer paths.
  const reply = page.waitForResponse(response => response.url().endsWith('/api/quiz'));
  await drawer.entry('Quiz').click();
  return (await (await reply).json()) as QuizReply;
}

const option = (page: Page, id: number) => page.getByTestId(`quiz-option-${id}`);

/**
 * The bodies of all answers in the order they were sent. Comparing the whole list with a single
 * entry therefore also proves that no second answer went out.
 */
async function answerSent(standIn: StandInClient) {
  return (await standIn.requests())
    .filter(request => request.operation === 'postQuiz')
    .map(request => request.body);
}

test.describe('quiz', () => {
  test.beforeEach(async ({ standIn, home, signIn }) => {
    await home.open();
    await signIn.asNewReaderToHome(standIn);
    // The sign-in's message is cleared away first, as the tests look for the quiz's own messages.
    await signIn.dismissFlash();
  });

  test('a right answer turns green at once, then earns its points', async ({ page, standIn }) => {
    // The answer's reply is held back, so the colours are seen before it lands.
    await standIn.script({ path: 'quiz-answer', delayMs: 1500 });
    const { question } = await openQuiz(page);
    expect(question).not.toBeNull();
    const right = question!.option_info.find(candidate => candidate.id === question!.answer)!;
    await expect(page.getByText(question!.title)).toBeVisible();
    await expect(page.getByText('Earn points and get exciting gifts.')).toBeVisible();

    await option(page, right.id).click();
    // Only the chosen option may change colour when it's right; all others stay neutral.
    for (const candidate of question!.option_info) {
      await expect(option(page, candidate.id)).toHaveCSS(
        'background-color',
        candidate.id === right.id ? GREEN : NEUTRAL,
      );
    }
    await page.screenshot({ path: 'e2e/screenshots/quiz-right-choice.png' });

    await expect(page.getByText('Congratulation, You have earned 10 point.')).toBeVisible();
    await expect(page.getByText('Please come back Tomorrow')).toBeVisible();
    await expect(page.getByText('Earn points and get exciting gifts.')).toBeHidden();
    // The texts of neighbouring elements run together without spaces: 10, "Quiz Points", 1, "Game
    // played".
    await expect(page.getByTestId('quiz-points')).toContainText('10Quiz Points1Game played');
    await page.screenshot({ path: 'e2e/screenshots/quiz-after-answer.png' });
    // `isCorrect` is part of what the app sends, so its verdict must agree with the option chosen.
    expect(await answerSent(standIn)).toEqual([
      { question_id: right.question_id, option_id: right.id, isCorrect: true },
    ]);
  });

  test('a wrong answer turns red beside the green right one and earns nothing', async ({
    page,
    standIn,
  }) => {
    await standIn.script({ path: 'quiz-answer', delayMs: 1500 });
    const { question } = await openQuiz(page);
    // With the right option filtered out, the first one left is tapped and the others must keep
    // their colour.
    const [wrong, ...others] = question!.option_info.filter(o => o.id !== question!.answer);

    await option(page, wrong.id).click();
    await expect(option(page, wrong.id)).toHaveCSS('background-color', RED);
    await expect(option(page, question!.answer)).toHaveCSS('background-color', GREEN);
    for (const other of others) {
      await expect(option(page, other.id)).toHaveCSS('background-color', NEUTRAL);
    }
    // The rows are closed for the rest of this visit.
    await option(page, question!.answer).click({ force: true });

    await expect(page.getByText('Sorry, You have earned 0 point.')).toBeVisible();
    await expect(page.getByText('Please come back Tomorrow')).toBeVisible();
    expect(await answerSent(standIn)).toEqual([
      { question_id: wrong.question_id, option_id: wrong.id, isCorrect: false },
    ]);
  });

  test('an answer given just before leaving is still sent, and its flash shows', async ({
    page,
    standIn,
    home,
  }) => {
    const { question } = await openQuiz(page);
    const right = question!.option_info.find(candidate => candidate.id === question!.answer)!;
    await option(page, right.id).click();
    // Pressed straight after the answer, without waiting for its reply, so the request must
    // outlive the quiz screen.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The flash stays for 3 s only: looked for first.
    await expect(page.getByText('Congratulation, You have earned 10 point.')).toBeVisible();
    await expect(home.leadStory).toBeVisible();
    expect(await answerSent(standIn)).toEqual([
      { question_id: right.question_id, option_id: right.id, isCorrect: true },
    ]);
  });

  test('a user who answered today is asked to come back tomorrow', async ({ page, standIn }) => {
    // The email must be that of the reader signed in before each test, or the server would still
    // hand out a question.
    await standIn.setQuiz({ lastPlayed: { email: READER.email, at: new Date().toISOString() } });
    const { question } = await openQuiz(page);
    expect(question).toBeNull();
    await expect(page.getByText('Please come back Tomorrow')).toBeVisible();
    await expect(page.getByText('Earn points and get exciting gifts.')).toBeHidden();
    await expect(page.getByTestId('quiz-question')).toBeHidden();
  });

  test('the info sheet tells the rules and closes on a tap above it', async ({ page }) => {
    await openQuiz(page);
    await page.getByTestId('header-right').click();
    await expect(page.getByText('Users can only play the quiz once a day.')).toBeVisible();
    // A point near the top left corner of the dimmed area, because a tap in its middle could land
    // on the sheet.
    await page.getByTestId('quiz-info-dim').click({ position: { x: 20, y: 20 } });
    await expect(page.getByText('Users can only play the quiz once a day.')).toBeHidden();
  });
});
