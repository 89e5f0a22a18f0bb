// What the stand-in holds while it runs: the sample state, the scripts, the request log and
// the pending delays (cleared when it closes).
import { addDemoReader } from '../account/demoReader';
import { State } from '../state';
import { RequestLog } from './requestLog';
import { Scripts } from './scripts';

export class Session {
  state: State;
  readonly scripts = new Scripts();
  readonly log = new RequestLog();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** `demoReader`: every fresh state holds the demo reader unless a reset says otherwise. */
  constructor(seed: number, private readonly demoReader = false) {
    this.state = Session.freshState(seed, demoReader);
  }

  reset(seed?: number, demoReader = this.demoReader): void {
    this.state = Session.freshState(seed ?? this.state.seed, demoReader);
    this.scripts.clear();
    this.log.clear();
  }

  private static freshState(seed: number, demoReader: boolean): State {
    const state = new State(seed);
    if (demoReader) {
      addDemoReader(state);
    }
    return state;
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
