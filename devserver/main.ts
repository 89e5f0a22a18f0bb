// tsx devserver/main.ts [--port N] [--static DIR] [--host H] [--seed N]
import { startStandIn, type StandInOptions } from './server';

function parseArgs(args: string[]): StandInOptions {
  const options: StandInOptions = { port: 8080 };
  for (let i = 0; i < args.length; i += 1) {
    const name = args[i];
    const value = args[i + 1];
    if (value === undefined) {
      throw new Error(`${name} needs a value`);
    }
    switch (name) {
      case '--port':
      case '--seed': {
        const number = Number(value);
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
    i += 1;
  }
  return options;
}

async function main(): Promise<void> {
  const standIn = await startStandIn(parseArgs(process.argv.slice(2)));
  process.stdout.write(`KELMA stand-in listening on ${standIn.url}\n`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      standIn.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch(error => {
  process.stderr.write(`${(error as Error).message}\n`);
  process.exit(1);
});
