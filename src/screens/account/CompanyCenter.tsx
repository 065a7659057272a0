/*
 * Shows a card with the company's name, address lines and two contact links, and below it a map
 * with a single marker. The texts, link targets and coordinates come from the config, except for
 * the name, which is a constant here. Both links go through one helper that hands the URL to the
 * system. The map starts at a fixed region built from the configured centre and two deltas.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Linking, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../components/Text';

import {
  companyPhoneDial,
  companyPhoneDisplay,
  headOfficeAddressLines,
  headOfficeMapCentre,
  headOfficeMarker,
  whatsappChatUrl,
  whatsappDisplay,
} from '../../config';
import { customMapStyle, MapView, Marker } from '../../platform/MapView';

/**
 * Serves both the card's heading and the marker's title, which keeps the two the same.
 */
const COMPANY = 'Kalvesta Teknoloji A.Ş.';

/** The head office's region: centred on the office, about 4.7 km high. */
export const HEAD_OFFICE_REGION = {
  ...headOfficeMapCentre,
  latitudeDelta: 0.0422,
  longitudeDelta: 0.0221,
};

/**
 * The URL is passed on unchanged, so the config must hold complete links, scheme included. The
 * catch keeps a failed opening from becoming an unhandled rejection; the user then sees no
 * reaction.
 */
function open(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/** The head office: address, phone and WhatsApp, and its place on the map. */
export default function CompanyCenter() {
  // The hook renders again when the window size changes, so the map keeps the full width after a
  // rotation: a window 390 wide gives a map of 390 by 250. `initialRegion` only sets the starting
  // view, which leaves the user free to pan and zoom. The address lines are their own React keys,
  // so no two of them may be equal.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-CompanyCenter">
      <View style={styles.card}>
        <Text style={styles.heading} allowFontScaling={false} accessibilityRole="header">
          {COMPANY}
        </Text>
        {headOfficeAddressLines.map((line) => (
          <Text key={line} style={styles.line} allowFontScaling={false}>
            {line}
          </Text>
        ))}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={companyPhoneDisplay}
          onPress={() => open(companyPhoneDial)}
          style={styles.contact}
          testID="company-phone"
        >
          <Ionicons name="call-outline" size={20} color="#E86425" />
          <Text style={styles.contactText} allowFontScaling={false}>
            {companyPhoneDisplay}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={whatsappDisplay}
          onPress={() => open(whatsappChatUrl)}
          style={styles.contact}
          testID="company-whatsapp"
        >
          <Ionicons name="logo-whatsapp" size={20} color="#E86425" />
          <Text style={styles.contactText} allowFontScaling={false}>
            {whatsappDisplay}
          </Text>
        </Pressable>
      </View>
      <MapView
        style={{ width, height: 250 }}
        customMapStyle={customMapStyle}
        initialRegion={HEAD_OFFICE_REGION}
        testID="company-map"
      >
        <Marker coordinate={headOfficeMarker} title={COMPANY} testID="company-marker" />
      </MapView>
    </ScrollView>
  );
}

/**
 * The margin of 15 and the padding of 15 put the card's text 30 points from the screen edge; the
 * map is a sibling of the card and gets neither.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 30 },
  card: { backgroundColor: '#fff', margin: 15, padding: 15, borderRadius: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#201F24', marginBottom: 6 },
  line: { fontSize: 14, color: '#201F24' },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  contactText: { fontSize: 14, color: '#201F24', marginLeft: 8 },
});
