/*
 * Renders a small screen that calls both display hooks and leaves their results in a shared
 * object, so that tests can call them from outside React and check what the overlay draws. A code,
 * a fallback text and a locale go in; the visible text, colour and lifetime are checked. Timers
 * are faked around each test so that lifetimes can be stepped to the millisecond. The service's
 * mapping from code to text and severity is tested without rendering, and the last test shows an
 * error with no screen at all.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { provider } from '@/core/di/provider';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { UXUtils } from '@/shared/utils/ux_utils';
import type { OverlayIconName } from '@/shared/widgets/overlay/overlay_controller';
import { loadIconFonts, renderWithOverlay } from '@/shared/widgets/overlay/overlay_test_harness';

import { ErrorSeverity } from './app_error_code';
import { ErrorHandlerServiceImpl } from './error_handler_service_impl';
import { errorDisplayContextOf, ErrorHandlingExtension } from './error_handler_utils';
import { NetworkErrorHandler } from './network_error_handler';
import {
  type BoundNetworkErrorHandler,
  type ErrorDisplay,
  useErrorDisplay,
  useNetworkErrorHandler,
} from './use_error_display';

const en = lookupAppLocalizations('en');
const orange = '#FF9800';
const red = '#F44336';
const blue = '#2196F3';

/**
 * The hook takes its provider as an argument, so the tests pass one of their own, whose service is
 * built without a config and uses the default.
 */
const testNetworkErrorHandlerProvider = provider(
  'testNetworkErrorHandlerProvider',
  () => new NetworkErrorHandler(new ErrorHandlerServiceImpl()),
);

// What the screen below got from the hooks, for the test to call.
const hooks: { display?: ErrorDisplay; network?: BoundNetworkErrorHandler } = {};

function Screen() {
  const display = useErrorDisplay();
  const network = useNetworkErrorHandler(testNetworkErrorHandlerProvider);
  // Without a dependency list this runs after each render, so the shared object follows the latest
  // hook results, for example after a change of locale.
  useEffect(() => {
    hooks.display = display;
    hooks.network = network;
  });
  return <Text>screen</Text>;
}

/**
 * The casts rely on the effect having run by the time rendering returns. Both values are read
 * once, so a test keeps the same objects even after its screen is replaced.
 */
function renderScreen(locale: 'en' | 'de' | 'zh' = 'en') {
  const rendered = renderWithOverlay(<Screen />, { locale });
  const display = hooks.display as ErrorDisplay;
  const network = hooks.network as BoundNetworkErrorHandler;
  return { ...rendered, display, network };
}
/**
 * Expiring timers change overlay state; inside `act` those updates are applied before the next
 * assertion reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Vector icons draw an empty text until their font is loaded, and the dialog tests read the glyph
// from that text.
beforeAll(loadIconFonts);
// Must come before rendering, so that timers started by the overlay are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ErrorHandlerServiceImpl', () => {
  const service = new ErrorHandlerServiceImpl();

  // 404 belongs to no member, so it takes the service's default grade, error; known codes are
  // graded through their member.
  it.each([
    [0, ErrorSeverity.info],
    [-1000, ErrorSeverity.warning],
    [4005, ErrorSeverity.warning],
    [2000, ErrorSeverity.error],
    [5006, ErrorSeverity.error],
    [404, ErrorSeverity.error],
  ])('grades code %i as %s', (code, severity) => {
    expect(service.getErrorSeverity(code)).toBe(severity);
  });

  // 2500 lies inside 2000..2999 but no member has it, so the range alone is not enough. 1000 and
  // 401 fail on the range.
  it.each([
    [2000, true],
    [2007, true],
    [2500, false],
    [1000, false],
    [401, false],
  ])('redirects code %i to sign-in: %s', (code, expected) => {
    expect(service.shouldRedirectToLogin(code)).toBe(expected);
  });

  // `handleError` passes no fallback on, so 1013, which has no catalog text, ends at the default
  // message.
  it('handles a code without fallback', () => {
    expect(String(service.handleError(en, 1013))).toBe(
      `ErrorHandleResult(message: ${en.errorDefaultMessage}, severity: ErrorSeverity.error)`,
    );
    // Each call builds a new result object, so this holds only because `equals` compares message
    // and severity rather than identity.
    expect(service.handleError(en, 4005).equals(service.handleError(en, 4005))).toBe(true);
  });

  // The fallback is looked up by its text, not by the code it came with: 4006 arrives with another
  // code's message and still gets that message's catalog text.
  it.each([
    ['the built-in text of the code', 1013, 'Redis缓存键不存在', en.errorDefaultMessage],
    ["another code's built-in text", 4006, '操作失败，请重试', en.errorOperationFailed],
    ['the text of codes outside the table', 404, '未知错误，请联系客服', en.errorDefaultMessage],
    ['a built-in text without a code', -1, '未知错误，请稍后重试', en.errorUnknown],
  ])('shows a fallback that is only %s in the UI language', (_case, code, builtIn, shown) => {
    expect(service.getErrorMessage(en, code, { fallbackMessage: builtIn })).toBe(shown);
    // The same code with a text that is no built-in message: it must come through unchanged.
    expect(service.getErrorMessage(en, code, { fallbackMessage: 'Redis down' })).toBe('Redis down');
  });

  it('uses the catalog of the given locale', () => {
    const zh = lookupAppLocalizations('zh');
    expect(service.getErrorMessage(zh, 2003)).toBe(zh.errorWrongPassword);
    // Guards the line above: if both catalogs had the same wording, it would pass whichever one
    // was used.
    expect(service.getErrorMessage(zh, 2003)).not.toBe(en.errorWrongPassword);
  });
});

describe('showErrorSnackBar', () => {
  // Text and colour are decided separately. 2003 ignores 'raw' because it has a catalog text, 1013
  // shows 'Redis down' because it has none, and -1004 drops even a free-form fallback for the
  // default text. 404 is unknown, so its fallback shows, on the red of the default grade.
  it.each([
    [1000, undefined, en.errorUnknown, red],
    [2003, 'raw', en.errorWrongPassword, red],
    [3014, undefined, en.errorWrongPassword, red],
    [4005, undefined, en.errorAiQuotaExceeded, orange],
    [5006, 'raw', en.errorPaymentFailed, red],
    [0, undefined, en.errorSuccess, blue],
    [-1001, undefined, en.errorTimeoutError, orange],
    [-1004, '服务器说了什么', en.errorDefaultMessage, orange],
    [1013, 'Redis down', 'Redis down', red],
    [1013, undefined, en.errorDefaultMessage, red],
    [404, 'Not here', 'Not here', red],
    [404, undefined, en.errorDefaultMessage, red],
    [-1, '一段没有错误码的文字', '一段没有错误码的文字', red],
  ])('code %i with fallback %s shows %s on %s', (code, fallbackMessage, text, colour) => {
    const { display } = renderScreen();
    act(() => display.showErrorSnackBar(code, { fallbackMessage }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: colour });
  });

  it('shows nothing for a cancelled request', () => {
    const { display } = renderScreen();
    // The code is checked before any text is chosen, so a fallback must not bring the message
    // back.
    act(() => display.showErrorSnackBar(-1002, { fallbackMessage: 'cancelled' }));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // Each starter gets the whole render result, since the toast needs the overlay and the snack bar
  // needs the bound display.
  it.each([
    ['a toast', (shown: ReturnType<typeof renderScreen>) => UXUtils.showSuccess(shown.overlay, 'Code sent')],
    ['another snack bar', (shown: ReturnType<typeof renderScreen>) => shown.display.showErrorSnackBar(1000)],
  ])('replaces %s on screen at once and stays for the default 4 s', (_name, before) => {
    const screenUnderTest = renderScreen();
    act(() => before(screenUnderTest));
    act(() => screenUnderTest.display.showErrorSnackBar(4005));
    // Exactly one bar means the earlier one was replaced, neither stacked nor left in front of a
    // queue.
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    expect(screen.getByText(en.errorAiQuotaExceeded)).toBeOnTheScreen();
    // No duration is passed by `showErrorSnackBar`, so the overlay's default applies: still
    // visible at 3999 ms, gone at 4000.
    advance(3999);
    expect(screen.getByText(en.errorAiQuotaExceeded)).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('success and warning snack bars', () => {
  it.each([
    ['success', '#4CAF50', 2000],
    ['warning', orange, 3000],
  ])('%s shows on %s for %i ms', (kind, colour, ms) => {
    const { display } = renderScreen();
    act(() => (kind === 'success' ? display.showSuccessSnackBar('Saved') : display.showWarningSnackBar('Careful')));
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: colour });
    // Checks both sides of the limit; for success that is visible at 1999 ms and gone at 2000.
    advance(ms - 1);
    expect(screen.getByTestId('snack-bar')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shows nothing once the screen has been left', () => {
    const { replaceScreen, display } = renderScreen();
    const left = display;
    replaceScreen(null);
    act(() => {
      left.showSuccessSnackBar('Saved');
      left.showWarningSnackBar('Careful');
    });
    // The object was made while the screen was mounted, so it can report false only by looking the
    // state up on access.
    expect(left.mounted).toBe(false);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('showErrorDialog', () => {
  // The fallback 'Not found' is passed for each row but appears only for 404; the other codes have
  // a catalog text, which wins.
  it.each<[number, string, OverlayIconName, string, string]>([
    [0, en.errorDialogInfoTitle, 'info-outline', blue, en.errorSuccess],
    [-1000, en.errorDialogWarningTitle, 'warning-amber', orange, en.errorNetworkError],
    [4005, en.errorDialogWarningTitle, 'warning-amber', orange, en.errorAiQuotaExceeded],
    [5000, en.error, 'error-outline', red, en.errorPaymentOrderNotFound],
    [404, en.error, 'error-outline', red, 'Not found'],
  ])('code %i is titled %s', async (code, title, icon, colour, message) => {
    const { display } = renderScreen();
    let closed = false;
    act(() => {
      // The promise stays pending until the button is pressed, so it is not awaited here; the flag
      // records when it settles.
      void display.showErrorDialog(code, { fallbackMessage: 'Not found' }).then(() => (closed = true));
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    const iconView = screen.getByTestId('alert-icon');
    expect(iconView).toHaveStyle({ color: colour });
    // The icon set draws a glyph as a character of its font, so the icon's name is checked through
    // its code point in the glyph map.
    expect(iconView).toHaveTextContent(String.fromCodePoint(Number(MaterialIcons.glyphMap[icon])));
    expect(closed).toBe(false);
    // The async form of `act` also lets the promise callbacks run after the press, which sets
    // `closed` before the next line.
    await act(async () => fireEvent.press(screen.getByText(en.commonConfirm)));
    expect(closed).toBe(true);
    expect(screen.queryByText(title)).toBeNull();
  });

  // Title and button are written out rather than read from a catalog, so a dialog in the wrong
  // language cannot match.
  it.each([
    ['zh', '错误', '确定'],
    ['de', 'Fehler', 'Bestätigen'],
  ] as const)('is titled and closed in the UI language (%s)', async (locale, title, button) => {
    const { display } = renderScreen(locale);
    act(() => void display.showErrorDialog(5006));
    expect(screen.getByText(title)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows nothing for a cancelled request and settles at once', async () => {
    const { display } = renderScreen();
    // Awaiting works here because the call returns before opening a dialog; an open one would wait
    // for a press.
    await act(() => display.showErrorDialog(-1002));
    expect(screen.queryByText(en.errorDialogWarningTitle)).toBeNull();
  });
});

describe('NetworkErrorHandler.showCustomError', () => {
  it('shows a cancelled request too, centred on orange', () => {
    const { network } = renderScreen();
    act(() => network.showCustomError(-1002));
    expect(screen.getByText(en.errorCancelError)).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: orange });
  });

  it('shows an unknown code as the default text on red', () => {
    const { network } = renderScreen();
    // `showCustomError` accepts no fallback, so an unknown code can only give the default text.
    act(() => network.showCustomError(404));
    expect(screen.getByText(en.errorDefaultMessage)).toBeOnTheScreen();
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: red });
  });

  it('shows nothing once the screen has been left', () => {
    const { replaceScreen, network } = renderScreen();
    const left = network;
    replaceScreen(null);
    // 2000 would normally be shown, so the empty screen comes from the mounted check alone.
    act(() => left.showCustomError(2000));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('from code outside React', () => {
  it('shows through a context built from the container', () => {
    // Nothing is rendered as the screen: the context takes the overlay and the service from the
    // container, and the catalog is handed over explicitly.
    const { container } = renderWithOverlay(null, { locale: 'en' });
    act(() => ErrorHandlingExtension.showErrorSnackBar(errorDisplayContextOf(container, en), 4005));
    expect(screen.getByText(en.errorAiQuotaExceeded)).toBeOnTheScreen();
  });
});
