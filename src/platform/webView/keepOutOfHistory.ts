import { formRequest, sendFormInto, type Submitter } from './sendForm';

/** The parts of the browser's Navigation API used here; not every browser has it. */
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
}

interface WindowWithNavigation {
  navigation?: EventTarget;
}

export interface HistoryKeeping {
  /** Readies an empty frame beside the page's own for a reply from this address; its name. */
  spareFrame: (address: string) => string;
  /** The page is about to go to this address in its own frame. */
  beforeStep: (address: string) => void;
  /** The page is about to be left. */
  onLeaving: () => void;
}

const isSubmitter = (element: unknown): element is Submitter =>
  typeof element === 'object' && element !== null && 'formTarget' in element;

const sameOrigin = (address: string, page: Window): boolean => {
  try {
    return new URL(address).origin === page.location.origin;
  } catch {
    return false;
  }
};

/**
 * Keeps a readable page's navigations out of the browser's history. A form of the page's own
 * site that would load its reply into the page's own frame is sent to the spare frame instead,
 * whose first page replaces its empty one. A form aimed at another site goes as the page sends
 * it, under the page's own rules, and adds an entry. Any other address the page goes to (a link,
 * a script, a new fragment) replaces the page's own, where the browser tells of it beforehand;
 * without that notice (no Navigation API) such a step still adds an entry, as the page's own
 * `history.pushState` does. Forms and links aimed at another window are left alone.
 */
export function keepOutOfHistory(page: Window, keeping: HistoryKeeping): void {
  page.addEventListener('beforeunload', keeping.onLeaving, { once: true });

  // On the window, so the page's own handlers have had their say (and may have cancelled it).
  page.addEventListener('submit', (event) => {
    // The page's elements belong to its own window: their classes are not ours to test against.
    const form = event.target as HTMLFormElement | null;
    if (event.defaultPrevented || form?.nodeName !== 'FORM') return;
    const submitter = isSubmitter(event.submitter) ? event.submitter : null;
    const target = submitter?.hasAttribute('formtarget') ? submitter.formTarget : form.target;
    if (target !== '' && target.toLowerCase() !== '_self') return;
    const { action, method } = formRequest(form, submitter);
    if (method === 'dialog') return;
    if (!sameOrigin(action, page)) {
      keeping.beforeStep(action);
      return;
    }
    event.preventDefault();
    // The page stays on show until the reply has loaded in the spare frame.
    keeping.onLeaving();
    sendFormInto(keeping.spareFrame(action), form, submitter);
  });

  (page as WindowWithNavigation).navigation?.addEventListener('navigate', (event) => {
    const navigate = event as NavigateEventLike;
    // Forms were dealt with above; what is left here was sent by a link or a script.
    if (navigate.navigationType !== 'push' || !navigate.cancelable) return;
    if (navigate.formData !== null || navigate.downloadRequest !== null) return;
    // The page's own history.pushState: cancelling it would break the page.
    if (navigate.destination.sameDocument && !navigate.hashChange) return;
    navigate.preventDefault();
    keeping.beforeStep(navigate.destination.url);
    page.location.replace(navigate.destination.url);
  });
}
