import type { Middleware } from 'redux';
import { field } from '../utils/guards';

/**
 * Writes one line per action after the reducers took it: the type alone, never the
 * payload, which may hold passwords, tokens or a sign-in reply.
 */
export function createActionLogger(write: (line: string) => void): Middleware {
  return () => next => action => {
    const result = next(action);
    const type = field(action, 'type');
    write(`[action] ${typeof type === 'string' ? type : '(no type)'}`);
    return result;
  };
}
