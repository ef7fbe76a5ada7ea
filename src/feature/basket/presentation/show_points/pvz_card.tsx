import type { WareHouse } from '@packages/ordering';
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { MoneyExtenstions } from '@/presentation/extensions/money_extensions';
import { Text } from '@/ui_library/text/text';

import { MapPointIcon, type MapPointIconName } from './map_point_icons';
import { displayDistance } from './pickup_point_distance';
import { pickupPointTypeName } from './pickup_point_type';

export const pvzCardTexts = {
  delivery: 'Доставка ',
  price: 'Стоимость ',
  freeFrom: ' — бесплатно от ',
  storage: 'Срок хранения ',
} as const;

// A company without a readable colour is shown in green.
const defaultCompanyColor = '#50DE50';
const priceGreen = '#3F8B02';
const grey = '#8E8E93';

/** The company's colour from "#" and six hexadecimal digits. */
export function companyColor(titleColor: string | undefined): string {
  return titleColor !== undefined && /^#[0-9a-fA-F]{6}$/.test(titleColor) ? titleColor : defaultCompanyColor;
}

const money = MoneyExtenstions.formatMoney;

/**
 * The price line: "Стоимость 350 ₽ — бесплатно от 3 000 ₽". The threshold is rounded up to whole roubles,
 * so that an order of the amount shown is free of delivery.
 */
export function priceLine(point: WareHouse): string {
  const threshold = point.freeDeliveryPrice;
  const free = threshold === undefined ? '' : `${pvzCardTexts.freeFrom}${money(threshold.ceil().toNumber())}`;
  return `${pvzCardTexts.price}${money(point.price ?? 0)}${free}`;
}

/**
 * "Доставка через 2 дня": the server's date text goes on in the middle of the sentence, so its first
 * letter is small unless its first word is written in capitals throughout (an abbreviation).
 */
export function deliveryLine(deliveryDate: string): string {
  const text = deliveryDate.trimStart();
  const firstWord = /^\p{L}+/u.exec(text)?.[0] ?? '';
  const abbreviation = firstWord.length > 1 && firstWord === firstWord.toLocaleUpperCase('ru-RU');
  const tail = abbreviation ? text : `${text.charAt(0).toLocaleLowerCase('ru-RU')}${text.slice(1)}`;
  return `${pvzCardTexts.delivery}${tail}`;
}

export function ContentRow({
  text,
  picture,
  color,
  maxLines = 3,
}: {
  readonly text: string;
  readonly picture: MapPointIconName;
  readonly color?: string;
  readonly maxLines?: number;
}) {
  const { colors } = useThemeContextExtention();
  const shade = color ?? colors.text;
  return (
    <View style={styles.contentRow}>
      <MapPointIcon name={picture} color={shade} />
      <Text numberOfLines={maxLines} ellipsizeMode="tail" style={[styles.small, styles.grow, { color: shade }]}>
        {text}
      </Text>
    </View>
  );
}

/** One point: company, type and hours, then its address, delivery, price, storage, phone and payments. */
export function PVZCard({
  point,
  distance,
  showDescription,
}: {
  readonly point: WareHouse;
  /** Kilometres from the phone, when known. */
  readonly distance: number | undefined;
  readonly showDescription: boolean;
}) {
  const tint = companyColor(point.titleColor);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <MapPointIcon name="home" color={tint} />
        <Text style={[styles.title, { color: tint }]}>{point.title ?? ''}</Text>
        <View style={styles.grow} />
        {distance === undefined ? null : (
          <Text style={[styles.small, { color: grey }]} testID="pvz-distance">
            {displayDistance(distance)}
          </Text>
        )}
      </View>
      <View style={styles.row}>
        <Text style={[styles.small, styles.indent, styles.grow, { color: grey }]}>{pickupPointTypeName(point.type)}</Text>
        {point.workHours === undefined ? null : <Text style={[styles.small, { color: grey }]}>{point.workHours}</Text>}
      </View>
      {point.address === undefined ? null : <ContentRow text={point.address} picture="location" />}
      {point.deliveryDate === undefined ? null : <ContentRow text={deliveryLine(point.deliveryDate)} picture="pvz" />}
      <ContentRow text={priceLine(point)} picture="price" color={priceGreen} />
      {point.storageTime === undefined ? null : <ContentRow text={`${pvzCardTexts.storage}${point.storageTime}`} picture="clock" />}
      {point.phone === undefined ? null : <ContentRow text={point.phone} picture="phone" />}
      {point.paymentsType === undefined ? null : <ContentRow text={point.paymentsType} picture="creditcard" />}
      {showDescription && point.description !== undefined ? (
        <ContentRow text={point.description} picture="description" maxLines={100} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 6, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  contentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  indent: { paddingLeft: 24 },
  title: { fontSize: 16, fontWeight: '500' },
  small: { fontSize: 12 },
});
