/*
 * Checks how dialogs look to assistive technology and which gestures close them, at two levels.
 * The first suite opens dialogs through the overlay controller, so the label passes through the
 * host's choice of title or message. The second renders `ModalDialog` directly with mock
 * callbacks, which isolates its barrier and back handling from the controller. Both find dialogs
 * by role and name in the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ModalDialog } from './modal_dialog';
import { loadIconFonts, renderWithOverlay, tapBarrier } from './overlay_test_harness';

beforeAll(loadIconFonts);

// the dialog's box is a container, not one element a screen reader reads at once, so it is found by
// its role and name rather than by `getByRole`; the overlay draws nothing while it holds nothing
const dialogs = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog');
/**
 * Fails on two matches as well as on none, so a dialog drawn twice under the same name is caught
 * here.
 */
const dialog = (name: string) => {
  const found = dialogs().filter((node) => node.props['aria-label'] === name);
  expect(found).toHaveLength(1);
  return found[0];
};

describe('the overlay dialogs for assistive technology', () => {
  // The openers return different things (a promise from `confirm` and `alert`, an id from
  // `showLoading`), hence `unknown`; these cases never answer the dialog.
  it.each<[string, (o: ReturnType<typeof renderWithOverlay>['overlay']) => unknown, string]>([
    ['a confirmation by its title', (o) => o.confirm({ title: '删除会话', message: '确定吗？', confirmLabel: '删除' }), '删除会话'],
    ['a confirmation without a title by its message', (o) => o.confirm({ title: '', message: 'Really?', confirmLabel: 'Delete' }), 'Really?'],
    ['an alert by its title', (o) => o.alert({ title: '错误', message: '出错了', buttonLabel: '确定' }), '错误'],
    ['the loading dialog by its message', (o) => o.showLoading('正在删除...'), '正在删除...'],
  ])('names %s, as a modal', (_case, open, name) => {
    const { overlay } = renderWithOverlay(null);
    // `void` keeps the promise from reaching `act`, which would otherwise wait for an answer that
    // never comes.
    act(() => void open(overlay));
    expect(dialog(name).props['aria-modal']).toBe(true);
  });

  it('is no dialog once it is answered', async () => {
    const { overlay } = renderWithOverlay(null);
    let answer!: Promise<boolean>;
    act(() => {
      answer = overlay.confirm({ title: 'Delete', message: 'Really?', confirmLabel: 'Delete' });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await expect(answer).resolves.toBe(true);
    // The controller removes the layer before it settles the promise, so by now the host has
    // nothing left to draw.
    expect(dialogs()).toEqual([]);
  });
});

describe('ModalDialog', () => {
  // Leaving out `onDismiss` gives the dialog that only its buttons can close.
  function open(onDismiss?: () => void) {
    const onButton = jest.fn();
    const rendered = renderWithOverlay(
      <ModalDialog label="Pick" onDismiss={onDismiss} barrierTestID="pick-barrier">
        <Text>Choose one</Text>
        <Pressable accessibilityRole="button" onPress={onButton}>
          <Text>OK</Text>
        </Pressable>
      </ModalDialog>,
      { locale: 'en' },
    );
    return { ...rendered, onButton };
  }

  it('is dismissed by a tap outside and by back when it may be', () => {
    const onDismiss = jest.fn();
    const { backButton } = open(onDismiss);
    tapBarrier('pick-barrier');
    act(() => {
      expect(backButton.press()).toBe(true);
    });
    // One call from the barrier and one from back: the mock closes nothing, so the dialog is still
    // mounted for the second gesture.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('takes back without closing when only its buttons close it', () => {
    const { backButton, onButton } = open();
    tapBarrier('pick-barrier');
    act(() => {
      // Still true without `onDismiss`: the press is consumed, so it can't fall through to
      // whatever lies under the dialog.
      expect(backButton.press()).toBe(true);
    });
    expect(dialog('Pick')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it('puts its barrier out of reach: no button, nothing for a screen reader', () => {
    open(jest.fn());
    // the modal box hides what lies beside it from a screen reader
    expect(screen.queryByTestId('pick-barrier')).toBeNull();
    // The barrier does exist; only the query that includes hidden elements can reach it.
    const barrier = screen.getByTestId('pick-barrier', { includeHiddenElements: true });
    expect(barrier.props.accessibilityRole).toBeUndefined();
    expect(barrier.props.accessible).toBeUndefined();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityRole)).toEqual(['button']);
  });
});
