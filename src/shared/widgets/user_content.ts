import { Platform } from 'react-native';

/**
 * Props for an element that shows what a user or the back end wrote (a name, a message, a
 * companion's description, a product name from the service) rather than a text of the app: on
 * the web its element carries data-content="user". Such text is in whatever language it was
 * written, so the check that a UI speaks one language leaves it out.
 */
export const userContentProps: object = Platform.OS === 'web' ? { dataSet: { content: 'user' } } : {};

/**
 * Props for a text written in the language `code` whatever the UI's (a language's own name): on
 * the web its element carries that `lang`, so screen readers speak it in that language.
 */
export function languageProps(code: string): object {
  return Platform.OS === 'web' ? { lang: code } : {};
}
