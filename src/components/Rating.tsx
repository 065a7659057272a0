import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

export type RatingProps = {
  /** A number, or a text that starts with one. */
  rating?: number | string | null;
  /** Has no effect. */
  reviewCount?: number | string;
  testID?: string;
};

const STARS = [1, 2, 3, 4, 5];

/** The number of lit stars: the whole part of the rating, 0 when it does not start with a number. */
export function litStars(rating: number | string | null | undefined): number {
  const value = typeof rating === 'number' ? rating : Number.parseFloat(String(rating ?? ''));
  return Number.isFinite(value) ? Math.max(0, Math.min(5, Math.floor(value))) : 0;
}

/** Five stars, as many orange as the whole part of the rating, then the rating in brackets. */
export function Rating({ rating, testID }: RatingProps) {
  const lit = litStars(rating);
  const shown = rating ?? 0;
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={`Puan: ${shown}`}>
      {STARS.map((k) => (
        <FontAwesome key={k} name="star" size={14} color={k <= lit ? '#E86425' : '#D3D3D3'} testID={k <= lit ? 'star-lit' : 'star-unlit'} />
      ))}
      <Text style={styles.value}>{`(${shown})`}</Text>
    </View>
  );
}

export default Rating;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { color: 'gray', fontSize: 12, marginLeft: 4 },
});
