export interface ActionSheetRequest {
  title: string;
  /** The labels, top to bottom. */
  options: readonly string[];
  /** The option that cancels; a tap outside the sheet chooses it. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/** A sheet of actions rising from the bottom; `onSelect` gets the position of the one chosen. */
export interface ActionSheets {
  show(request: ActionSheetRequest, onSelect: (index: number) => void): void;
}
