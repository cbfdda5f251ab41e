// The web preview: the fake server on 127.0.0.1:4000 (PORT to change it) and the Expo web
// development server pointed at it. Stop both with Ctrl+C.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '4000';
const apiBaseUrl = `http://127.0.0.1:${port}/`;
const children = [];

function start(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

start('npx', ['tsx', 'fake-server/index.ts'], { PORT: port });
start('npx', ['expo', 'start', '--web', '--offline'], { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
