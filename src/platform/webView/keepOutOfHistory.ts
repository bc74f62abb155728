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
  /** Readies an empty frame beside the page's own for a form of the page; answers its name. */
  spareFrame: () => string;
  /** The page is about to be left. */
  onLeaving: () => void;
}

const isSubmitter = (element: unknown): element is HTMLButtonElement | HTMLInputElement =>
  typeof element === 'object' && element !== null && 'formTarget' in element;

/**
 * Keeps a readable page's navigations out of the browser's history. A form that would load its
 * reply into the page's own frame goes to the spare frame instead, whose first page replaces its
 * empty one. Any other address the page goes to (a link, a script, a new fragment) replaces the
 * page's own, where the browser tells of it beforehand; without that notice (no Navigation API)
 * such a step still adds an entry, as the page's own `history.pushState` does. Forms and links
 * aimed at another window are left alone.
 */
export function keepOutOfHistory(page: Window, keeping: HistoryKeeping): void {
  page.addEventListener('beforeunload', keeping.onLeaving, { once: true });

  // On the window, so the page's own handlers have had their say (and may have cancelled it).
  page.addEventListener('submit', (event) => {
    // The page's elements belong to its own window: their classes are not ours to test against.
    const form = event.target as HTMLFormElement | null;
    if (event.defaultPrevented || form?.nodeName !== 'FORM') return;
    const { submitter } = event;
    const byButton = isSubmitter(submitter) && submitter.hasAttribute('formtarget');
    const target = byButton ? submitter.formTarget : form.target;
    if (target !== '' && target.toLowerCase() !== '_self') return;
    // The page stays on show until the reply has loaded in the spare frame.
    keeping.onLeaving();
    const spare = keeping.spareFrame();
    if (byButton) submitter.formTarget = spare;
    else form.target = spare;
  });

  (page as WindowWithNavigation).navigation?.addEventListener('navigate', (event) => {
    const navigate = event as NavigateEventLike;
    // Form replies went to the spare frame above; what is left here was sent by a script.
    if (navigate.navigationType !== 'push' || !navigate.cancelable) return;
    if (navigate.formData !== null || navigate.downloadRequest !== null) return;
    // The page's own history.pushState: cancelling it would break the page.
    if (navigate.destination.sameDocument && !navigate.hashChange) return;
    navigate.preventDefault();
    page.location.replace(navigate.destination.url);
  });
}
