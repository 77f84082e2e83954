/*
 * Draws a support page whose one action puts the support address on the clipboard. ContactUsPage
 * packs the address, its texts and the copy callback into a ContactItem, and ContactCard draws it
 * and calls back when its button is pressed. The copy step turns both ways of failing into one
 * reason, logs it, and then tells the user the outcome if the page is still mounted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarIconButton } from '@/app_shell/widgets/app_bar';
import { supportEmail } from '@/config/support_contact';
import { useRead } from '@/core/di/react';
import { textOf } from '@/core/utils/app_exception';
import { logChannel } from '@/core/utils/logger';
import { useL10n } from '@/l10n/localization_context';
import { clipboardServiceProvider } from '@/shared/services/clipboard/clipboard_provider';
import { useUX } from '@/shared/utils/ux_utils';
import { palette, withAlpha } from '@/shared/widgets/palette';
import { useMountedRef } from '@/shared/widgets/overlay/use_mounted';

import { Card, type IconName, ProfilePageScaffold, SectionHeading, TipsText } from '../widgets/profile_page_scaffold';

const log = logChannel('ContactUsPage');

/** One way to reach support, drawn as a card with an action button. */
export interface ContactItem {
  readonly icon: IconName;
  readonly label: string;
  /**
   * Shown as it is. The press callback does not receive it, so whoever builds the item must make
   * the callback act on the same value.
   */
  readonly value: string;
  readonly description: string;
  /**
   * Takes nothing and returns nothing, so an asynchronous action has to handle its own errors.
   */
  readonly onPress: () => void;
}

/** How to reach support: the address with a copy button, service hours and tips. */
export function ContactUsPage() {
  const l10n = useL10n();
  const ux = useUX();
  const clipboard = useRead(clipboardServiceProvider);
  const mounted = useMountedRef();
  // Read in one place for both the card and the copy, so what is shown is what gets copied.
  const address = supportEmail();

  const copy = async () => {
    // Stays null as long as nothing has gone wrong, so null at the end means that the address was
    // copied.
    let failure: string | null = null;
    try {
      // The clipboard can fail in two ways: a false result gets a fixed reason here, and an
      // exception gives its own text in the catch below. Without this check a false result would
      // be reported as a success.
      if (!(await clipboard.copyText(address))) failure = '剪贴板不可用';
    } catch (error) {
      failure = textOf(error);
    }
    // the reason is for the log; the screen says it in the user's language
    if (failure !== null) log(`复制失败: ${failure}`);
    // Placed after the logging, so a failure is recorded even if the user has left; only the
    // message is skipped.
    if (!mounted.current) return;
    if (failure === null) ux.showSuccess(l10n.contactEmailCopied);
    else ux.showError(l10n.commonCopyFailed);
  };

  const email: ContactItem = {
    icon: 'email',
    label: l10n.contactSupportEmailLabel,
    value: address,
    description: l10n.contactSupportEmailTopics,
    // The promise can be dropped because copy catches the clipboard's errors itself.
    onPress: () => void copy(),
  };

  return (
    <ProfilePageScaffold title={l10n.contactUsTitle}>
      <ScrollView contentContainerStyle={styles.body}>
        <Card>
          <SectionHeading icon="support-agent" title={l10n.contactSupportHeading} />
          <Text style={styles.text}>{l10n.contactUsDescription}</Text>
        </Card>

        <View>
          <SectionHeading icon="email" title={l10n.contactEmailInfo} />
          <ContactCard item={email} tooltip={l10n.contactEmailTooltip} />
        </View>

        <Card>
          <SectionHeading icon="access-time" title={l10n.contactServiceHours} />
          <HoursLine label={l10n.contactWorkingHours} value={l10n.contactWorkingHoursValue} />
          <HoursLine label={l10n.contactResponseTime} value={l10n.contactResponseTimeValue} />
        </Card>

        <Card>
          <SectionHeading icon="lightbulb-outline" title={l10n.contactTipsTitle} color={palette.orange} />
          <TipsText text={l10n.contactTipsContent} />
        </Card>
      </ScrollView>
    </ProfilePageScaffold>
  );
}

/**
 * The value is selectable, so the address can still be taken by hand if copying fails. Its test id
 * is fixed, so a second card on the page would share it.
 */
function ContactCard({ item, tooltip }: { item: ContactItem; tooltip: string }) {
  return (
    <View style={styles.contact}>
      <View style={styles.contactIcon}>
        <MaterialIcons name={item.icon} size={24} color={palette.accent} />
      </View>
      <View style={styles.contactTexts}>
        <Text style={styles.label}>{item.label}</Text>
        <Text testID="contact-email-value" style={styles.value} selectable>
          {item.value}
        </Text>
        <Text style={styles.description}>{item.description}</Text>
      </View>
      <AppBarIconButton icon="content-copy" label={tooltip} onPress={item.onPress} />
    </View>
  );
}

/**
 * The separator comes from the catalog, so the mark between label and value follows the language.
 * Label and value are nested in one Text so that they wrap as a single paragraph beside the dot.
 */
function HoursLine({ label, value }: { label: string; value: string }) {
  const separator = useL10n().contactLabelSeparator;
  return (
    <View style={styles.hoursLine}>
      <View style={styles.dot} />
      <Text style={styles.text}>
        <Text style={styles.strong}>{`${label}${separator}`}</Text>
        {value}
      </Text>
    </View>
  );
}

/**
 * Both round shapes use half their width as radius: 22 for 44 and 3 for 6. The flexShrink on text
 * lets a long line wrap inside a row instead of running past its edge, and flex on contactTexts
 * gives the texts the width that the icon and the button leave.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 20 },
  text: { color: palette.textSecondary, fontSize: 14, lineHeight: 21, flexShrink: 1 },
  strong: { color: palette.white, fontWeight: '600' },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: palette.surface,
    borderRadius: 12,
    padding: 16,
  },
  contactIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: withAlpha(palette.accent, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactTexts: { flex: 1, gap: 2 },
  label: { color: palette.textSecondary, fontSize: 13 },
  value: { color: palette.white, fontSize: 16, fontWeight: '600' },
  description: { color: palette.hint, fontSize: 12 },
  hoursLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.accent },
});
