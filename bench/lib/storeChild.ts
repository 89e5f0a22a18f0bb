// Runs the store figure in a Node of its own and prints it as JSON.
import { stubPhoneLibraries } from './nodeStubs';

async function main(): Promise<void> {
  stubPhoneLibraries();
  const { measureStore } = await import('./store');
  process.stdout.write(`${JSON.stringify(await measureStore())}\n`);
}

main().catch(error => {
  process.stderr.write(`${(error as Error).stack ?? error}\n`);
  process.exit(1);
});
