/*
 * Renders the iframe version of `WebFrame` and checks the address it frames, its sandbox and the
 * events it reports. The `load` event is fired by hand, while starts come from the component's own
 * effect on mount and after each `reload` or `load`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebFrame } from './web_frame.web';
import type { WebFrameHandle, WebFrameProps } from './web_frame_types';

function renderFrame() {
  const events: WebFrameProps = {
    url: 'https://www.tarnio.app/terms',
    onPageStarted: jest.fn(),
    onPageFinished: jest.fn(),
    onMainFrameError: jest.fn(),
    onNavigationRequest: jest.fn(() => true),
  };
  const ref = createRef<WebFrameHandle>();
  render(<WebFrame {...events} ref={ref} />);
  // A function, not a value: a reload replaces the iframe, so each check must look it up again.
  return { events, ref, frame: () => screen.UNSAFE_root.find((node) => node.type === 'iframe') };
}

describe('web WebFrame', () => {
  it('frames the address without letting the page replace the app', () => {
    const { frame } = renderFrame();
    expect(frame().props.src).toBe('https://www.tarnio.app/terms');
    expect(frame().props.sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    // The pattern also catches the longer tokens that begin the same way, such as the one for user
    // activation.
    expect(frame().props.sandbox).not.toMatch(/allow-top-navigation/);
  });

  it('reports the start of every (re)load and the end from the frame', () => {
    const { events, ref, frame } = renderFrame();
    expect(events.onPageStarted).toHaveBeenCalledTimes(1);
    fireEvent(frame(), 'load');
    expect(events.onPageFinished).toHaveBeenCalledWith('https://www.tarnio.app/terms');

    const first = frame();
    act(() => ref.current?.reload());
    // The raised generation changes the key, so React mounts a new element even though the address
    // is the same.
    expect(frame()).not.toBe(first);
    expect(events.onPageStarted).toHaveBeenCalledTimes(2);

    act(() => ref.current?.load('https://www.tarnio.app/privacy'));
    expect(frame().props.src).toBe('https://www.tarnio.app/privacy');
    expect(events.onPageStarted).toHaveBeenLastCalledWith('https://www.tarnio.app/privacy');
  });
});
