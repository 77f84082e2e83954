import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/shared/widgets/palette';
import { AppBar } from '../widgets/app_bar';

/**
 * Stands in for a screen its feature has not built yet: the screen's title and, off the tab
 * bar, a back arrow; `children` (the few actions already wired) go under the title.
 */
export function FeaturePlaceholderPage({
  title,
  showBack = true,
  children,
}: {
  readonly title: string;
  readonly showBack?: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <AppBar title={title} showBack={showBack} />
      <View style={styles.body}>
        <Text style={styles.text}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.textSecondary, fontSize: 16 },
});
