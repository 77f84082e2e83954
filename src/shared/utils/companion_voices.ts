import type { AppLocalizations } from '@/l10n/app_localizations';

import type { CatalogTextKey } from './attribute_i18n_mapper';

/** One sample voice: its English name, the speech service's model id, its title and description texts. */
export type VoiceEntry = readonly [name: string, modelId: string, title: CatalogTextKey, description: CatalogTextKey];

/** The 21 sample voices in their fixed order; the English title of each equals its name. */
export const VOICES: readonly VoiceEntry[] = [
  ['Sweet Charming', 'S_VK8PcXIF1', 'companionVoiceSweetCharming', 'companionVoiceDescSweetCharming'],
  ['Seductive Charming', 'S_RaxCbXIF1', 'companionVoiceSeductiveCharming', 'companionVoiceDescSeductiveCharming'],
  ['Fresh Gentle', 'S_5i9gaXIF1', 'companionVoiceFreshGentle', 'companionVoiceDescFreshGentle'],
  ['Angel Healing', 'S_9CgF7XIF1', 'companionVoiceAngelHealing', 'companionVoiceDescAngelHealing'],
  ['Playful Girl', 'S_BSBh6XIF1', 'companionVoicePlayfulGirl', 'companionVoiceDescPlayfulGirl'],
  ['Mature Sister', 'S_bXsC1XIF1', 'companionVoiceMatureSister', 'companionVoiceDescMatureSister'],
  ['Cold Elegant', 'S_PJDwZWIF1', 'companionVoiceColdElegant', 'companionVoiceDescColdElegant'],
  ['Elegant Intellectual', 'S_z76zXWIF1', 'companionVoiceElegantIntellectual', 'companionVoiceDescElegantIntellectual'],
  ['Gentle Elegant', 'S_3NByOWIF1', 'companionVoiceGentleElegant', 'companionVoiceDescGentleElegant'],
  ['Sexy Charming', 'S_REUoyNIA1', 'companionVoiceSexyCharming', 'companionVoiceDescSexyCharming'],
  ['Gentle Melodious', 'S_pYhOlXIF1', 'companionVoiceGentleMelodious', 'companionVoiceDescGentleMelodious'],
  ['Magnetic Hoarse', 'S_nlKGLWIF1', 'companionVoiceMagneticHoarse', 'companionVoiceDescMagneticHoarse'],
  ['Steady Uncle', 'S_7LhxKWIF1', 'companionVoiceSteadyUncle', 'companionVoiceDescSteadyUncle'],
  ['Young Clear', 'S_ZoIpFWIF1', 'companionVoiceYoungClear', 'companionVoiceDescYoungClear'],
  ['Sunny Cheerful', 'S_JKvjBWIF1', 'companionVoiceSunnyCheerful', 'companionVoiceDescSunnyCheerful'],
  ['Rough Hoarse', 'S_NA3gxWIF1', 'companionVoiceRoughHoarse', 'companionVoiceDescRoughHoarse'],
  ['Clean Healing', 'S_XvoTqWIF1', 'companionVoiceCleanHealing', 'companionVoiceDescCleanHealing'],
  ['Neighbor Sunny', 'S_UL1TqWIF1', 'companionVoiceNeighborSunny', 'companionVoiceDescNeighborSunny'],
  ['Gentleman Elegant', 'S_TL1TqWIF1', 'companionVoiceGentlemanElegant', 'companionVoiceDescGentlemanElegant'],
  ['Fresh Sincere', 'S_QH0TqWIF1', 'companionVoiceFreshSincere', 'companionVoiceDescFreshSincere'],
  ['Neighbor Easygoing', 'S_PH0TqWIF1', 'companionVoiceNeighborEasygoing', 'companionVoiceDescNeighborEasygoing'],
];

// Maps, not plain objects: a stored voice such as "constructor" must not hit an inherited member.
const byName: ReadonlyMap<string, VoiceEntry> = new Map(VOICES.map((entry) => [entry[0], entry]));
const byModelId: ReadonlyMap<string, VoiceEntry> = new Map(VOICES.map((entry) => [entry[1], entry]));

/** Names and texts of the sample voices; every lookup is exact (case and blanks count). */
export const CompanionVoices = {
  /** The entry of a voice name, or undefined. */
  entryOfName: (name: string): VoiceEntry | undefined => byName.get(name),
  /** The voice name of a model id; "" for any other text. */
  nameOfModelId: (modelId: string): string => byModelId.get(modelId)?.[0] ?? '',
  /**
   * The voice name a sample URL carries: the file name of its last "/" piece up to the first ".",
   * with "_" read as a blank. Nothing is decoded and case is kept.
   */
  nameOfSampleUrl(url: string): string {
    const last = url.split('/').pop() ?? url;
    const dot = last.indexOf('.');
    return (dot < 0 ? last : last.slice(0, dot)).replace(/_/g, ' ');
  },
  title(l10n: AppLocalizations, name: string): string {
    const entry = byName.get(name);
    return entry ? l10n[entry[2]] : l10n.companionVoiceUnknown;
  },
  description(l10n: AppLocalizations, name: string): string {
    const entry = byName.get(name);
    return entry ? l10n[entry[3]] : l10n.companionVoiceDescUnique;
  },
} as const;
