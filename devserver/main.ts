// tsx devserver/main.ts [--port N] [--static DIR] [--host H] [--seed N]
import { DEMO_READER, startStandIn, type StandInOptions } from './server';

function parseArgs(args: string[]): StandInOptions {
  // These defaults hold for options that are not given; `seed`, `staticDir` and `host` stay unset,
  // so startStandIn has to do without them.
  const options: StandInOptions = { port: 8080, demoReader: true };
  for (let i = 0; i < args.length; i += 1) {
    const name = args[i];
    const value = args[i + 1];
    // Checked before the name, so a lone last argument such as `--port` gets this message, and so
    // does an unknown one.
    if (value === undefined) {
      throw new Error(`${name} needs a value`);
    }
    switch (name) {
      case '--port':
      case '--seed': {
        const number = Number(value);
        // Turns down `abc` (NaN), `80.5` and `-1`. There is no upper limit for the port here.
        if (!Number.isSafeInteger(number) || number < 0) {
          throw new Error(`${name} takes a whole number, not ${value}`);
        }
        options[name === '--port' ? 'port' : 'seed'] = number;
        break;
      }
      case '--static':
        options.staticDir = value;
        break;
      case '--host':
        options.host = value;
        break;
      default:
        throw new Error(`Unknown option ${name}`);
    }
    // Steps over the value just used; the loop's own step then reaches the next name.
    i += 1;
  }
  return options;
}

async function main(): Promise<void> {
  const standIn = await startStandIn(parseArgs(process.argv.slice(2)));
  process.stdout.write(
    `KELMA stand-in listening on ${standIn.url}\n` +
      `Demo reader: ${DEMO_READER.name}, e-mail ${DEMO_READER.email}, password ${DEMO_READER.password}\n`,
  );
  let stopping = false;
  const stop = () => {
    if (stopping) {
      return;
    }
    // Set before close() starts, so that a second signal, or a signal followed by a disconnect,
    // does not close the server twice.
    stopping = true;
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, stop);
  }
  // Started by `npm start` with a channel to it: when that process dies, by whatever
  // means, the channel closes and the port is given back.
  if (process.connected) {
    process.on('disconnect', stop);
  }
}

// parseArgs runs inside the async main, so a bad option also arrives here as a rejection and
// prints its message without a stack trace.
main().catch(error => {
  process.stderr.write(`${(error as Error).message}\n`);
  process.exit(1);
});
