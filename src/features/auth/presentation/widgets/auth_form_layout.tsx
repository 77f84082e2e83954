/*
 * Lays out an account screen as a given app bar above a scrolling form. The bar stays outside the
 * scroll view, so it remains visible while the blocks move.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/shared/widgets/safe_insets';

import { palette } from '@/shared/widgets/palette';

/** Scrolling body of the account screens: blocks stretched to full width, clear of the insets. */
export function AuthFormLayout({ appBar, children }: { appBar: ReactNode; children: ReactNode }) {
  // Only the bottom and side insets are added here, on top of 24: a bottom inset of 34 gives 58.
  // The top one belongs to the app bar.
  const insets = useSafeInsets();
  return (
    <View style={styles.screen}>
      {appBar}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.body,
          { paddingBottom: 24 + insets.bottom, paddingLeft: 24 + insets.left, paddingRight: 24 + insets.right },
        ]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** One labelled block of the form. */
export function FormBlock({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/**
 * `gap` spaces the blocks, so they need no outer margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { paddingTop: 24, alignItems: 'stretch', gap: 20 },
  block: { alignSelf: 'stretch' },
});
