import { createStandin, type Standin } from '../standin/server';

declare global {
  var __standin: Standin | undefined;
}

/** One stand-in for every suite; workers inherit its address through the environment. */
export default async function globalSetup(): Promise<void> {
  const standin = await createStandin({ port: 0 });
  globalThis.__standin = standin;
  process.env.STANDIN_URL = standin.url;
}
