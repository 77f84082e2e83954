import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeInsets } from '@/shared/widgets/safe_insets';

import { useL10n } from '@/l10n/localization_context';
import { displayText } from '@/shared/utils/display_text';
import { palette } from '@/shared/widgets/palette';
import { userContentProps } from '@/shared/widgets/user_content';

import { AvatarCircle } from './chat_avatar';
import { chatScheme } from './chat_detail_theme';
import { useScreenTitleRef } from '@/shared/widgets/a11y/document_a11y';

export interface ChatAppBarProps {
  readonly name: string;
  readonly avatarUrl: string | null;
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
  const insets = useSafeInsets();
  const titleRef = useScreenTitleRef();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="chat-app-bar">
      <Pressable
        onPress={onBack}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={l10n.commonBack}
        testID="chat-back"
      >
        <MaterialIcons name="arrow-back" size={24} color={palette.white} />
      </Pressable>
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
      <Pressable
        onPress={onToggleVoice}
        style={styles.icon}
        accessibilityRole="switch"
        aria-checked={!voiceMuted}
        accessibilityLabel={l10n.chatDetailVoiceTooltip}
        testID="chat-voice-switch"
      >
        <MaterialIcons name={voiceMuted ? 'mic-off' : 'mic'} size={24} color={palette.white} />
      </Pressable>
      <Pressable
        onPress={onMore}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={l10n.commonMoreOptions}
        testID="chat-more"
      >
        <MaterialIcons name="more-vert" size={24} color={palette.white} />
      </Pressable>
    </View>
  );
}

/** The bar of the screen shown for an id that names no companion. */
export function PlainChatAppBar({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  const l10n = useL10n();
  const insets = useSafeInsets();
  const titleRef = useScreenTitleRef();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        onPress={onBack}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={l10n.commonBack}
        testID="chat-back"
      >
        <MaterialIcons name="arrow-back" size={24} color={palette.white} />
      </Pressable>
      <Text ref={titleRef} style={[styles.name, styles.plainTitle]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    backgroundColor: chatScheme.surface,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, marginLeft: 12, minWidth: 0 },
  name: { color: palette.white, fontSize: 16, fontWeight: '600' },
  plainTitle: { marginLeft: 8 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: chatScheme.online, marginRight: 4 },
  statusText: { color: palette.grey, fontSize: 12 },
});
