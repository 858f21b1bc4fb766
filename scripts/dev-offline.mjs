// Runs the app against the local image server, for machines without internet.
import { spawn } from 'node:child_process';

const imagePort = Number(process.env.IMAGE_PORT ?? 5411);
const children = [
  spawn(process.execPath, ['scripts/image-server.mjs', String(imagePort)], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_IMAGE_HOST: `http://127.0.0.1:${imagePort}` },
  }),
];
const stop = () => {
  for (const child of children) child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
