import address from './worker/pushWorker?worker&url';

/** The built push service worker's address. */
export const pushWorkerAddress: string = address;
