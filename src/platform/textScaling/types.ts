/** Whether text follows the system's font-size setting. */
export interface TextScaling {
  /** Every text element ignores the system's font size unless it asks otherwise. Input fields keep theirs. */
  disableFontScaling(): void;
}
