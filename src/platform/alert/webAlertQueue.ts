import type { AlertButton, ShowAlert } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  /** Empty for the single dismiss button, which the host names in the language it is shown in. */
  buttons: AlertButton[];
}

// The browser has no native dialog worth using, so alerts wait here for the one AlertHost.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const currentAlert = () => queue[0] ?? null;

export const showAlert = ((title: string, message?: string, buttons?: AlertButton[]) => {
  setQueue([...queue, { id: nextId++, title, message, buttons: buttons ? [...buttons] : [] }]);
}) satisfies ShowAlert;

/** Closes the shown dialog, then runs the chosen action, which may itself queue a new alert. */
export function closeAlert(alert: QueuedAlert, button: AlertButton | undefined) {
  setQueue(queue.filter((entry) => entry.id !== alert.id));
  button?.onPress?.();
}
