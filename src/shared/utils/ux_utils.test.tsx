/*
 * Runs UXUtils against a rendered overlay and checks what the user sees: toast colour and
 * lifetime, the answer of the confirm dialog, and a loading dialog that stays until it is hidden.
 * renderWithOverlay hands back the overlay that the UXUtils calls take first, and some tests also
 * use its back button. Calls that change the overlay run inside act, so that the next query sees
 * the updated tree. Toast expiry depends on fake timers that the tests move by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { loadIconFonts, renderWithOverlay, tapBarrier } from '@/shared/widgets/overlay/overlay_test_harness';

import { ToastType, UXUtils } from './ux_utils';

const zh = lookupAppLocalizations('zh');

beforeAll(loadIconFonts);
// The switch has to come before a toast is shown, since a timer started on the real clock would
// not obey advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here change React state; act applies those updates before the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('UXUtils toasts', () => {
  it.each([
    [undefined, '#E91E63', 'ToastType.info'],
    [ToastType.info, '#E91E63', 'ToastType.info'],
    [ToastType.success, '#4CAF50', 'ToastType.success'],
    [ToastType.warning, '#FF9800', 'ToastType.warning'],
    [ToastType.error, '#F44336', 'ToastType.error'],
  ])('type %s shows on %s', (type, colour, name) => {
    const { overlay } = renderWithOverlay(null);
    // In the undefined row the type is left out altogether, so the default inside showMessage is
    // what gets tested.
    act(() => UXUtils.showMessage(overlay, '你好', type ? { type } : {}));
    expect(screen.getByText('你好')).toBeOnTheScreen();
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: colour });
    expect(String(type ?? ToastType.info)).toBe(name);
  });

  it('keeps the enumeration order of the kinds', () => {
    // Each index is written by hand in its constructor call, apart from the order of values; this
    // keeps the two in step.
    expect(ToastType.values.map((t) => [t.name, t.index])).toEqual([
      ['success', 0],
      ['warning', 1],
      ['error', 2],
      ['info', 3],
    ]);
  });

  it('replaces the first toast at once and shows the second for its full 3 s', () => {
    const { overlay } = renderWithOverlay(null);
    act(() => UXUtils.showError(overlay, '第一条'));
    // The first toast still has 1000 ms of its 3000 left, so only replacement can remove it now.
    advance(2000);
    act(() => UXUtils.showSuccess(overlay, '第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: '#4CAF50' });
    // This is 4999 ms after the first toast, so a leftover timer of the first, due at 3000, would
    // already have closed the second.
    advance(2999);
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('drops snack bars waiting in the queue too', () => {
    const { overlay } = renderWithOverlay(null);
    act(() => {
      overlay.showSnackBar({ message: '排队一', backgroundColor: '#000' });
      overlay.showSnackBar({ message: '排队二', backgroundColor: '#000' });
      UXUtils.showMessage(overlay, '新提示');
    });
    // The new toast ends at 3000 ms, when a bar still waiting could take its place; an empty
    // screen shows that the queue was cleared as well.
    advance(3000);
    expect(screen.queryByText('排队二')).toBeNull();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('closes the toast and runs the action when its button is tapped', () => {
    const { overlay } = renderWithOverlay(null);
    const action = jest.fn();
    act(() => UXUtils.showMessage(overlay, '邮箱已注册', { type: ToastType.error, action, actionLabel: '去登录' }));
    fireEvent.press(screen.getByText('去登录'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('邮箱已注册')).toBeNull();
  });
});

describe('UXUtils.showConfirmDialog', () => {
  it.each([
    ['the confirm button', true],
    ['the cancel button', false],
    ['a tap outside', false],
    ['back', false],
  ])('answers after %s with %s', async (how, expected) => {
    const { overlay, backButton } = renderWithOverlay(null);
    let answer!: Promise<boolean>;
    act(() => {
      // The confirm label comes first and the title last; all three are strings, so the compiler
      // would not notice a swap.
      answer = UXUtils.showConfirmDialog(overlay, '删除', '确定删除这个会话吗？', '删除会话');
    });
    expect(screen.getByText('删除会话')).toBeOnTheScreen();
    expect(screen.getByText('确定删除这个会话吗？')).toBeOnTheScreen();
    act(() => {
      if (how === 'the confirm button') fireEvent.press(screen.getByText('删除'));
      else if (how === 'the cancel button') fireEvent.press(screen.getByText(zh.commonCancel));
      else if (how === 'a tap outside') tapBarrier();
      else expect(backButton.press()).toBe(true);
    });
    // The promise is awaited only after the tap or back press, because it stays pending while the
    // dialog is open.
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('确定删除这个会话吗？')).toBeNull();
  });

  it('shows message and both buttons, cancel first, with an empty title', () => {
    const { overlay } = renderWithOverlay(null, { locale: 'en' });
    // void keeps the pending promise from being returned to act, which would otherwise treat the
    // callback as asynchronous.
    act(() => void UXUtils.showConfirmDialog(overlay, 'Delete', 'Really?', ''));
    expect(screen.getByText('Really?')).toBeOnTheScreen();
    // Buttons are collected in tree order, so the array also proves that cancel stands before
    // confirm.
    const labels = screen.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children);
    expect(labels).toEqual([lookupAppLocalizations('en').commonCancel, 'Delete']);
  });
});

describe('UXUtils loading dialog', () => {
  it('stays on back and on a tap outside until hidden', () => {
    const { overlay, backButton } = renderWithOverlay(null);
    act(() => UXUtils.showLoadingDialog(overlay, '正在删除...'));
    act(() => {
      // A result of true means the overlay took the back press, although the dialog stays open.
      expect(backButton.press()).toBe(true);
      tapBarrier();
    });
    expect(screen.getByText('正在删除...')).toBeOnTheScreen();
    act(() => UXUtils.hideLoadingDialog(overlay));
    expect(screen.queryByText('正在删除...')).toBeNull();
    // Now false: with the dialog gone, nothing is left to take the back press.
    expect(backButton.press()).toBe(false);
  });

  it('closes nothing else when no loading dialog is open', async () => {
    const { overlay } = renderWithOverlay(null);
    let answer!: Promise<boolean>;
    act(() => {
      overlay.pushPage('page', () => <></>);
      answer = UXUtils.showConfirmDialog(overlay, '好', '还在吗', '');
      // The confirm dialog is on top at this moment, so hiding by position instead of by kind
      // would close it and settle the answer too early.
      UXUtils.hideLoadingDialog(overlay);
    });
    expect(overlay.state.layers.map((l) => l.kind)).toEqual(['page', 'confirm']);
    expect(screen.getByText('还在吗')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('好')));
    await expect(answer).resolves.toBe(true);
  });

  it('closes the loading dialog even under a newer dialog', () => {
    const { overlay } = renderWithOverlay(null);
    act(() => {
      UXUtils.showLoadingDialog(overlay, '加载中');
      void UXUtils.showConfirmDialog(overlay, '好', '上面的', '');
      // Here the loading layer lies below the confirm dialog and has to be removed from under it,
      // leaving the question open.
      UXUtils.hideLoadingDialog(overlay);
    });
    expect(overlay.state.layers.map((l) => l.kind)).toEqual(['confirm']);
  });
});
