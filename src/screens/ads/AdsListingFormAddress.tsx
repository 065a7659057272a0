/*
 * Lets the user choose city, county and district for a new ad and a position on the map, then goes
 * on to the photo step. Choosing a city or county clears the levels below it and loads the next
 * list; city and district are also geocoded, the first for a map centre and the second for the
 * pin. The chosen ids and the position are kept in `ad`, which is passed on at submit. Separate
 * request guards for lists, position and city centre drop answers that a later choice has
 * overtaken.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { default as RNMapView } from 'react-native-maps';

import { getAddress } from '../../api/address';
import { getRequiredData } from '../../api/adForm';
import { isTruthyStatus } from '../../api/success';
import type { RootScreenProps } from '../../app/routes';
import { Loading } from '../../components/Loading';
import { SubmitBar } from '../../components/SubmitBar';
import { SectionTitle } from '../../components/SectionTitle';
import { Select, type OptionItem } from '../../components/Select';
import { showToast } from '../../components/showToast';
import { Text } from '../../components/Text';
import { useHeaderColor } from '../../components/useHeaderColor';
import { useLatestRequest } from '../../components/useLatestRequest';
import { addressMissing, districtGeocodeText, missingFieldsText, readLatLng, type AdInput, type LatLng } from '../../domain/ads/adInput';
import { readPaymentRequired } from '../../domain/ads/category';
import type { AddressItem } from '../../domain/requests/records';
import { geocoder } from '../../platform/geocoding';
import { customMapStyle, MapView, Marker } from '../../platform/MapView';

/**
 * Joined to whichever centre is in use, so the zoom is the same for a pin, a city and the default.
 */
export const MAP_SPAN = { latitudeDelta: 0.0422, longitudeDelta: 0.0221 } as const;
/** Where the map looks before anything better is known. */
export const DEFAULT_CENTRE: LatLng = { latitude: 41, longitude: 28 };

/**
 * Starts with a space because it follows the bold 'Dikkat:' within the same text.
 */
export const ADDRESS_NOTICE = ' Bu bilgi daha sonra değiştirilemez. Lütfen doğru ve eksiksiz girdiğinizden emin olun.';

function addressList(answer: Awaited<ReturnType<typeof getAddress>>): AddressItem[] {
  // Data that is not an array counts as an empty list, so the next picker has no entries instead
  // of failing on `map`.
  return Array.isArray(answer.data) ? answer.data : [];
}

const toOption = (item: AddressItem): OptionItem => ({ id: item.id, title: item.title });

export default function AdsListingFormAddress({ navigation, route }: RootScreenProps<'AdsListingFormAddress'>) {
  useHeaderColor();
  const [paymentRequired] = useState(() => readPaymentRequired(route.params));
  // The route's data is taken once, and later choices stay in this state until submit. The
  // position passes through readLatLng before the map uses it.
  const [ad, setAd] = useState<AdInput>(() => {
    const data = route.params.data as AdInput;
    return { ...data, lat_lng: readLatLng(data.lat_lng) };
  });
  const [cities, setCities] = useState<AddressItem[]>([]);
  const [counties, setCounties] = useState<AddressItem[]>([]);
  const [districts, setDistricts] = useState<AddressItem[]>([]);
  const [busy, setBusy] = useState(false);
  /** A centre for the map while no position is set: the city's, once geocoded. */
  const [cityCentre, setCityCentre] = useState<LatLng | null>(null);
  // Shared by the county and district lists, so choosing another city also drops a district list
  // still on its way for the old county.
  const lookup = useLatestRequest();
  // Guards `lat_lng`. Calling begin() without keeping its result is how the handlers below cancel
  // a geocode under way.
  const geocoding = useLatestRequest();
  const cityGeocoding = useLatestRequest();
  const map = useRef<RNMapView>(null);

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state. If the status is not truthy, the
    // city list stays empty.
    let alive = true;
    void getRequiredData().then((answer) => {
      if (!alive || !isTruthyStatus(answer)) return;
      const list = answer.data?.cities;
      setCities(Array.isArray(list) ? list : []);
    });
    return () => {
      alive = false;
    };
  }, []);

  const titleOf = (list: AddressItem[], id: number | null) => list.find((item) => item.id === id)?.title ?? '';

  // Resets everything below the city, then starts two independent requests: the city's position,
  // which is not awaited, and its counties, which hold the loading state.
  const chooseCity = async (item: AddressItem) => {
    // Returns before any reset; otherwise tapping the same city again would wipe the county, the
    // district and the pin.
    if (item.id === ad.city_id) return;
    // A position of another city must not ride on: it goes with the lower levels.
    geocoding.begin();
    setAd((current) => ({ ...current, city_id: item.id, county_id: null, district_id: null, lat_lng: null }));
    setCounties([]);
    setDistricts([]);
    // Keeps the map from centring on the previous city while the new one is being geocoded or if
    // it is not found.
    setCityCentre(null);
    const isLatestCity = cityGeocoding.begin();
    void geocoder.geocode(item.title).then((point) => {
      if (point && isLatestCity()) setCityCentre({ latitude: point.lat, longitude: point.lng });
    });
    const isLatest = lookup.begin();
    setBusy(true);
    const answer = await getAddress(item.id);
    // An overtaken call leaves `busy` alone, because the later call has set it as well and clears
    // it with its own answer.
    if (!isLatest()) return;
    setCounties(addressList(answer));
    setBusy(false);
  };

  const chooseCounty = async (item: AddressItem) => {
    if (item.id === ad.county_id) return;
    // Cancels a district geocode under way. The city's own geocode keeps running, since the city
    // has not changed.
    geocoding.begin();
    setAd((current) => ({ ...current, county_id: item.id, district_id: null, lat_lng: null }));
    setDistricts([]);
    const isLatest = lookup.begin();
    setBusy(true);
    const answer = await getAddress(item.id);
    if (!isLatest()) return;
    setDistricts(addressList(answer));
    setBusy(false);
  };

  const chooseDistrict = async (item: AddressItem) => {
    if (item.id === ad.district_id) return;
    setAd((current) => ({ ...current, district_id: item.id }));
    // The title comes from `item` because `ad` in this closure does not hold the new district yet.
    // İstanbul, Kadıköy and Moda/Yeldeğirmeni give 'İstanbul,Kadıköy,Moda,Yeldeğirmeni'.
    const text = districtGeocodeText(titleOf(cities, ad.city_id), titleOf(counties, ad.county_id), item.title);
    // Dropped when another district is chosen, a higher level changes or the pin is placed by hand.
    const isLatest = geocoding.begin();
    const point = await geocoder.geocode(text);
    if (!point || !isLatest()) return;
    setAd((current) => ({ ...current, lat_lng: { latitude: point.lat, longitude: point.lng } }));
  };

  // Serves both a press on the map and the end of a pin drag. Cancelling the geocode first keeps a
  // late district answer from moving a pin the user has placed.
  const place = (coordinate: LatLng) => {
    geocoding.begin();
    setAd((current) => ({ ...current, lat_lng: { latitude: coordinate.latitude, longitude: coordinate.longitude } }));
  };

  // Adapts a level's handler to the picker, which reports options rather than address items. The
  // first option is matched to its item by id, compared as text so that 34 and '34' are the same.
  const picked = (list: AddressItem[], handler: (item: AddressItem) => Promise<void>) => (selection: OptionItem[]) => {
    const chosen = selection[0];
    // A chosen level is not cleared by tapping it again.
    const item = chosen ? list.find((entry) => String(entry.id) === String(chosen.id)) : undefined;
    if (item) void handler(item);
  };

  // Takes the best position known: the pin, then the city, then the default of 41 / 28.
  const centre = ad.lat_lng ?? cityCentre ?? DEFAULT_CENTRE;
  // Depends on the two numbers and not on the `centre` object, so the map gets a new region object
  // only when the coordinates change, not on each render.
  const region = useMemo(() => ({ ...centre, ...MAP_SPAN }), [centre.latitude, centre.longitude]); // eslint-disable-line react-hooks/exhaustive-deps

  const handleSubmit = () => {
    const missing = addressMissing(ad);
    if (missing.length > 0) {
      showToast(missingFieldsText(missing), 'error');
      return;
    }
    // Reached without a position too; `lat_lng` is then passed on as null.
    navigation.navigate('AdsListingFormPhoto', { data: ad, property: null, paymentRequired });
  };

  // Gives the picker a list with the chosen option, or an empty one when nothing is chosen or the
  // id is not in the loaded list.
  const chosenOf = (list: AddressItem[], id: number | null) => {
    const item = list.find((entry) => entry.id === id);
    return item ? [toOption(item)] : [];
  };

  // Decides only whether the map is shown; submit makes its own check through addressMissing.
  const complete = !!ad.city_id && !!ad.county_id && !!ad.district_id;
  const levels = [
    { list: cities, id: ad.city_id, choose: chooseCity, title: 'Şehir', testID: 'ad-address-city' },
    { list: counties, id: ad.county_id, choose: chooseCounty, title: 'İlçe', testID: 'ad-address-county' },
    { list: districts, id: ad.district_id, choose: chooseDistrict, title: 'Mahalle', testID: 'ad-address-district' },
  ];

  // The pin is drawn only when there is a position. Pressing it brings the map back to `region`
  // after the user has moved the view away.
  return (
    <View style={styles.screen} testID="ad-address">
      <View style={styles.content}>
        <SectionTitle>Adres Seçiniz</SectionTitle>
        {levels.map((level) => (
          <Select
            key={level.testID}
            data={level.list.map(toOption)}
            defaultValue={chosenOf(level.list, level.id)}
            onChange={picked(level.list, level.choose)}
            touchableText={level.title}
            type="secondary"
            testID={level.testID}
          />
        ))}
        <Text style={styles.notice}>
          <Text style={styles.noticeBold}>Dikkat:</Text>
          {ADDRESS_NOTICE}
        </Text>
        {complete ? (
          <View style={styles.mapPanel} testID="ad-address-map-panel">
            <SectionTitle>KONUM</SectionTitle>
            <MapView
              ref={map}
              style={styles.map}
              region={region}
              provider="google"
              customMapStyle={customMapStyle}
              onPress={(event) => place(event.nativeEvent.coordinate)}
              testID="ad-address-map"
            >
              {ad.lat_lng ? (
                <Marker
                  coordinate={ad.lat_lng}
                  draggable
                  onDragEnd={(event) => place(event.nativeEvent.coordinate)}
                  onPress={() => map.current?.animateToRegion?.(region)}
                  testID="ad-address-pin"
                />
              ) : null}
            </MapView>
          </View>
        ) : null}
      </View>
      <SubmitBar title="Devam Et (2/3)" onPress={handleSubmit} testID="ad-address-submit" />
      {busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { flex: 1 },
  notice: { color: '#DC3545', fontSize: 12, paddingHorizontal: 15, paddingVertical: 10 },
  noticeBold: { fontWeight: 'bold' },
  mapPanel: { flex: 1, backgroundColor: '#F2F2F2', minHeight: 220 },
  map: { flex: 1, minHeight: 200 },
});
