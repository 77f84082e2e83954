/*
 * Draws the FAQ screen from the item list of the FAQ controller, which also holds the expanded
 * flag of each item. Typed text stays local to the page; its lower-case form goes through the
 * filter, and the items that survive become cards. A press on a card goes back to the controller
 * by id, and the changed list returns through the watch and redraws the page. Because the flag is
 * not kept in the cards, a card that is filtered away and brought back is still open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useRead, useWatch } from '@/core/di/react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/localization_context';
import { HelpSupportLocalization } from '@/shared/utils/help_support_localization';
import { palette } from '@/shared/widgets/palette';
import { useFieldFocus } from '@/shared/widgets/text_input_styles';

import type { FaqItem } from '../../domain/entities/help_support_state';
import { faqControllerProvider } from '../../infrastructure/providers/help_support_presentation_providers';
import { ProfilePageScaffold } from '../widgets/profile_page_scaffold';

/** The entries whose localized question or answer holds `query` (already lower case); order and expansion kept. */
export function filterFaqItems(l10n: AppLocalizations, items: readonly FaqItem[], query: string): FaqItem[] {
  // An empty query needs no localization work. The result is a copy, because the input is
  // read-only while the return type lets a caller change the array.
  if (query === '') return [...items];
  return items.filter((item) => {
    // Matching uses the texts as the user sees them, so the same query can keep different items in
    // different languages. The localized copy serves the test alone; the original item is what
    // gets returned.
    const shown = HelpSupportLocalization.localizeFaqItem(l10n, item);
    // Both sides have to be lower case: "Privacy" arrives as "privacy" and then finds a question
    // that has the word with a capital.
    return shown.question.toLowerCase().includes(query) || shown.answer.toLowerCase().includes(query);
  });
}

/** The FAQ: a search box over the localized texts and cards that open to their answers. */
export function FaqPage() {
  const l10n = useL10n();
  // The controller is read for its methods, while the watch on the same provider supplies the list
  // and redraws the page when it changes.
  const controller = useRead(faqControllerProvider);
  const items = useWatch(faqControllerProvider);
  const [text, setText] = useState('');
  const searchFocus = useFieldFocus();
  // The query is not trimmed, so a single space is a real query: it keeps the texts that contain a
  // space and drops those without one.
  const query = text.toLowerCase();
  // Computed anew on each render, so a new query, a toggled item or a change of language needs no
  // extra state to stay in step.
  const shown = filterFaqItems(l10n, items, query);

  // The call carries no ids and no query, so collapsing is not limited to the cards that the
  // search currently shows.
  const collapseAll = (
    <Pressable accessibilityRole="button" onPress={() => controller.collapseAll()} hitSlop={8} style={styles.action}>
      <Text style={styles.actionText} numberOfLines={1}>
        {l10n.faqCollapseAll}
      </Text>
    </Pressable>
  );

  // The clear button exists just while there is a query. An empty result has two readings: with a
  // query nothing matched and other keywords are suggested, without one there are no questions at
  // all.
  return (
    <ProfilePageScaffold title={l10n.faqTitle} actions={collapseAll}>
      <View style={[styles.searchBox, searchFocus.focused && styles.searchBoxFocused]}>
        <MaterialIcons name="search" size={20} color={palette.textSecondary} />
        <TextInput
          testID="faq-search"
          value={text}
          onChangeText={setText}
          placeholder={l10n.faqSearchHint}
          placeholderTextColor={palette.hint}
          autoCorrect={false}
          accessibilityLabel={l10n.faqSearchHint}
          onFocus={searchFocus.onFocus}
          onBlur={searchFocus.onBlur}
          style={styles.searchInput}
        />
        {query !== '' ? (
          <Pressable
            testID="faq-search-clear"
            accessibilityRole="button"
            accessibilityLabel={l10n.chatClearSearch}
            onPress={() => setText('')}
            hitSlop={8}
          >
            <MaterialIcons name="close" size={20} color={palette.textSecondary} />
          </Pressable>
        ) : null}
      </View>
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <MaterialIcons name="search-off" size={64} color={palette.hint} />
          <Text style={styles.emptyTitle}>{query !== '' ? l10n.faqNoResults : l10n.faqNoQuestions}</Text>
          {query !== '' ? <Text style={styles.emptyHint}>{l10n.tryOtherKeywords}</Text> : null}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {shown.map((item) => (
            <FaqCard
              key={item.id}
              item={item}
              onToggle={() => {
                // the answer opens and closes by size over 300 ms
                LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
                // Must follow configureNext, which animates the next layout change; toggling first
                // could let the card change size before the animation is set up.
                controller.toggleExpanded(item.id);
              }}
            />
          ))}
        </ScrollView>
      )}
    </ProfilePageScaffold>
  );
}

/**
 * One question with its answer. It keeps no open flag of its own: it draws what the item says and
 * reports presses through onToggle, so the arrow and the answer follow the same value.
 */
function FaqCard({ item, onToggle }: { item: FaqItem; onToggle: () => void }) {
  const l10n = useL10n();
  // The filter hands over items that are not localized, so the card looks up the texts itself.
  const shown = HelpSupportLocalization.localizeFaqItem(l10n, item);
  // The initializer runs once per mounted card, which keeps one animated value across renders. It
  // starts at the item's present state, so an open card that reappears after a search has its
  // arrow turned already instead of spinning into place.
  const [turn] = useState(() => new Animated.Value(item.isExpanded ? 1 : 0));
  // Runs after mounting and after each change of the flag. On mounting the value already equals
  // its target, so nothing visibly moves.
  useEffect(() => {
    // The timing starts from the current value, so a second press within the 200 ms turns the
    // arrow back from where it is. The native driver is left off on the web, which has no native
    // animation module.
    Animated.timing(turn, {
      toValue: item.isExpanded ? 1 : 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [item.isExpanded, turn]);
  // Maps the value linearly to an angle: 0 points down, 0.5 gives 90 degrees and 1 points up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View testID={`faq-card-${item.id}`} style={styles.card}>
      <Pressable
        testID={`faq-question-${item.id}`}
        accessibilityRole="button"
        aria-expanded={item.isExpanded}
        onPress={onToggle}
        style={styles.question}
      >
        <Text style={styles.questionText}>{shown.question}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialIcons name="keyboard-arrow-down" size={24} color={palette.primary} />
        </Animated.View>
      </Pressable>
      {item.isExpanded ? (
        <View testID={`faq-answer-${item.id}`} style={styles.answer}>
          <View style={styles.divider} />
          <Text style={styles.answerText}>{shown.answer}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card clips its children, so the pressable question row cannot draw past the rounded corners.
 * The question text takes the free width, which makes long questions wrap instead of pushing the
 * arrow out.
 */
const styles = StyleSheet.create({
  action: { paddingHorizontal: 8, paddingVertical: 8 },
  actionText: { color: palette.primary, fontSize: 13, fontWeight: '600' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 48,
    borderRadius: 12,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.outline,
  },
  searchBoxFocused: { borderColor: palette.accent },
  // the box draws the focus; the browser ignores the width of its own 'auto' focus ring
  searchInput: { flex: 1, color: palette.white, fontSize: 15, height: '100%', outlineStyle: 'solid', outlineWidth: 0 },
  list: { padding: 16, paddingTop: 8, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  emptyTitle: { color: palette.textSecondary, fontSize: 16, textAlign: 'center' },
  emptyHint: { color: palette.hint, fontSize: 14, textAlign: 'center' },
  card: { backgroundColor: palette.surface, borderRadius: 12, overflow: 'hidden' },
  question: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  questionText: { flex: 1, color: palette.white, fontSize: 15, fontWeight: '600' },
  answer: { paddingHorizontal: 16, paddingBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.outline, marginBottom: 12 },
  answerText: { color: palette.textSecondary, fontSize: 14, lineHeight: 21 },
});
