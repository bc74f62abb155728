import type { AlertRequest, Alerts } from './types';

const open: AlertRequest[] = [];

export const alerts: Alerts = {
  show: (request) => {
    open.push(request);
  },
};

function close(request: AlertRequest): void {
  open.splice(open.indexOf(request), 1);
}

/** Records the alerts the app shows; tests press their buttons by label. */
export const alertDouble = {
  get open(): readonly AlertRequest[] {
    return open;
  },
  last: (): AlertRequest | undefined => open[open.length - 1],
  press(label: string): void {
    const request = [...open].reverse().find((r) => r.buttons.some((b) => b.text === label));
    if (!request) throw new Error(`No open alert has a button "${label}"`);
    close(request);
    request.buttons.find((b) => b.text === label)?.onPress?.();
  },
  /** A tap outside the top alert: closes it only when it is dismissable. */
  tapOutside(): boolean {
    const request = open[open.length - 1];
    if (!request?.cancelable) return false;
    close(request);
    return true;
  },
  clear: (): void => {
    open.length = 0;
  },
};

/** Tests read and press alerts through `alertDouble`, so the host draws nothing. */
export function AlertHost(): null {
  return null;
}
