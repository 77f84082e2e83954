import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app_shell/widgets/app_bar';
import { ModalDialog } from '@/shared/widgets/overlay/modal_dialog';
import { palette } from '@/shared/widgets/palette';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A pushed screen of the profile area: app bar with the back arrow, the body below it. */
export function ProfilePageScaffold({
  title,
  actions,
  children,
}: {
  readonly title: string;
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <AppBar title={title} showBack actions={actions} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** An icon and a semi-bold heading on one row. */
export function SectionHeading({
  icon,
  title,
  color = palette.accent,
}: {
  icon: IconName;
  title: string;
  color?: string;
}) {
  return (
    <View style={styles.heading}>
      <MaterialIcons name={icon} size={22} color={color} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/** A rounded block on the surface colour. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/** Bullet lines given as one text with line breaks, as the catalog holds them. */
export function TipsText({ text }: { text: string }) {
  return <Text style={styles.tips}>{text}</Text>;
}

/** A dialog's title: a text, or a drawn title with the text that names the dialog. */
type ScreenDialogTitle =
  { readonly title: string; readonly label?: undefined } | { readonly title: ReactNode; readonly label: string };

/**
 * A centred dialog over the whole screen. `onDismiss` (barrier tap, back and Escape) is optional:
 * without it the dialog is left only through its own buttons.
 */
export function ScreenDialog({
  title,
  label,
  children,
  actions,
  onDismiss,
  testID,
}: ScreenDialogTitle & {
  readonly children: ReactNode;
  readonly actions: ReactNode;
  readonly onDismiss?: () => void;
  readonly testID?: string;
}) {
  return (
    <ModalDialog
      label={label ?? (typeof title === 'string' ? title : '')}
      onDismiss={onDismiss}
      testID={testID}
      barrierTestID={testID ? `${testID}-barrier` : undefined}
      style={styles.dialog}
    >
      {typeof title === 'string' ? <Text style={styles.dialogTitle}>{title}</Text> : title}
      <View style={styles.dialogContent}>{children}</View>
      <View style={styles.dialogActions}>{actions}</View>
    </ModalDialog>
  );
}

export function DialogTextButton({
  label,
  onPress,
  color = palette.accentText,
}: {
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.dialogButton}>
      <Text style={[styles.dialogButtonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  headingText: { color: palette.white, fontSize: 17, fontWeight: '600', flexShrink: 1 },
  card: { backgroundColor: palette.surface, borderRadius: 12, padding: 16 },
  tips: { color: palette.textSecondary, fontSize: 14, lineHeight: 22 },
  dialog: {
    width: '86%',
    maxWidth: 420,
    maxHeight: '80%',
    backgroundColor: palette.surface,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  dialogTitle: { color: palette.white, fontSize: 18, fontWeight: '600' },
  dialogContent: { marginTop: 16, flexShrink: 1 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  dialogButton: { paddingHorizontal: 16, paddingVertical: 12 },
  dialogButtonText: { fontSize: 15, fontWeight: '600' },
});
