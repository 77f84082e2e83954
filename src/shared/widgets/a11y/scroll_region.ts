/**
 * For a scroll view whose content may hold no control (a detail, a history): a keyboard reaches
 * it by Tab and scrolls it with the arrow keys, and a screen reader meets it as a named region.
 */
export function scrollRegionProps(label: string): {
  readonly focusable: true;
  readonly role: 'region';
  readonly 'aria-label': string;
} {
  return { focusable: true, role: 'region', 'aria-label': label };
}
