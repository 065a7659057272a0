/*
 * Draws one row of the owner's ad list: title with its action menu, picture, view and favourite
 * counts, address, price and badges. Whether the ad is published is worked out once and then
 * drives all the dimming, the veil over the picture and the note. The row does nothing with the ad
 * itself; what the menu can do comes in through actions. Its single piece of state remembers a
 * picture that failed to load.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { formatLira, NO_PHOTO, shortAddress, thumbnailUrl } from '../../components/AdsListingItemBox';
import { ModalSelector, type SheetAction } from '../../components/ModalSelector';
import { Text } from '../../components/Text';
import { isPromotional, isPublished, type MyAdSummary } from '../../domain/ads/myAds';
import { tByValue } from '../../i18n';

const GREY = '#999';
const RED = '#DC3545';

/**
 * The component is wrapped in memo, which compares both props by reference. A parent that builds a
 * new actions array on every render makes the row draw again each time.
 */
export type MyAdsItemBoxProps = {
  item: MyAdSummary;
  /** The sheet "İşlem Yap" behind the row's menu icon. */
  actions: SheetAction[];
};

/** One of the owner's ads; a row that is not published is dimmed and may carry the server's note. */
export const MyAdsItemBox = memo(function MyAdsItemBox({ item, actions }: MyAdsItemBoxProps) {
  const published = isPublished(item);
  const picture = thumbnailUrl(item.thumbnail);
  // Holds the address that failed, not a flag. When the ad gets a different picture the comparison
  // below no longer matches, and the new address is tried without any reset.
  const [brokenPicture, setBrokenPicture] = useState<string | null>(null);
  const source = picture && picture !== brokenPicture ? { uri: picture } : NO_PHOTO;
  // A missing note becomes '' and one of blanks is trimmed to '', which lets a single comparison
  // decide whether the note line appears.
  const note = String(item.note ?? '').trim();
  // An entry without a text is skipped when drawn. The positions are fixed, deal type first and
  // property type second, so the index is a stable key.
  const badges = [tByValue('home.createRequestTab.tabs.adsListing', item.type_id), tByValue('property.types', item.property)];
  // Converted once because it is part of several testIDs, for example my-ad-301, my-ad-menu-301
  // and my-ad-veil-301.
  const id = String(item.id);

  // Counts go through Number(...) || 0, so "12" shows as 12 and a missing or non-numeric value as
  // 0 instead of NaN. The note needs both conditions: a published ad can still carry an old one,
  // which stays hidden.
  return (
    <View style={styles.row} testID={`my-ad-${id}`}>
      <View style={styles.head}>
        <Text style={[styles.title, !published && styles.dim]} numberOfLines={2}>
          {item.title}
        </Text>
        <ModalSelector
          title="İşlem Yap"
          accessibilityLabel={`İşlem Yap: ${item.title}`}
          actions={actions}
          style={styles.menu}
          testID={`my-ad-menu-${id}`}
          button={<FontAwesome name="ellipsis-v" size={20} color={GREY} />}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.thumbFrame}>
          <Image
            source={source}
            resizeMode="cover"
            accessibilityLabel={item.title}
            onError={() => setBrokenPicture(picture)}
            style={[styles.thumb, !published && styles.half]}
          />
          {published ? null : <View style={styles.veil} testID={`my-ad-veil-${id}`} />}
        </View>
        <View style={styles.column}>
          <View style={styles.stat}>
            <FontAwesome name="eye" size={14} color={GREY} />
            <Text style={styles.statText}>{`${Number(item.page_views) || 0} Gösterim`}</Text>
          </View>
          <View style={styles.stat}>
            <FontAwesome name="heart" size={13} color={GREY} />
            <Text style={styles.statText}>{`${Number(item.favorites) || 0} Favori`}</Text>
          </View>
          {!published && note !== '' ? (
            <View style={styles.stat} testID={`my-ad-note-${id}`}>
              <FontAwesome name="power-off" size={13} color={RED} />
              <Text style={[styles.statText, styles.note]}>{note}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.address}>
          <FontAwesome name="map-marker" size={16} color={GREY} />
          <Text style={styles.addressText} numberOfLines={1}>
            {shortAddress(item.addressText)}
          </Text>
        </View>
        <Text style={[styles.price, !published && styles.dim]}>{formatLira(item.price?.value)}</Text>
      </View>
      <View style={styles.badges}>
        {badges.map((text, index) =>
          text ? (
            <Text key={index} style={[styles.badge, !published && styles.greyBadge]}>
              {text}
            </Text>
          ) : null,
        )}
        {isPromotional(item) ? (
          <Text style={[styles.badge, styles.gift, !published && styles.greyBadge]} testID={`my-ad-gift-${id}`}>
            Hediye
          </Text>
        ) : null}
      </View>
    </View>
  );
});

export default MyAdsItemBox;

/**
 * Later entries of a style list win, which is why dim, half and greyBadge come last where they are
 * applied. The veil is stretched over the frame by its four zero offsets, half-transparent black
 * above a picture already at half opacity.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', padding: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 15, color: '#201F24' },
  dim: { color: GREY },
  menu: { paddingHorizontal: 10, paddingVertical: 2 },
  body: { flexDirection: 'row', marginTop: 8 },
  thumbFrame: { width: 117, height: 87, overflow: 'hidden', backgroundColor: '#f7f7f7' },
  thumb: { width: '100%', height: '100%' },
  half: { opacity: 0.5 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#00000080' },
  column: { flex: 1, paddingHorizontal: 10, gap: 4 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statText: { color: GREY, fontSize: 13, flexShrink: 1 },
  note: { color: RED },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  address: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 6, gap: 4 },
  addressText: { color: GREY, fontSize: 12, flexShrink: 1 },
  price: { fontWeight: 'bold', fontSize: 15, color: '#41527B' },
  badges: { flexDirection: 'row', gap: 4, marginTop: 8 },
  badge: { backgroundColor: '#E86425', color: '#fff', fontSize: 10, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, overflow: 'hidden' },
  gift: { backgroundColor: '#198754' },
  greyBadge: { backgroundColor: GREY },
});
