import { startStandIn } from '../server/StandIn.ts';
import { installRoutes } from '../server/routes/index.ts';
import { serveStatic } from '../server/static.ts';
import { bin, run } from './run.ts';
import { setBroker } from '../server/broker.ts';
import { rabbitInstalled, startFailure, startRabbit, type RabbitBroker } from './rabbit.ts';

// `npm start`: build the web app against the stand-in, start both on loopback, print the address.
const standInPort = Number(process.env.STAND_IN_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 4011);
const standInOrigin = `http://127.0.0.1:${standInPort}`;
const appOrigin = `http://127.0.0.1:${appPort}`;

const built = await run(bin('vite'), ['build', '--logLevel', 'warn'], {
  VITE_STAND_IN_ORIGIN: process.env.VITE_STAND_IN_ORIGIN ?? standInOrigin,
});
if (built !== 0) process.exit(built);

let broker: RabbitBroker | null = null;
if (rabbitInstalled()) {
  console.log('starting RabbitMQ on 127.0.0.1 ...');
  // A failed start costs only the message channels: the reason is printed and null stands for no
  // broker.
  broker = await startRabbit().catch((error: unknown) => {
    console.log(`${startFailure(error)}; the message channels stay closed.`);
    return null;
  });
} else {
  console.log('RabbitMQ is not installed: the app runs with its message channels closed.');
}
setBroker(broker);

const standIn = await startStandIn({ port: standInPort, allowedOrigins: [appOrigin] });
installRoutes(standIn);
const app = await serveStatic('dist', appPort);

console.log(`stand-in server: ${standIn.origin}`);
console.log(`Korvane社区 is running at ${app.origin}  (Ctrl+C stops it)`);

const stop = () => {
  void Promise.all([app.close(), standIn.close(), broker?.stop()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
