/*
 * Renders the empty, error and loading views and checks what a user finds in them: the order of
 * the texts, when a button is there, and whether the loading layer claims touches. Only the error
 * view is wrapped in a localization provider, since it reads its button label from there. The
 * others render bare, because the spinner inside the loading views looks its translations up
 * optionally.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { LocalizationProvider } from '@/l10n/localization_context';

import { loadIconFonts } from './overlay/overlay_test_harness';
import {
  CustomLoadingIndicator,
  EmptyStateWidget,
  ErrorDisplay,
  LoadingOverlay,
  LoadingStateWidget,
} from './state_views';

const en = lookupAppLocalizations('en');
const withL10n = (ui: ReactElement) => <LocalizationProvider locale="en">{ui}</LocalizationProvider>;

beforeAll(loadIconFonts);

describe('EmptyStateWidget', () => {
  it('ends with the subtitle without an action', () => {
    render(<EmptyStateWidget icon="favorite-border" title="No companions" subtitle="Pull to refresh" />);
    // The pattern matches every non-empty text in tree order. The icon is a text glyph too, so
    // only the last entries are compared.
    const texts = screen.getAllByText(/.+/).map((t) => t.props.children);
    expect(texts.slice(-2)).toEqual(['No companions', 'Pull to refresh']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the action below the texts', () => {
    const onPress = jest.fn();
    render(
      <EmptyStateWidget
        icon="login"
        title="Sign in"
        subtitle="to see yours"
        action={
          <Pressable accessibilityRole="button" onPress={onPress}>
            <Text>Go</Text>
          </Pressable>
        }
      />,
    );
    // The action's own text coming last shows that it sits below the subtitle.
    expect(
      screen
        .getAllByText(/.+/)
        .map((t) => t.props.children)
        .slice(-3),
    ).toEqual(['Sign in', 'to see yours', 'Go']);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ErrorDisplay', () => {
  it('shows no button without a retry callback', () => {
    render(withL10n(<ErrorDisplay message="Load failed" />));
    expect(screen.getByText('Load failed')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls the retry callback from the chatRetry button', () => {
    const onRetry = jest.fn();
    // An empty message does not hide the button; only the callback decides that.
    render(withL10n(<ErrorDisplay message="" onRetry={onRetry} />));
    // The press lands on the label and bubbles up to the Pressable around it. Taking the label
    // from `en` keeps the test independent of its wording.
    fireEvent.press(screen.getByText(en.chatRetry));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('loading views', () => {
  it('shows the message under the spinner', () => {
    render(<LoadingStateWidget message="Loading recommended companions..." />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('Loading recommended companions...')).toBeOnTheScreen();
  });

  it('lets taps through to the content while not loading', () => {
    const onPress = jest.fn();
    const content = (
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Save</Text>
      </Pressable>
    );
    // Starts without the layer, then rerenders the same tree with it, so one test covers both
    // states around the same content.
    const { rerender } = render(<LoadingOverlay isLoading={false}>{content}</LoadingOverlay>);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<LoadingOverlay isLoading>{content}</LoadingOverlay>);
    const layer = screen.getByTestId('loading-overlay');
    expect(layer).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.3)' });
    // The handler is asked directly because a simulated press on Save would still reach its
    // callback: the test renderer does no hit testing, so a layer on top would not stop it.
    // Returning true is how a view claims a touch.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // The content stays in the tree under the layer instead of being replaced by it.
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  // 40 is also the default size, so 50 is the case that proves the prop is passed on. The
  // progressbar role sits on the spinner's outer box, which carries the width and height.
  it.each([40, 50])('sizes the indicator box to %i', (size) => {
    render(<CustomLoadingIndicator size={size} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: size, height: size });
  });
});
