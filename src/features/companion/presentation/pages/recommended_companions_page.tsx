/*
 * Shows the recommended companions as a grid of cards, or a shared empty view while there are
 * none. The list, loading flag and pagination are watched, so whatever the controller stores there
 * renders the page again. Nothing is loaded on mounting: the surrounding page starts the first
 * load, and this one asks for more only on a pull, on the refresh button or near the end of the
 * grid. Each card opens the detail route of its companion.
 */
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import { useRead, useWatch } from '@/core/di/react';
import { useL10n } from '@/l10n/localization_context';
import { displayText } from '@/shared/utils/display_text';
import { hapticsServiceProvider } from '@/shared/services/haptics/haptics_provider';
import { palette, radii, spacing, withAlpha } from '@/shared/widgets/palette';
import { userContentProps } from '@/shared/widgets/user_content';

import type { UserCompanion } from '../../domain/entities/companion';
import { UserCompanionI18n } from '../../domain/entities/companion_extensions';
import {
  companionActionsProvider,
  companionLoadingProvider,
  recommendedCompanionsProvider,
  recommendedPaginationProvider,
} from '../../infrastructure/providers/companion_presentation_providers';
import {
  AccentChip,
  ageGenderText,
  CompanionImage,
  companionRefreshControl,
  EmptyCompanionList,
  LoadMoreFooter,
} from '../widgets/companion_widgets';

// a cell is 0.55 times as wide as it is high
const CELL_ASPECT = 0.55;

/** The recommended companions: a two-column grid of picture cards. */
export function RecommendedCompanionsPage() {
  const l10n = useL10n();
  const controller = useRead(companionActionsProvider);
  const companions = useWatch(recommendedCompanionsProvider);
  const loading = useWatch(companionLoadingProvider);
  const pagination = useWatch(recommendedPaginationProvider);
  // Kept apart from `loading`, which is also true while further pages load; the pull spinner
  // should turn only for a refresh started here.
  const [refreshing, setRefreshing] = useState(false);

  // Serves the pull gesture in both views and the refresh button of the empty one. The `finally`
  // stops the spinner even if the load throws.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await controller.getPresetCompanions();
    } finally {
      setRefreshing(false);
    }
  }, [controller]);

  // Passes the request on without checking for further pages; the result arrives through the
  // watched providers, so there is nothing to await.
  const onEndReached = useCallback(() => {
    void controller.loadMorePresetCompanions();
  }, [controller]);

  // Covers a first load still running, a failed load and a list that is really empty; `loading`
  // lets the view tell the first from the others. The return has to stay below the hooks, which
  // React needs to run in the same order at each render.
  if (companions.length === 0) {
    return (
      <EmptyCompanionList
        testID="recommended-companions-empty"
        loading={loading}
        loadingText={l10n.companionLoadingRecommended}
        emptyTitle={l10n.companionRecommendedEmptyTitle}
        emptySubtitle={l10n.companionRecommendedEmptyDescription}
        webSubtitle={l10n.companionRecommendedEmptyRefresh}
        refreshControl={companionRefreshControl(refreshing, () => void onRefresh())}
        onRefresh={() => void onRefresh()}
      />
    );
  }

  // The threshold of 0.5 asks for more once the end is within half a visible length. Pagination
  // can be absent, and comparing `hasMore` with true keeps the footer hidden then, as well as on
  // the last page. Keys come from the companion id, so ids must be unique within the list.
  return (
    <FlashList
      testID="recommended-companions-grid"
      data={companions}
      numColumns={2}
      keyExtractor={(c) => String(c.userCompanionId)}
      renderItem={({ item }) => <RecommendedCard companion={item} />}
      contentContainerStyle={styles.grid}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={<LoadMoreFooter visible={loading && pagination?.hasMore === true} />}
    />
  );
}

/**
 * Memoised on the companion object, so cards whose objects stay the same are skipped when the grid
 * renders again. A companion has to be replaced, not changed in place, for its card to show new
 * data.
 */
const RecommendedCard = memo(function RecommendedCard({ companion }: { readonly companion: UserCompanion }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const haptics = useRead(hapticsServiceProvider);
  const subtitle = ageGenderText(companion, l10n);
  // Keeps the first three labels, so five personalities give three chips and two give two.
  // Different personalities could share one localized label, which is why the chip keys below add
  // the index.
  const tags = UserCompanionI18n.getLocalizedPersonalityList(companion, l10n).slice(0, 3);
  return (
    <Pressable
      testID={`recommended-card-${companion.userCompanionId}`}
      accessibilityRole="button"
      // named by what it shows: the name, age and gender, and the tags
      style={styles.cell}
      onPress={() => {
        haptics.impact('light');
        // The source travels beside the URL as extra data, telling the detail page that the
        // companion was opened from the recommended grid.
        void router.push(`/companions/detail/${companion.userCompanionId}`, { source: 'recommended' });
      }}
    >
      <View style={styles.card}>
        <CompanionImage
          uri={companion.avatar}
          // the caption names the companion
          alt=""
          style={StyleSheet.absoluteFill}
          iconSize={56}
          testID={`recommended-image-${companion.userCompanionId}`}
        />
        <LinearGradient colors={['transparent', withAlpha(palette.black, 0.85)]} style={styles.caption}>
          <Text style={styles.name} numberOfLines={1} {...userContentProps}>
            {displayText(companion.name)}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
          {tags.length > 0 ? (
            <View style={styles.tags}>
              {tags.map((tag, i) => (
                <AccentChip key={`${tag}-${i}`} label={tag} />
              ))}
            </View>
          ) : null}
        </LinearGradient>
      </View>
    </Pressable>
  );
});

/**
 * The aspect ratio sets the height from the column width: a cell 180 wide becomes about 327 high.
 * The caption lies over the lower edge of the picture, and its large top padding gives the
 * gradient room to darken before the white text begins.
 */
const styles = StyleSheet.create({
  grid: { padding: spacing.lg },
  cell: { flex: 1, aspectRatio: CELL_ASPECT },
  card: {
    flex: 1,
    margin: spacing.xs,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: palette.surface,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.md,
  },
  name: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
  subtitle: { color: withAlpha(palette.white, 0.8), fontSize: 12, marginTop: spacing.xxs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xxs },
});
