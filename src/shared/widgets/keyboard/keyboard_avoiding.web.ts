import { createElement, Fragment, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// A browser moves no keyboard over the page, and the keyboard library would bring its animation
// engine into the start-up scripts of the web build: plain views stand in for it there.

export function KeyboardProvider({ children }: { readonly children?: ReactNode }) {
  return createElement(Fragment, null, children);
}

export function KeyboardAvoidingView(props: ViewProps & { readonly behavior?: string; readonly enabled?: boolean }) {
  const { behavior, enabled, ...viewProps } = props;
  void behavior;
  void enabled;
  return createElement(View, viewProps);
}
