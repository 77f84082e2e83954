import { languageCodeOf, type AppLocalizations, type LocaleLike } from './app_localizations';

/** Which document a tappable piece of the consent sentence opens. */
export type ConsentLink = 'userAgreement' | 'privacyPolicy';

export type ConsentSegment = { readonly text: string; readonly link?: ConsentLink };

export type ConsentTexts = Pick<
  AppLocalizations,
  'authAgreeTerms' | 'authUserAgreement' | 'authAnd' | 'authPrivacyPolicy'
>;

// Languages written without blanks between words.
const languagesWithoutWordSpaces: ReadonlySet<string> = new Set(['ja', 'zh']);

/**
 * The consent sentence of the sign-in and sign-up screens ("I have read and agree to User Agreement and
 * Privacy Policy") as four segments in reading order, two of them links. The catalog keeps each piece
 * without surrounding blanks, so the blanks between pieces are added here for languages that separate
 * words with them; a blank a translation already carries at a join is not doubled.
 */
export function joinConsentSentence(l10n: ConsentTexts, locale: LocaleLike): ConsentSegment[] {
  const separator = languagesWithoutWordSpaces.has(languageCodeOf(locale)) ? '' : ' ';
  const pieces: { text: string; link?: ConsentLink }[] = [
    { text: l10n.authAgreeTerms },
    { text: l10n.authUserAgreement, link: 'userAgreement' },
    { text: l10n.authAnd },
    { text: l10n.authPrivacyPolicy, link: 'privacyPolicy' },
  ];
  const last = pieces.length - 1;
  return pieces.map((piece, index) => {
    // The separator belongs to the plain pieces, so a link's tappable text holds no stray blank.
    let text = piece.text.trim();
    if (piece.link === undefined && separator !== '') {
      const before = index > 0 ? separator : '';
      const after = index < last ? separator : '';
      // An empty connector still leaves exactly one blank between its neighbours.
      text = text === '' ? before && after : before + text + after;
    }
    return piece.link === undefined ? { text } : { text, link: piece.link };
  });
}

/** The whole consent sentence as one text, for accessibility labels. */
export function consentSentenceText(segments: readonly ConsentSegment[]): string {
  return segments.map((segment) => segment.text).join('');
}
