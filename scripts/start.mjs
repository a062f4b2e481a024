// The Expo dev server: phones through Expo Go, the web with live reload.
import { expo } from './expo.mjs';

await expo(['start', ...process.argv.slice(2)]).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
