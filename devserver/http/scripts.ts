// Scripts steer the next requests to a path: a delay, a canned reply or a dropped connection.
import { ControlError } from '../state';

/** What to do with the next request(s) to a path. */
export interface ScriptRule {
  /** A request path relative to /api/ ("dashboard/12"), a row's pattern ("dashboard/:id") or an operation name ("getNewsByCategory"). */
  path: string;
  method?: 'GET' | 'POST';
  /** How many requests the rule takes; 1 unless given. */
  times?: number;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** Answer with this instead of the real reply: `body` as JSON, or `text` as it stands. */
  reply?: { status: number; body?: unknown; text?: string };
  /** Close the connection without an answer. */
  drop?: boolean;
}

/** The longest wait a timer takes; a longer one would fire at once. */
export const MAX_DELAY_MS = 2 ** 31 - 1;

interface ActiveRule extends ScriptRule {
  left: number;
}

export class Scripts {
  private rules: ActiveRule[] = [];

  add(rule: ScriptRule): void {
    if (typeof rule.path !== 'string' || rule.path === '') {
      throw new ControlError('A script rule needs the path it answers');
    }
    if (rule.reply === undefined && !rule.drop && !rule.delayMs) {
      throw new ControlError('A script rule needs a reply, a drop or a delay');
    }
    if (
      rule.reply !== undefined &&
      (!Number.isSafeInteger(rule.reply.status) ||
        rule.reply.status < 100 ||
        rule.reply.status > 599)
    ) {
      throw new ControlError('A scripted reply needs a status from 100 to 599');
    }
    if (
      rule.delayMs !== undefined &&
      (typeof rule.delayMs !== 'number' ||
        !Number.isInteger(rule.delayMs) ||
        rule.delayMs < 0 ||
        rule.delayMs > MAX_DELAY_MS)
    ) {
      throw new ControlError(`A delay is a whole number of milliseconds up to ${MAX_DELAY_MS}`);
    }
    if (rule.times !== undefined && (!Number.isSafeInteger(rule.times) || rule.times < 1)) {
      throw new ControlError('A script rule takes a whole number of requests from 1');
    }
    const relative = rule.path.replace(/^\/?(api\/)?/, '').replace(/\?.*$/, '');
    this.rules.push({ ...rule, path: relative, left: rule.times ?? 1 });
  }

  /** The first rule for the method and one of the request's names, used up by one. */
  take(method: string, candidates: string[]): ScriptRule | undefined {
    const rule = this.rules.find(
      candidate =>
        (candidate.method === undefined || candidate.method === method) &&
        candidates.includes(candidate.path),
    );
    if (rule) {
      rule.left -= 1;
      if (rule.left <= 0) {
        this.rules = this.rules.filter(candidate => candidate !== rule);
      }
    }
    return rule;
  }

  clear(): void {
    this.rules = [];
  }
}
