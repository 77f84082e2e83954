import { useId } from 'react';

/**
 * Ties a visible label to its text field: the label takes `labelProps`, the field `fieldProps`,
 * so a screen reader names the field by the label (not by its placeholder).
 */
export function useFieldLabel(): {
  readonly labelProps: { readonly nativeID: string };
  readonly fieldProps: { readonly 'aria-labelledby': string };
} {
  const id = `field-label-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return { labelProps: { nativeID: id }, fieldProps: { 'aria-labelledby': id } };
}
