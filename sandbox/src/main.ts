import path from 'node:path';

import './zone';
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const staticDir = process.env.SANDBOX_STATIC ?? path.resolve(__dirname, '..', '..', 'dist');

startSandbox({ port, staticDir }).then(
  ({ url }) => console.log(`Sandbox back end and web app at ${url}/`),
  (e: unknown) => {
    // one line, no stack: the usual cause is a port already taken
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  },
);
