import type { QuizAnswer, QuizOption, QuizResult } from '../../services/records';
import type { Received } from '../../services/records';
import { allColor } from '../../resources';
import { quizTimer } from '../../utils/dates';

/** The wait between a tap and the answer request; the right answer shows at once. */
export const ANSWER_DELAY_MS = 1000;

export const optionLetters = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'] as const;

/** "A." for the first option; past the tenth letter the position counts on in numbers. */
export function optionLabel(position: number): string {
  return `${optionLetters[position] ?? String(position + 1)}.`;
}

/** Open while the last answer is missing or falls on another local day than today. */
export function isOpenToday(lastQuiz: Received<QuizResult> | null | undefined): boolean {
  return quizTimer(lastQuiz?.created_at) > 0;
}

export function isRightOption(option: Received<QuizOption>, answer: unknown): boolean {
  return option.id === answer;
}

export function answerFor(option: Received<QuizOption>, answer: unknown): QuizAnswer {
  return {
    question_id: option.question_id,
    option_id: option.id,
    isCorrect: isRightOption(option, answer),
  };
}

export interface OptionColours {
  background: string;
  /** Undefined keeps the text's default colour. */
  text?: string;
}

const RIGHT_GREEN = '#008000';

/** A row's colours: neutral until a choice, then the right one green and a wrong choice red. */
export function optionColours(
  option: Received<QuizOption>,
  answer: unknown,
  selectedOptionId: number | null | undefined,
): OptionColours {
  if (selectedOptionId === null) {
    return { background: allColor.borderLightColor };
  }
  if (isRightOption(option, answer)) {
    return { background: RIGHT_GREEN, text: '#fff' };
  }
  if (option.id === selectedOptionId) {
    return { background: allColor.errorData, text: '#fff' };
  }
  return { background: allColor.borderLightColor, text: '#000' };
}
