/*
 * Draws one membership plan as a selectable card that behaves like a radio button. It keeps no
 * state: the parent passes the product, whether it is selected and what a tap does, and the card
 * only reports the tap back. Names, prices and feature texts come from helpers, so the card itself
 * decides just what is shown and what is left out. The frame and badge styles are exported
 * separately and merged into the card's own sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/localization_context';
import { AttributeI18nMapper } from '@/shared/utils/attribute_i18n_mapper';
import { palette } from '@/shared/widgets/palette';

import type { ProductInfo } from '../../domain/entities/product_info';
import { ProductInfoExtension, ProductInfoI18nExtension } from '../../domain/entities/product_info_extensions';

/**
 * Selection is given from outside, so keeping one card selected at a time is up to the parent.
 */
export interface ProductCardProps {
  readonly product: ProductInfo;
  readonly isSelected: boolean;
  /** null while a purchase runs: the card does not react. */
  readonly onTap: (() => void) | null;
}

/** One membership plan: name and price, feature chips, points, days and the recommended badge. */
export function MembershipPlanCard({ product, isSelected, onTap }: ProductCardProps) {
  const l10n = useL10n();
  // A null onTap disables the press and marks the card as disabled for assistive technology. The
  // original price shows only for a discounted product. The index in each chip key keeps keys
  // distinct if a feature repeats: "a" twice gives a-0 and a-1. The badge needs both isPopular and
  // isActive, and the flexible empty view before it pushes it to the right edge.
  return (
    <Pressable
      testID={`plan-card-${product.id}`}
      accessibilityRole="radio"
      aria-checked={isSelected}
      aria-disabled={onTap === null}
      onPress={onTap ?? undefined}
      disabled={onTap === null}
      style={[styles.card, isSelected ? styles.selected : styles.unselected]}
    >
      <View style={styles.header}>
        <Text style={styles.name}>{ProductInfoI18nExtension.getLocalizedName(product, l10n)}</Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{ProductInfoExtension.formattedPrice(product)}</Text>
          {ProductInfoExtension.isDiscounted(product) ? (
            <Text style={styles.originalPrice}>{ProductInfoExtension.formattedOriginalPrice(product)}</Text>
          ) : null}
        </View>
      </View>
      {product.features.length > 0 ? (
        <View style={styles.chips}>
          {product.features.map((feature, i) => (
            <View key={`${feature}-${i}`} style={styles.chip}>
              <Text style={styles.chipText}>{AttributeI18nMapper.getProductFeatureDisplayText(l10n, feature)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        <MaterialIcons name="toll" size={16} color={palette.grey} />
        <Text style={styles.footerText}>
          {product.vipPoints} {l10n.membershipPaymentPointsUnit}
        </Text>
        <MaterialIcons name="schedule" size={16} color={palette.grey} style={styles.gap} />
        <Text style={styles.footerText}>{l10n.membershipPaymentDays(product.duration)}</Text>
        <View style={styles.fill} />
        {product.isPopular && product.isActive ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{l10n.paymentRecommended}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The selected border is 2.5 wide against 1, so selecting a card moves its content in by 1.5 on
 * each side.
 */
export const cardStyles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: palette.surface, padding: 16 },
  selected: { borderColor: palette.accent, borderWidth: 2.5 },
  unselected: { borderColor: palette.outline, borderWidth: 1 },
  badge: { borderRadius: 10, backgroundColor: palette.accent, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: palette.onAccent, fontSize: 12, fontWeight: '600' },
  originalPrice: { color: palette.grey, fontSize: 13, textDecorationLine: 'line-through' },
});

/**
 * Starts from cardStyles, so an entry of the same name added below would replace the shared one
 * for this card only. The schedule icon's margin of 12 adds to the row gap of 4, giving 16 between
 * points and days.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, color: palette.white, fontSize: 18, fontWeight: 'bold' },
  prices: { alignItems: 'flex-end' },
  price: { color: palette.accentText, fontSize: 20, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: { borderRadius: 12, backgroundColor: palette.tile, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: palette.white, fontSize: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12 },
  footerText: { color: palette.grey, fontSize: 13 },
  gap: { marginLeft: 12 },
  fill: { flex: 1 },
});
