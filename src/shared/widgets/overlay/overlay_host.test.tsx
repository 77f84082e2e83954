/*
 * Tests the overlay from two sides. Rendered through the harness, the host is checked for back
 * button order, drawing order, drawing nothing when empty and snack bar placement. The controller
 * is also driven alone with a `ManualScheduler`, which lets the tests step through snack bar
 * timing without real waiting. State changes that a mounted host must redraw are wrapped in `act`;
 * those on a bare controller are not.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ManualScheduler } from '@/core/utils/clock';

import { bottomObstructionProvider } from './bottom_obstruction';
import { OverlayController } from './overlay_controller';
import { loadIconFonts, renderWithOverlay } from './overlay_test_harness';

beforeAll(loadIconFonts);

describe('OverlayHost and the back button', () => {
  it('leaves back to the navigator while nothing is open, and takes it first once something is', async () => {
    const { overlay, backButton } = renderWithOverlay(<Text>screen</Text>);
    // the navigator subscribes after the host has mounted
    const navigatorBack = jest.fn(() => true);
    backButton.subscribe(navigatorBack);
    // The one listener is the navigator's: with no layer open, the host has not subscribed at all.
    expect(backButton.listenerCount).toBe(1);

    let answer!: Promise<boolean>;
    act(() => {
      answer = overlay.confirm({ title: 't', message: 'm', confirmLabel: 'ok' });
    });
    // The dialog subscribed after the navigator, so it gets the press first, and answering true
    // stops it there. Back counts as a dismissal, so the confirmation resolves to false.
    act(() => {
      expect(backButton.press()).toBe(true);
    });
    await expect(answer).resolves.toBe(false);
    expect(navigatorBack).not.toHaveBeenCalled();
    // Closing the dialog must also remove its listeners; one left behind would keep swallowing
    // presses meant for the navigator.
    expect(backButton.listenerCount).toBe(1);

    backButton.press();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });

  it('closes layers from the top: dialog first, then the page under it', () => {
    const { overlay, backButton } = renderWithOverlay(null);
    // Both layers are pushed in one go, so the alert ends up on top of the page and each press
    // below has to peel off exactly one of them.
    act(() => {
      overlay.pushPage('page', () => <Text>page body</Text>);
      void overlay.alert({ title: '错误', message: '出错了', buttonLabel: '确定' });
    });
    expect(screen.getByText('page body')).toBeOnTheScreen();
    act(() => void backButton.press());
    expect(screen.queryByText('出错了')).toBeNull();
    expect(screen.getByText('page body')).toBeOnTheScreen();
    act(() => void backButton.press());
    expect(screen.queryByText('page body')).toBeNull();
  });

  it('draws the snack bar above pages and under dialogs', () => {
    const { overlay, toJSON } = renderWithOverlay(null);
    act(() => {
      overlay.pushPage('page', () => <Text>page body</Text>);
      overlay.showSnackBar({ message: 'saved', backgroundColor: '#4CAF50' });
      void overlay.confirm({ title: '', message: 'sure?', confirmLabel: 'yes' });
    });
    // Siblings later in the tree are painted over earlier ones, so positions in the serialised
    // tree stand for the stacking order. The snack bar is requested between page and dialog, but
    // its place comes from the host, not from the order of calls.
    const order = JSON.stringify(toJSON());
    expect(order.indexOf('page body')).toBeLessThan(order.indexOf('saved'));
    expect(order.indexOf('saved')).toBeLessThan(order.indexOf('sure?'));
  });

  it('lays nothing over the screen while it holds nothing, so text on the screen meets its own surface', async () => {
    const { overlay, toJSON } = renderWithOverlay(null);
    expect(toJSON()).toBeNull();
    let answer!: Promise<boolean>;
    act(() => {
      answer = overlay.confirm({ title: '', message: 'sure?', confirmLabel: 'yes' });
    });
    expect(toJSON()).not.toBeNull();
    act(() => void overlay.answerDialog(overlay.state.layers[0].id, true));
    await expect(answer).resolves.toBe(true);
    // Back to null rather than an empty container, the same as before the dialog was opened.
    expect(toJSON()).toBeNull();
  });
});

describe('OverlayController', () => {
  it('settles everything open when disposed', async () => {
    const overlay = new OverlayController(new ManualScheduler());
    const page = overlay.pushPage('page', () => <Text>p</Text>);
    const answer = overlay.confirm({ title: '', message: 'm', confirmLabel: 'ok' });
    overlay.showLoading('wait');
    // Layers close from the top down: loading is simply removed, the confirmation answers false,
    // then the page settles `closed`.
    overlay.dispose();
    await expect(answer).resolves.toBe(false);
    await expect(page.closed).resolves.toBeUndefined();
    expect(overlay.state.layers).toEqual([]);
  });

  it('shows queued snack bars one after another, each for its own time', async () => {
    const clock = new ManualScheduler();
    const overlay = new OverlayController(clock);
    overlay.showSnackBar({ message: 'a', backgroundColor: '#000', durationMs: 1000 });
    overlay.showSnackBar({ message: 'b', backgroundColor: '#000', durationMs: 2000 });
    // At 1000 'a' expires and 'b' starts its own 2000, so 'b' lasts until 3000: still there at
    // 2999, gone one step later. Time spent in the queue does not count against it.
    await clock.advance(1000);
    expect(overlay.state.snackBar?.message).toBe('b');
    await clock.advance(1999);
    expect(overlay.state.snackBar?.message).toBe('b');
    await clock.advance(1);
    expect(overlay.state.snackBar).toBeNull();
    // No timer may outlive the last snack bar.
    expect(clock.pending).toBe(0);
  });

  it('ignores answers for dialogs that are already closed', async () => {
    const overlay = new OverlayController(new ManualScheduler());
    const answer = overlay.confirm({ title: '', message: 'm', confirmLabel: 'ok' });
    const [layer] = overlay.state.layers;
    overlay.answerDialog(layer.id, true);
    // The layer is already gone, so this answer and the dismissal below return early, and the
    // promise keeps its first value, true.
    overlay.answerDialog(layer.id, false);
    overlay.dismissDialog(layer.id);
    await expect(answer).resolves.toBe(true);
  });
});

describe('snack bar placement', () => {
  it('floats above a bar fixed at the bottom, and back down when the bar goes', () => {
    const { overlay, container } = renderWithOverlay(null);
    // Climbs from the snack bar to the area that positions it, then merges that area's style
    // array, later entries winning, to read the `bottom` computed at render.
    const bottomOf = () => {
      const area = screen.getByTestId('snack-bar').parent?.parent;
      return (Array.isArray(area?.props.style) ? Object.assign({}, ...area.props.style) : area?.props.style).bottom;
    };
    act(() => {
      overlay.showSnackBar({ message: 'saved', backgroundColor: '#4CAF50', durationMs: 2000 });
    });
    expect(bottomOf()).toBe(16);
    act(() => container.read(bottomObstructionProvider).setState(56, true));
    // 56 for the bar plus the fixed gap of 16. The snack bar stays on screen throughout, so this
    // also shows that it follows the bar while visible.
    expect(bottomOf()).toBe(72);
    act(() => container.read(bottomObstructionProvider).setState(0, true));
    expect(bottomOf()).toBe(16);
  });
});
