import type { StandIn } from '../StandIn.ts';

/** Every endpoint the stand-in plays; each area of the app adds its own module here. */
export function installRoutes(_standIn: StandIn): void {}
