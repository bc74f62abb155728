/**
 * The browser's notification permission. Without the Notification API the page still receives
 * its own in-app pushes, so nothing needs allowing.
 */
function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export async function pageHasPermission(): Promise<boolean> {
  const api = notificationApi();
  return api ? api.permission === 'granted' : true;
}

export async function pageRequestPermission(): Promise<boolean> {
  const api = notificationApi();
  if (!api) return true;
  return (await api.requestPermission()) === 'granted';
}
