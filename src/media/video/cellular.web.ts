import type { CellularCheck } from './cellular.types';

interface NetworkInformationLike {
  type?: string;
}

// Only some browsers expose the connection, and only some of those say its type.
export const isCellular: CellularCheck = (callback) => {
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  callback(connection?.type === 'cellular');
};
