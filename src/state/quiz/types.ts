import type { QuizQuestion, QuizResult } from '../../services/records';
import type { RequestFlags } from '../types';
import type { Received } from '../../services/records';

export interface QuizDay {
  /** Null when the server has no new question; empty before the first reply. */
  question?: Received<QuizQuestion> | null;
  /** The user's last answer; `created_at` empty when never played. */
  last_quiz?: Received<QuizResult> | null;
  total_quiz?: unknown;
  total_reward?: unknown;
}

export interface QuizState extends RequestFlags {
  response: QuizDay;
  /** An answer is being sent. */
  isSubmitted: boolean;
}
