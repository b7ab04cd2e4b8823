import { envTextFor } from '../standin/test_env';

// prints the .env of the preview: every service at the stand-in given as the only argument
const url = process.argv[2];
if (!url) {
  console.error('usage: npx tsx scripts/make_env.ts http://127.0.0.1:8790 > assets/app.env');
  process.exit(1);
}
process.stdout.write(envTextFor(url));
