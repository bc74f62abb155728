export interface HiddenLink {
  href: string;
  /** Opens the address in a new tab. */
  newTab?: boolean;
  /** Saves the address as a file of this name. */
  download?: string;
}

/** Follows an address as a click on a link would, through a link the page never shows. */
export function clickLink({ href, newTab = false, download }: HiddenLink): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  if (newTab) {
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
  }
  if (download !== undefined) anchor.download = download;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}
