/*
 * Holds the palette to readable text by computing contrast ratios from its colours. Fixed pairs of
 * text and surface must reach 4.5:1, the ratio function is checked against known values, and the
 * choice between white and black text is checked for bright, dark and unreadable backgrounds. The
 * snack bar cases go through the overlay host, so they measure the colour that is really rendered.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sentBubbleColor } from '@/features/chat/presentation/widgets/chat_detail_theme';
import { UXUtils } from '@/shared/utils/ux_utils';

import { loadIconFonts, renderWithOverlay } from './overlay/overlay_test_harness';
import { contrastRatio, palette, textColourOn } from './palette';

beforeAll(loadIconFonts);

describe('text colours against their surfaces', () => {
  // The detail grid's surface is written out here, so a change to `lightSurface` does not reach
  // this row by itself.
  it.each<[string, string, string]>([
    ['own chat bubble text', palette.onSentBubble, sentBubbleColor],
    ['own chat bubble time', palette.onSentBubbleVariant, sentBubbleColor],
    ['avatar letter on the light primary', palette.onPrimary, palette.primary],
    ['detail grid label', palette.detailGridLabel, '#F6F6F6'],
    ['accent text on the surface', palette.accentText, palette.surface],
    ['accent text on a tile', palette.accentText, palette.tile],
    ['text on the accent', palette.onAccent, palette.accent],
    ['hints and unselected tabs on the page', palette.hint, palette.background],
    ['hints and unselected tabs on the surface', palette.hint, palette.surface],
    ['hints on a tile', palette.hint, palette.tile],
    ['red text on a tile', palette.redText, palette.tile],
    ['grey text on a tile', palette.grey, palette.tile],
  ])('%s reaches 4.5:1', (_case, text, surface) => {
    expect(contrastRatio(text, surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures as the standard does', () => {
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21, the top of the scale.
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#FFFFFF', '#4CAF50')).toBeCloseTo(2.78, 2);
    // The same pair swapped: the ratio sorts its two luminances, so the order of the arguments
    // must not matter.
    expect(contrastRatio('#4CAF50', '#FFFFFF')).toBeCloseTo(2.78, 2);
  });

  // White on the green reaches only 2.78:1, so black is chosen; on #93000A it reaches about 9.4:1
  // and stays. The rgba() string fails the #RRGGBB pattern and gets white before any ratio is
  // computed.
  it.each<[string, string, string]>([
    ['success green', palette.green, palette.onBright],
    ['warning orange', palette.orange, palette.onBright],
    ['error red', palette.red, palette.onBright],
    ['information accent', palette.accent, palette.onBright],
    ['a dark red', '#93000A', palette.white],
    ['a colour it cannot read', 'rgba(0, 0, 0, 0.5)', palette.white],
  ])('text on %s (%s) is %s', (_case, background, text) => {
    expect(textColourOn(background)).toBe(text);
  });
});

describe('snack bars', () => {
  const colourOf = (text: string) =>
    (StyleSheet.flatten(within(screen.getByTestId('snack-bar')).getByText(text).props.style) as { color?: string })
      .color;

  // Each case takes the controller as an argument because it exists only once the test has
  // rendered the host.
  it.each<[string, (o: ReturnType<typeof renderWithOverlay>['overlay']) => void, string]>([
    ['a success', (o) => UXUtils.showSuccess(o, 'Saved'), palette.onBright],
    ['an error', (o) => UXUtils.showError(o, 'Saved'), palette.onBright],
  ])('write %s in a colour that reaches 4.5:1 on its background', (_case, show, colour) => {
    const { overlay } = renderWithOverlay(null, { locale: 'en' });
    // `act` lets the host render the snack bar before its text is looked up.
    act(() => show(overlay));
    // Passing this also proves that the colour is set, which the `!` below relies on.
    expect(colourOf('Saved')).toBe(colour);
    expect(contrastRatio(colourOf('Saved')!, overlay.state.snackBar!.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});
