// What the stand-in holds while it runs: the sample state, the scripts, the request log and
// the pending delays (cleared when it closes).
import { State } from '../state';
import { RequestLog } from './requestLog';
import { Scripts } from './scripts';

export class Session {
  state: State;
  readonly scripts = new Scripts();
  readonly log = new RequestLog();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(seed: number) {
    this.state = new State(seed);
  }

  reset(seed?: number): void {
    this.state = new State(seed ?? this.state.seed);
    this.scripts.clear();
    this.log.clear();
  }

  wait(ms: number): Promise<void> {
    return new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Pending delays never answer once the server has closed. */
  cancelWaits(): void {
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
  }
}
