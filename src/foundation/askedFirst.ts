import { prepareProcess, runningProcess } from '@/foundation/cloud/prepareProcess';
import { loadStartUpLook } from '@/foundation/whiteLabel/startUpLook';

// The entry's first import, so it runs before the rest of the app's code is evaluated: the long
// timers of the start-up and sign-in requests are shimmed from here on, and the tenant's look,
// which the first screen waits for, is asked for at once, its round trip overlapping the app's
// own start-up.
prepareProcess(runningProcess);

export const startUpLook: Promise<void> = loadStartUpLook();
