import { useState } from 'react';

/** A picker's state: the chosen item (none until one is picked) and whether it is open. */
export interface Choice<Item> {
  chosen: Item | undefined;
  isOpen: boolean;
  open: () => void;
  close: () => void;
  /** Closes the picker on the item; a later choice replaces it, none clears it. */
  choose: (item: Item) => void;
}

export function useChoice<Item>(): Choice<Item> {
  const [chosen, setChosen] = useState<Item>();
  const [isOpen, setIsOpen] = useState(false);
  return {
    chosen,
    isOpen,
    open: () => setIsOpen(true),
    close: () => setIsOpen(false),
    choose: (item) => {
      setIsOpen(false);
      setChosen(item);
    },
  };
}
