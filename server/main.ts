import { startStandIn } from './StandIn.ts';
import { installRoutes } from './routes/index.ts';

// Run on its own: `npm run server`. The port and the app's origin come from the environment.
const port = Number(process.env.STAND_IN_PORT ?? 4010);
const appOrigin = process.env.APP_ORIGIN ?? 'http://127.0.0.1:4011';
const standIn = await startStandIn({ port, allowedOrigins: [appOrigin] });
installRoutes(standIn);
console.log(`stand-in server on ${standIn.origin}`);
