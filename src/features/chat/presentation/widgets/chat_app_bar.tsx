/*
 * Provides the two top bars of the chat screen, a full one for a known companion and a plain one
 * with a title and a back button. Neither keeps state of its own: what they show comes in as props
 * and taps go out through callbacks, while the top inset and the title ref come from shared hooks.
 * Both draw on one style sheet, so a change to the bar's height or colour affects the two alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeInsets } from '@/shared/widgets/safe_insets';

import { AppBarIconButton } from '@/app_shell/widgets/app_bar';
import { useL10n } from '@/l10n/localization_context';
import { displayText } from '@/shared/utils/display_text';
import { palette } from '@/shared/widgets/palette';
import { userContentProps } from '@/shared/widgets/user_content';

import { AvatarCircle } from './chat_avatar';
import { chatScheme } from './chat_detail_theme';
import { useScreenTitleRef } from '@/shared/widgets/a11y/document_a11y';

export interface ChatAppBarProps {
  /**
   * Passed in raw; the bar runs it through displayText for the title and for the avatar button's
   * label.
   */
  readonly name: string;
  readonly avatarUrl: string | null;
  /**
   * The opposite of what the switch reports: muted shows the crossed-out microphone and checked is
   * false.
   */
  readonly voiceMuted: boolean;
  readonly onBack: () => void;
  readonly onAvatarPress: () => void;
  readonly onToggleVoice: () => void;
  readonly onMore: () => void;
}

/** The chat's top bar: back, the companion's avatar, name and status, the voice switch and the menu. */
export function ChatAppBar({
  name,
  avatarUrl,
  voiceMuted,
  onBack,
  onAvatarPress,
  onToggleVoice,
  onMore,
}: ChatAppBarProps) {
  const l10n = useL10n();
  // The inset is padding inside the bar, and minHeight includes padding. With an inset of 47 the
  // 40-high avatar makes the bar at least 87 high; with 0 the minimum of 56 applies.
  const insets = useSafeInsets();
  const titleRef = useScreenTitleRef();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="chat-app-bar">
      <AppBarIconButton icon="arrow-back" label={l10n.commonBack} onPress={onBack} testID="chat-back" />
      <Pressable
        onPress={onAvatarPress}
        accessibilityRole="button"
        accessibilityLabel={displayText(name)}
        testID="chat-app-bar-avatar"
      >
        <AvatarCircle
          name={name}
          imageUrl={avatarUrl}
          size={40}
          placeholder="spinner"
          testID="chat-app-bar-avatar-circle"
        />
      </Pressable>
      <View style={styles.titles}>
        <Text
          ref={titleRef}
          style={styles.name}
          numberOfLines={1}
          accessibilityRole="header"
          testID="chat-companion-name"
          {...userContentProps}
        >
          {displayText(name)}
        </Text>
        <View style={styles.status}>
          <View style={styles.dot} />
          <Text style={styles.statusText}>{l10n.chatDetailOnlineStatus}</Text>
        </View>
      </View>
      <AppBarIconButton
        icon={voiceMuted ? 'mic-off' : 'mic'}
        label={l10n.chatDetailVoiceTooltip}
        onPress={onToggleVoice}
        checked={!voiceMuted}
        testID="chat-voice-switch"
      />
      <AppBarIconButton icon="more-vert" label={l10n.commonMoreOptions} onPress={onMore} testID="chat-more" />
    </View>
  );
}

/** The bar of the screen shown for an id that names no companion. */
export function PlainChatAppBar({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  const l10n = useL10n();
  const insets = useSafeInsets();
  // Goes on the text with the header role, as in the full bar, so whichever bar is shown supplies
  // the screen's title element.
  const titleRef = useScreenTitleRef();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <AppBarIconButton icon="arrow-back" label={l10n.commonBack} onPress={onBack} testID="chat-back" />
      <Text ref={titleRef} style={[styles.name, styles.plainTitle]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * In titles, flex takes the room between avatar and buttons, and minWidth 0 lets it shrink below
 * the name's own width; without that a long name could push the buttons out on the web instead of
 * being cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    backgroundColor: chatScheme.surface,
  },
  titles: { flex: 1, marginLeft: 12, minWidth: 0 },
  name: { color: palette.white, fontSize: 16, fontWeight: '600' },
  plainTitle: { marginLeft: 8 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: chatScheme.online, marginRight: 4 },
  statusText: { color: palette.grey, fontSize: 12 },
});
