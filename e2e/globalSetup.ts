import type { TestProject } from 'vitest/node';
import { startStandIn } from '../server/StandIn.ts';
import { installRoutes } from '../server/routes/index.ts';
import { serveStatic } from '../server/static.ts';
import { brokerFromEnv, setBroker } from '../server/broker.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    standInUrl: string;
  }
}

// The build under test, in E2E_APP_DIR, was made for the stand-in at E2E_STAND_IN_PORT (see scripts/test.ts).
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const standInPort = Number(process.env.E2E_STAND_IN_PORT ?? 4010);
  const app = await serveStatic(process.env.E2E_APP_DIR ?? 'dist');
  const standIn = await startStandIn({ port: standInPort, allowedOrigins: [app.origin] });
  setBroker(brokerFromEnv());
  installRoutes(standIn);
  project.provide('appUrl', app.origin);
  project.provide('standInUrl', standIn.origin);
  return async () => {
    await Promise.all([app.close(), standIn.close()]);
  };
}
