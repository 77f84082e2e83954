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

type Outcome = { readonly uri: string; readonly phase: 'shown' | 'failed' };

/** How long a picture that failed is drawn as the letter without being asked for again. */
export const AVATAR_FAILURE_MEMORY_MS = 60_000;
const REMEMBERED = 200;
/**
 * The last outcome of each address, so an avatar mounting again (every row of a long chat does
 * as it scrolls into view) draws the picture or the letter at once instead of loading again.
 */
const outcomes = new Map<string, { readonly phase: Outcome['phase']; readonly at: number }>();

function rememberedOutcome(uri: string | null): Outcome | null {
  if (uri === null) return null;
  const known = outcomes.get(uri);
  if (!known) return null;
  if (known.phase === 'failed' && Date.now() - known.at >= AVATAR_FAILURE_MEMORY_MS) {
    outcomes.delete(uri);
    return null;
  }
  return { uri, phase: known.phase };
}

function remember({ uri, phase }: Outcome): void {
  outcomes.delete(uri);
  outcomes.set(uri, { phase, at: Date.now() });
  if (outcomes.size > REMEMBERED) outcomes.delete(outcomes.keys().next().value!);
}

/** The styles of a circle of one size, made once: a row styled from a sheet costs no style resolution. */
const circles = new Map<number, ReturnType<typeof circleStyles>>();
function circleStyles(size: number) {
  return StyleSheet.create({
    circle: { width: size, height: size, borderRadius: size / 2 },
    letter: { fontSize: size * 0.42 },
  });
}
function circleOf(size: number) {
  let made = circles.get(size);
  if (!made) circles.set(size, (made = circleStyles(size)));
  return made;
}

/** A round picture through the image cache; the name's letter when there is none or it fails. */
export function AvatarCircle({ name, imageUrl, size, placeholder, testID }: AvatarImageProps) {
  const uri = useCachedImageUri(imageUrl);
  // the outcome belongs to one address: a new one starts loading again, unless it was seen lately
  const [outcome, setOutcome] = useState<Outcome | null>(() => rememberedOutcome(uri));
  const current = outcome !== null && outcome.uri === uri ? outcome : rememberedOutcome(uri);
  const phase = current?.phase ?? 'loading';
  const settle = (next: Outcome) => {
    remember(next);
    setOutcome(next);
  };
  const sized = circleOf(size);
  const circle = sized.circle;
  const letter = (
    <Text
      style={[styles.letter, sized.letter]}
      testID={testID ? `${testID}-letter` : undefined}
      {...userContentProps}
    >
      {avatarLetter(name)}
    </Text>
  );
  return (
    <View style={[styles.circle, circle, styles.filled]} testID={testID}>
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
            onLoad={() => settle({ uri, phase: 'shown' })}
            onError={() => settle({ uri, phase: 'failed' })}
            testID={testID ? `${testID}-image` : undefined}
          />
        </>
      )}
    </View>
  );
}

const SIZE = 42;

/**
 * The author each resolver last gave, so a row scrolled into view draws its avatar at once
 * rather than a placeholder first (every row of a long history mounts as it comes into view).
 */
const lastResolved = new WeakMap<(authorId: string) => Promise<ChatUser>, Map<string, ChatUser>>();

const sameUser = (a: ChatUser, b: ChatUser) => a.id === b.id && a.name === b.name && a.imageUrl === b.imageUrl;

/**
 * The 42-unit avatar beside a message: resolved asynchronously, tappable when `onPress` is given
 * (the companion's); the user's own is a picture only.
 */
export function MessageAvatar({
  authorId,
  resolveUser,
  onPress,
}: {
  readonly authorId: string;
  readonly resolveUser: (authorId: string) => Promise<ChatUser>;
  readonly onPress?: (authorId: string) => void;
}) {
  const [resolved, setResolved] = useState<{ authorId: string; user: ChatUser } | null>(() => {
    const known = lastResolved.get(resolveUser)?.get(authorId);
    return known ? { authorId, user: known } : null;
  });
  const user = resolved !== null && resolved.authorId === authorId ? resolved.user : null;
  useEffect(() => {
    let live = true;
    void resolveUser(authorId).then(
      (found) => {
        let known = lastResolved.get(resolveUser);
        if (!known) lastResolved.set(resolveUser, (known = new Map()));
        known.set(authorId, found);
        if (!live) return;
        // the row drew the author as last resolved: draw it again only when that changed
        setResolved((now) =>
          now !== null && now.authorId === authorId && sameUser(now.user, found) ? now : { authorId, user: found },
        );
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [authorId, resolveUser]);

  const picture =
    user === null ? (
      <View
        style={[styles.circle, styles.pending, { backgroundColor: chatScheme.surfaceContainerHighest }]}
        testID="message-avatar-pending"
      >
        <MaterialIcons name="person" size={24} color={palette.grey} />
      </View>
    ) : (
      <AvatarCircle name={user.name} imageUrl={user.imageUrl} size={SIZE} placeholder="person" testID="message-avatar" />
    );
  if (!onPress) return <View testID={`message-avatar-${authorId}`}>{picture}</View>;
  return (
    <Pressable
      onPress={() => onPress(authorId)}
      accessibilityRole="button"
      // the author's name once it is known
      accessibilityLabel={user?.name}
      testID={`message-avatar-${authorId}`}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  filled: { backgroundColor: chatScheme.primary },
  pending: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  letter: { color: palette.onPrimary, fontWeight: '700' },
});
