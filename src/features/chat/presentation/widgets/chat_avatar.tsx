import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { plainText } from '@/shared/utils/display_text';
import type { ChatUser } from '@/shared/widgets/chat_view/chat_message';
import { useCachedImageUri } from '@/shared/widgets/media/use_cached_image_uri';
import { palette } from '@/shared/widgets/palette';
import { Spinner } from '@/shared/widgets/spinner';
import { userContentProps } from '@/shared/widgets/user_content';

import { chatScheme } from './chat_detail_theme';

/** The first character of the name in upper case, or "?" for an empty name. */
export function avatarLetter(name: string): string {
  const first = Array.from(plainText(name).trim())[0];
  return first === undefined ? '?' : first.toUpperCase();
}

interface AvatarImageProps {
  readonly name: string;
  readonly imageUrl: string | null;
  readonly size: number;
  /** What stands in the circle while the picture loads. */
  readonly placeholder: 'person' | 'spinner';
  readonly testID?: string;
}

/** A round picture through the image cache; the name's letter when there is none or it fails. */
export function AvatarCircle({ name, imageUrl, size, placeholder, testID }: AvatarImageProps) {
  const uri = useCachedImageUri(imageUrl);
  // the outcome belongs to one address: a new one starts loading again
  const [outcome, setOutcome] = useState<{ uri: string; phase: 'shown' | 'failed' } | null>(null);
  const phase = outcome !== null && outcome.uri === uri ? outcome.phase : 'loading';
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const letter = (
    <Text
      style={[styles.letter, { fontSize: size * 0.42 }]}
      testID={testID ? `${testID}-letter` : undefined}
      {...userContentProps}
    >
      {avatarLetter(name)}
    </Text>
  );
  return (
    <View style={[styles.circle, circle, { backgroundColor: chatScheme.primary }]} testID={testID}>
      {uri === null || phase === 'failed' ? (
        letter
      ) : (
        <>
          {phase === 'loading' && (
            <View
              style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: chatScheme.surfaceContainerHighest }]}
            >
              {placeholder === 'person' ? (
                <MaterialIcons name="person" size={size * 0.55} color={palette.grey} />
              ) : (
                <Spinner size={size * 0.45} strokeWidth={2} />
              )}
            </View>
          )}
          <Image
            source={{ uri }}
            style={[circle, phase === 'loading' && styles.hidden]}
            contentFit="cover"
            // its `alt` reaches only the placeholder on the web
            accessibilityLabel={name}
            onLoad={() => setOutcome({ uri, phase: 'shown' })}
            onError={() => setOutcome({ uri, phase: 'failed' })}
            testID={testID ? `${testID}-image` : undefined}
          />
        </>
      )}
    </View>
  );
}

const SIZE = 42;

/** The 42-unit avatar beside a message: resolved asynchronously, tappable for the companion. */
export function MessageAvatar({
  authorId,
  resolveUser,
  onPress,
}: {
  readonly authorId: string;
  readonly resolveUser: (authorId: string) => Promise<ChatUser>;
  readonly onPress: (authorId: string) => void;
}) {
  const [resolved, setResolved] = useState<{ authorId: string; user: ChatUser } | null>(null);
  const user = resolved !== null && resolved.authorId === authorId ? resolved.user : null;
  useEffect(() => {
    let live = true;
    void resolveUser(authorId).then(
      (found) => {
        if (live) setResolved({ authorId, user: found });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [authorId, resolveUser]);

  return (
    <Pressable
      onPress={() => onPress(authorId)}
      accessibilityRole="button"
      // the author's name once it is known
      accessibilityLabel={user?.name}
      testID={`message-avatar-${authorId}`}
    >
      {user === null ? (
        <View
          style={[styles.circle, styles.pending, { backgroundColor: chatScheme.surfaceContainerHighest }]}
          testID="message-avatar-pending"
        >
          <MaterialIcons name="person" size={24} color={palette.grey} />
        </View>
      ) : (
        <AvatarCircle
          name={user.name}
          imageUrl={user.imageUrl}
          size={SIZE}
          placeholder="person"
          testID="message-avatar"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pending: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  letter: { color: palette.onPrimary, fontWeight: '700' },
});
