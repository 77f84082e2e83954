/*
 * Draws one selectable points package and works out how many pictures and videos its points would
 * buy. Points and prices come from the product, the cost per item from the parent. Counts that can
 * be known are gathered into a list first, and the usage section is drawn from that list or left
 * out when it is empty. The card keeps no selection of its own: it shows what it is given and
 * reports a press through onTap.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/localization_context';
import type { OverlayIconName } from '@/shared/widgets/overlay/overlay_controller';
import { palette, withAlpha } from '@/shared/widgets/palette';

import { ProductInfoExtension as X, ProductInfoI18nExtension } from '../../domain/entities/product_info_extensions';
import { cardStyles, type ProductCardProps } from './membership_plan_card';

/** What one picture and one video cost the signed-in user, in points; 0 where unknown. */
export interface MediaCosts {
  readonly image: number;
  readonly video: number;
}

/** How many of an item the points buy; null when its cost is unknown. */
export function usageCount(points: number, cost: number): number | null {
  // Rounds down because part of an item cannot be bought: 100 points at a cost of 30 give 3, and
  // 20 points give 0, which is a known count and not null. Checking the cost first also keeps a
  // division by zero from producing Infinity.
  return cost > 0 ? Math.floor(points / cost) : null;
}

/** One points package: name and badge, points, prices, what the points buy and the saving. */
export function PointsPackageCard({
  product,
  isSelected,
  onTap,
  costs,
}: ProductCardProps & { readonly costs: MediaCosts }) {
  const l10n = useL10n();
  // Worked out once and used for the badge, the original price and the saving line, so the three
  // cannot disagree.
  const discounted = X.isDiscounted(product);
  const images = usageCount(product.vipPoints, costs.image);
  const videos = usageCount(product.vipPoints, costs.video);
  // The order of the pushes is the order on screen. The icon also serves as the React key below,
  // so two entries must not share one.
  const usage: { icon: OverlayIconName; label: string; count: number; unit: string }[] = [];
  // Compared with null and not tested for truth, so a package too small for a single picture still
  // shows a count of 0.
  if (images !== null)
    usage.push({ icon: 'image', label: l10n.paymentSendImage, count: images, unit: l10n.pointsRechargeImageCountUnit });
  if (videos !== null)
    usage.push({
      icon: 'videocam',
      label: l10n.paymentSendVideo,
      count: videos,
      unit: l10n.pointsRechargeVideoCountUnit,
    });
  // A null onTap locks the card: it switches off the press and reports the disabled state to
  // assistive technology. A popular package has the selected look even when it is not chosen, so
  // aria-checked follows isSelected alone. Popular also wins over discounted for the single badge;
  // a package that is both still shows its discount through the original price and the saving
  // line.
  return (
    <Pressable
      testID={`package-card-${product.id}`}
      accessibilityRole="radio"
      aria-checked={isSelected}
      aria-disabled={onTap === null}
      onPress={onTap ?? undefined}
      disabled={onTap === null}
      style={[styles.card, isSelected || product.isPopular ? styles.selected : styles.unselected]}
    >
      <View style={styles.header}>
        <View style={styles.fill}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{ProductInfoI18nExtension.getLocalizedName(product, l10n)}</Text>
            {product.isPopular ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{l10n.paymentRecommended}</Text>
              </View>
            ) : discounted ? (
              <View style={[styles.badge, styles.discountBadge]}>
                <Text style={styles.badgeText}>{X.discountText(product)}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.points}>
            {product.vipPoints} {l10n.membershipPaymentPointsUnit}
          </Text>
        </View>
        <View style={styles.prices}>
          {discounted ? <Text style={styles.originalPrice}>{X.formattedOriginalPrice(product)}</Text> : null}
          <Text style={styles.price}>{X.formattedPrice(product)}</Text>
        </View>
      </View>
      {usage.length > 0 ? (
        <View style={styles.usage}>
          <Text style={styles.usageTitle}>{l10n.paymentUsageTimes}</Text>
          <View style={styles.usageItems}>
            {usage.map((item) => (
              <View key={item.icon} style={styles.usageItem}>
                <MaterialIcons name={item.icon} size={18} color={palette.accent} />
                <View>
                  <Text style={styles.usageLabel}>{item.label}</Text>
                  <Text style={styles.usageCount}>
                    {item.count} {item.unit}
                  </Text>
                </View>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {discounted ? (
        <View style={styles.savings}>
          <MaterialIcons name="savings" size={16} color={palette.accent} />
          <Text style={styles.savingsText}>
            {l10n.pointsRechargeSavingsInfo(X.formattedSavedAmount(product), X.discountText(product))}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The shared card styles are spread first, so a key added below replaces the shared one of the
 * same name, for this card only. The card frame, the badge and the original price take their looks
 * from there.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { color: palette.white, fontSize: 18, fontWeight: 'bold' },
  discountBadge: { backgroundColor: palette.orange },
  points: { color: palette.accentText, fontSize: 15, marginTop: 6, fontWeight: '600' },
  prices: { alignItems: 'flex-end' },
  price: { color: palette.white, fontSize: 20, fontWeight: 'bold' },
  usage: { marginTop: 12, borderRadius: 12, backgroundColor: palette.inset, padding: 12 },
  usageTitle: { color: palette.grey, fontSize: 12, marginBottom: 8 },
  usageItems: { flexDirection: 'row', gap: 16 },
  usageItem: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  usageLabel: { color: palette.grey, fontSize: 12 },
  usageCount: { color: palette.white, fontSize: 14, fontWeight: '600' },
  savings: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: withAlpha(palette.accent, 0.12),
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  savingsText: { color: palette.accentText, fontSize: 13 },
});
