/**
 * `npm start`: Expo's dev server with the web preview, serving the development build
 * on phones too. It says first what a phone needs, since Expo Go cannot run the app.
 */
import { spawn } from 'node:child_process';

const PHONE_NOTE = [
  'Pewbook: the web preview opens in your browser.',
  'On a phone: open the Pewbook development build (made once with `npm run prebuild:native`',
  'and `npx expo run:android` or `npx expo run:ios`, see the README), then scan the QR code',
  'below or enter the address it shows; phone and computer on the same network.',
  'Expo Go cannot run Pewbook: its PDF viewer is a native module that Expo Go does not hold.',
].join('\n');

console.log(PHONE_NOTE);
const server = spawn('npx', ['expo', 'start', '--web', '--dev-client', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 1));
