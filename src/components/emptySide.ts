// A header side that shows nothing and has no spoken name still takes presses, but is no control
// for a screen reader or the keyboard: an empty, nameless button would only confuse both.
export function emptySideProps(shows: boolean, label: string | undefined) {
  return shows || label !== undefined
    ? {}
    : { accessible: false, accessibilityRole: 'none' as const, focusable: false };
}
