/** The inner tabs of the companions tab. */
export type CompanionTab = 'recommended' | 'my';

/** The inner tab a `tab` search parameter asks for ("my" or "recommended"), or null. */
export function companionTabParam(value: string | string[] | undefined): CompanionTab | null {
  const text = Array.isArray(value) ? value[0] : value;
  return text === 'my' || text === 'recommended' ? text : null;
}
