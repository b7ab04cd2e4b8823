export default async function globalSetup(): Promise<void> {
  // the stand-in services are started here once their server exists
}
