/** Starts the stand-in back end from the environment (see backend/README.md). */
import { optionsFromEnv } from './context';
import { buildServer } from './server';

async function main(): Promise<void> {
  const { options, listen } = optionsFromEnv(process.env);
  const app = await buildServer(options);
  const address = await app.listen(listen);
  process.stdout.write(`Velbrook stand-in back end on ${address}\n`);
  const { faults } = options;
  if (faults?.enabled) {
    process.stdout.write(`Fault mode on, seed ${faults.seed} (STANDIN_FAULTS_SEED replays it)\n`);
  }
  // The process exits only after the server has closed. Each handler runs once, so repeating the
  // same signal during a slow close falls back to Node's default and ends the process at once.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
}

// A failure while reading options, building or listening ends here, with exit code 1.
main().catch((error: unknown) => {
  process.stderr.write(
    `Stand-in back end failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
