import { useState } from 'react';

import { COLORS } from '../config';

export type FieldBorder = { borderColor: string; borderBottomWidth: number };

const QUIET: FieldBorder = { borderColor: COLORS.grey3, borderBottomWidth: 1 };
const HIGHLIGHT: FieldBorder = { borderColor: COLORS.darkOrange, borderBottomWidth: 2 };

// What a picker field holds: the committed value, the value on the wheel (which the field shows),
// whether the sheet is open and the field's border, which stays highlighted until a confirmation.
export function useSheetChoice<V>(initial: V, initiallyOpen: boolean) {
  const [committed, setCommitted] = useState(initial);
  const [wheel, setWheel] = useState(initial);
  const [open, setOpen] = useState(initiallyOpen);
  const [border, setBorder] = useState(QUIET);
  return {
    committed,
    wheel,
    open,
    border,
    turn: setWheel,
    highlight: () => setBorder(HIGHLIGHT),
    openSheet: (start: V) => {
      setWheel(start);
      setOpen(true);
    },
    confirm: (value: V) => {
      setCommitted(value);
      setWheel(value);
      setBorder(QUIET);
      setOpen(false);
    },
    revert: () => {
      setWheel(committed);
      setOpen(false);
    },
    replace: (value: V) => {
      setCommitted(value);
      setWheel(value);
    },
  };
}
