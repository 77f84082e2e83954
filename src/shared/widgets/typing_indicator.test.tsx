/*
 * Runs the typing indicator under fake timers and checks its dots, its label and the staggered
 * start of the dots. Each dot's delayed start makes one `Animated.loop` call, so counting those
 * calls tells how many dots have begun.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { TypingIndicator } from './typing_indicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TypingIndicator', () => {
  it('shows three dots and the label', () => {
    render(<TypingIndicator isVisible label="Entering..." />);
    expect(screen.getAllByTestId('typing-indicator-dot')).toHaveLength(3);
    expect(screen.getByText('Entering...')).toBeTruthy();
  });

  it('starts the dots 100 ms apart and none after it is gone', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<TypingIndicator isVisible label="Entering..." />);
    act(() => jest.advanceTimersByTime(0));
    expect(loop).toHaveBeenCalledTimes(1);
    // 50 ms falls before the second dot's start at 100 ms, so the unmount must cancel two pending
    // starts.
    act(() => jest.advanceTimersByTime(50));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(loop).toHaveBeenCalledTimes(1);
  });

  it('runs all three dots while shown', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<TypingIndicator isVisible label="Entering..." />);
    act(() => jest.advanceTimersByTime(200));
    expect(loop).toHaveBeenCalledTimes(3);
  });
});
