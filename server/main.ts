/** Runs the content service alone: `tsx server/main.ts`. */
import { describeStartFailure, serveContent } from './serve';
import { readServiceSettings } from './settings';

async function main(): Promise<void> {
  const service = await serveContent(readServiceSettings(process.env));
  console.log(`Content service listening at ${service.url}`);
  const stop = () => void service.stop().finally(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  console.error(`Content service could not start: ${describeStartFailure(failure)}`);
  process.exit(1);
});
