/**
 * The name of a control that shows several texts (a card, a list row): the texts in reading
 * order, the empty ones left out, so what is read contains what is shown.
 */
export function spokenLabel(parts: readonly (string | null | undefined)[]): string {
  return parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(', ');
}
