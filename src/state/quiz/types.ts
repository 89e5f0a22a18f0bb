import type { QuizQuestion, QuizResult } from '../../services/records';
import type { RequestFlags } from '../types';

export interface QuizDay {
  /** Null when the server has no new question; empty before the first reply. */
  question: (Partial<QuizQuestion> & Pick<QuizQuestion, 'title' | 'option_info'>) | null;
  /** The user's last answer; `created_at` empty when never played. */
  last_quiz: Partial<QuizResult>;
  total_quiz: number;
  total_reward: number;
}

export interface QuizState extends RequestFlags {
  response: QuizDay;
  /** An answer is being sent. */
  isSubmitted: boolean;
}
