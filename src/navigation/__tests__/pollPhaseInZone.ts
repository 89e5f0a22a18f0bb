// Run by the poll tests in a child process whose TZ is set, since a Jest
// worker cannot change its own time zone:
//   TZ=Asia/Kathmandu node --import tsx pollPhaseInZone.ts <now> <cases as JSON>
// It prints the phase of each [start, end] case as JSON.
import { pollPhase } from '../../services/pollPhase';

const [now, cases] = process.argv.slice(2);
const fixed = Date.parse(now);
const RealDate = Date;

// The clock stands still at `now`; dates built from values are untouched.
class FixedDate extends RealDate {
  constructor(...args: ConstructorParameters<typeof Date> | []) {
    if (args.length === 0) {
      super(fixed);
    } else {
      super(...(args as ConstructorParameters<typeof Date>));
    }
  }

  static now(): number {
    return fixed;
  }
}
globalThis.Date = FixedDate as DateConstructor;

const phases = (JSON.parse(cases) as Array<[string, string]>).map(([start, end]) =>
  pollPhase({ start, end }),
);
process.stdout.write(JSON.stringify(phases));
