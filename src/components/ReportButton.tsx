import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';

import type { Translate } from './ManageLinks';

export type ReportButtonProps = {
  t: Translate;
  id?: number | string;
  /** What the complaint screen shows as the target's name. */
  name?: string;
  agent?: boolean;
  property?: boolean;
  review?: boolean;
  ads?: boolean;
  /** The grey flag instead of the text. */
  icon?: boolean;
  /** The target's web link, or "comment-" + id for a review. */
  link?: string;
  testID?: string;
};

/** The parameters of the complaint screen `Report`. */
export type ReportParams = {
  id: number | string;
  name: string;
  isAgent: boolean;
  isProperty: boolean;
  isReview: boolean;
  isAds: boolean;
  link: string;
};

export const REPORT_ICON_LABEL = 'Şikayet Et';

/** The caption key of the first target flag set, in the order ads, request, agent, review. */
export function reportCaptionKey(flags: Pick<ReportButtonProps, 'ads' | 'property' | 'agent' | 'review'>): string | null {
  if (flags.ads) return 'reports.cta.ads';
  if (flags.property) return 'reports.cta.property';
  if (flags.agent) return 'reports.cta.agent';
  if (flags.review) return 'reports.cta.review';
  return null;
}

/** The complaint link under a request, an agent, a review or an ad; guests may use it too. */
export function ReportButton({
  t,
  id = 0,
  name = '',
  agent = false,
  property = false,
  review = false,
  ads = false,
  icon = false,
  link = '',
  testID,
}: ReportButtonProps) {
  const navigation = useNavigation();
  const key = reportCaptionKey({ ads, property, agent, review });
  const caption = key ? t(key) : '';

  const open = () => {
    const params: ReportParams = { id, name, isAgent: agent, isProperty: property, isReview: review, isAds: ads, link };
    navigation.navigate('Report', params);
  };

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={icon || !caption ? REPORT_ICON_LABEL : caption}
      onPress={open}
      testID={testID}
      style={icon ? undefined : styles.box}
    >
      {icon ? <Ionicons name="flag-outline" size={18} color="#BBBBBB" /> : <Text style={styles.text}>{caption}</Text>}
    </Pressable>
  );
}

export default ReportButton;

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingVertical: 8 },
  text: { color: '#DC3545', fontSize: 14, textAlign: 'center' },
});
