import { createStandin } from './server';

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  // The --port argument wins over STANDIN_PORT, and 8790 applies when neither is given.
  const port = Number(argValue('port') ?? process.env.STANDIN_PORT ?? 8790);
  const host = argValue('host') ?? '127.0.0.1';
  const standin = await createStandin({ port, host, log: process.argv.includes('--log') });
  console.log(`Stand-in services at ${standin.url}/`);
  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
