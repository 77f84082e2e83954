import type { TranslatedLanguage } from './given_texts';
import { keptEnglish as de } from './kept_english_de';
import { keptEnglish as es } from './kept_english_es';
import { keptEnglish as fr } from './kept_english_fr';
import { keptEnglish as ja } from './kept_english_ja';
import { keptEnglish as ko } from './kept_english_ko';
import { keptEnglish as zh } from './kept_english_zh';

/** Per translation, the keys whose text may equal the English text. */
export const keptEnglishByLanguage: Readonly<Record<TranslatedLanguage, readonly string[]>> = {
  de,
  es,
  fr,
  ja,
  ko,
  zh,
};
