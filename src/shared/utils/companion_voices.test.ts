/*
 * Checks the voice lookups from three sides: a name parsed out of a sample URL, texts found by
 * name, and names found by model id. Expected texts come from the English catalog, because only
 * there does the title of a voice equal its name. The last case reads the same table through
 * AttributeI18nMapper, which has to accept a model id and a name alike.
 */
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { AttributeI18nMapper } from './attribute_i18n_mapper';
import { CompanionVoices, VOICES } from './companion_voices';

const en = lookupAppLocalizations('en');

describe('CompanionVoices', () => {
  it.each([
    ['http://h/assets/voices/Sweet_Charming.webm', 'Sweet Charming'],
    ['https://cdn.example/a/b/Neighbor_Easygoing.mp3?x=1', 'Neighbor Easygoing'],
    ['https://h/v/Cold_Elegant.tar.gz', 'Cold Elegant'],
    ['Gentle_Elegant', 'Gentle Elegant'],
    ['https://h/v/sweet_charming.mp3', 'sweet charming'],
    ['https://h/v/Sweet%20Charming.mp3', 'Sweet%20Charming'],
    ['https://h/v/', ''],
    ['女性魅力', '女性魅力'],
  ])('names the sample %s as %j', (url, name) => {
    // The first dot ends the name, so Cold_Elegant.tar.gz loses both endings, and ?x=1 goes
    // because it stands after the dot.
    expect(CompanionVoices.nameOfSampleUrl(url)).toBe(name);
  });

  it('gives each of the 21 voices its title and description, and the fallbacks otherwise', () => {
    expect(VOICES).toHaveLength(21);
    for (const [name] of VOICES) expect(CompanionVoices.title(en, name)).toBe(name);
    expect(CompanionVoices.description(en, 'Sweet Charming')).toBe(en.companionVoiceDescSweetCharming);
    // A model id counts as outside too: title and description look up by name only.
    for (const outside of ['sweet charming', ' Sweet Charming', 'S_VK8PcXIF1', '女性纯净', 'constructor']) {
      expect([CompanionVoices.title(en, outside), CompanionVoices.description(en, outside)]).toEqual([
        'Unknown Voice',
        'Unique voice characteristics',
      ]);
    }
  });

  it('maps model ids to names exactly, anything else to ""', () => {
    expect(CompanionVoices.nameOfModelId('S_VK8PcXIF1')).toBe('Sweet Charming');
    expect(CompanionVoices.nameOfModelId('S_PH0TqWIF1')).toBe('Neighbor Easygoing');
    expect(CompanionVoices.nameOfModelId('s_vk8pcxif1')).toBe('');
    expect(CompanionVoices.nameOfModelId('Sweet Charming')).toBe('');
  });

  it('is the table the attribute texts read', () => {
    for (const [name, id] of VOICES) {
      expect(AttributeI18nMapper.getVoiceDisplayText(en, id)).toBe(name);
      expect(AttributeI18nMapper.getVoiceDisplayText(en, name)).toBe(name);
    }
  });
});
