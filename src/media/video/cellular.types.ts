/** Answers whether the device is on mobile data now; unknown counts as not. */
export type CellularCheck = (callback: (cellular: boolean) => void) => void;
