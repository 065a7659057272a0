/*
 * Lets the user narrow a search to a city, a county and some of its districts, and reports the
 * region to the host on "Kapat". The choice lives in the filter, and each level's id drives the
 * loading of the list below it through `useAddressList`. A new city or county empties what lies
 * beneath, so the levels always fit together. A region passed by the host takes over the held
 * choice when its content changes. Lists remember which parent they were loaded for, and that mark
 * decides what is shown, what is loading and what must be requested.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from './Text';

import { getAddress, getCities } from '../api/address';
import { isNoAnswer, type ApiResult } from '../api/request';
import type { AddressItem } from '../domain/requests/records';
import { t } from '../i18n';
import { deepEqual } from '../util/formatters';
import { ClearChoicesButton } from './ClearChoicesButton';
import { FullScreenModal } from './FullScreenModal';
import { Loading } from './Loading';
import { Select, type TouchableFactory } from './Select';
import { showApiError } from './showApiError';
import { themeColor, type ThemeType } from './ThemeType';
import { useLatestRequest } from './useLatestRequest';

/** What the area filter reports: a city, one of its counties and any of that county's districts. */
export type RegionSelection = {
  city: AddressItem | null;
  /** Null whenever `city` is. */
  county: AddressItem | null;
  /** Empty whenever `county` is null. */
  district: AddressItem[];
};

export const EMPTY_REGION: RegionSelection = { city: null, county: null, district: [] };

export type AreaFilterProps = {
  type?: ThemeType | string;
  onSelect?: (selection: RegionSelection) => void;
  title?: string;
  buttonText?: string;
  /**
   * The host's current region. A region passed anew replaces the filter's own choice, so the
   * next "Kapat" never reports an older one.
   */
  value?: RegionSelection | null;
  testID?: string;
};

/** Lists as they come: the address answers are not tested for success. */
function addressList(answer: ApiResult<AddressItem[]>): AddressItem[] | null {
  // Null means no answer at all and leads to an error message; an answer without an array counts
  // as an empty list.
  if (isNoAnswer(answer)) return null;
  return Array.isArray(answer.data) ? answer.data.filter((item) => !!item && typeof item === 'object') : [];
}

/**
 * Compares by content, with null and undefined equal to the empty region, so a host that builds a
 * new but equal object on each render causes no change.
 */
function sameRegion(a: RegionSelection | null | undefined, b: RegionSelection | null | undefined): boolean {
  return deepEqual(a ?? EMPTY_REGION, b ?? EMPTY_REGION);
}

type Level = 'cities' | 'counties' | 'districts';
/** A loaded list and the address it belongs to; `failed` when its lookup got no answer. */
type Loaded = { parent: number | null; items: AddressItem[]; failed?: boolean } | null;

/**
 * The cities have no parent, so null stands for the top level here and in `Loaded`.
 */
function requestList(parent: number | null): Promise<ApiResult<AddressItem[]>> {
  return parent === null ? getCities() : getAddress(parent);
}

/** Loads the list of `parent` unless it is loaded; an answer for an earlier parent is dropped. */
function useAddressList(parent: number | null, enabled: boolean, loaded: Loaded, store: (list: Loaded) => void): void {
  // With nothing loaded the left side is undefined, which differs from null. The cities, whose
  // parent is null, are therefore not taken for loaded at the start.
  const have = loaded?.parent === parent;
  const { begin } = useLatestRequest();
  useEffect(() => {
    // Called before the early return, so that clearing the choice or going back to a loaded parent
    // also outdates a request still under way.
    const isLatest = begin();
    if (!enabled || have) return;
    void requestList(parent).then((answer) => {
      if (!isLatest()) return;
      const items = addressList(answer);
      if (!items) showApiError(answer);
      // A failed lookup is stored too, as an empty list with its parent. That makes `have` true,
      // which ends the busy state and keeps the effect from asking again by itself.
      store({ parent, items: items ?? [], failed: !items });
    });
  }, [parent, enabled, have, store, begin]);
}

/** The region picker of the search screens: one city, one county, any number of districts. */
export function AreaFilter({
  type = 'primary',
  onSelect,
  title = 'Bölge Seç',
  buttonText = 'Bölge Seç',
  value,
  testID = 'area-filter',
}: AreaFilterProps) {
  const [visible, setVisible] = useState(false);
  const [choice, setChoice] = useState<RegionSelection>(value ?? EMPTY_REGION);
  // The last region taken from the host, kept apart from `choice` so that the user's own changes
  // are not mistaken for a new value.
  const [seenValue, setSeenValue] = useState<RegionSelection | null | undefined>(value);
  const [cities, setCities] = useState<Loaded>(null);
  const [counties, setCounties] = useState<Loaded>(null);
  const [districts, setDistricts] = useState<Loaded>(null);

  // State is set during rendering, so React renders again with the adopted region before drawing
  // the children. Storing `seenValue` first makes the next comparison equal and ends the cycle. An
  // undefined `value` means the host does not steer the filter, while null is an empty region.
  if (value !== undefined && !sameRegion(value, seenValue)) {
    setSeenValue(value);
    if (!sameRegion(value, choice)) setChoice(value ?? EMPTY_REGION);
  }

  const cityId = choice.city?.id ?? null;
  const countyId = choice.county?.id ?? null;
  // The city list once per filter (no busy overlay); the lower lists of each new choice.
  useAddressList(null, true, cities, setCities);
  useAddressList(cityId, cityId !== null, counties, setCounties);
  // Independent of the county list, so an adopted region with city and county loads both lower
  // lists side by side.
  useAddressList(countyId, countyId !== null, districts, setDistricts);
  // A chosen parent whose list has not arrived: with city 34 chosen and counties of 6 still held,
  // 6 differs from 34 and the overlay shows. A missing list gives undefined and counts the same
  // way.
  const busy =
    (cityId !== null && counties?.parent !== cityId) || (countyId !== null && districts?.parent !== countyId);

  const failed = (level: Level): boolean =>
    level === 'cities' ? !!cities?.failed : level === 'counties' ? !!counties?.failed : !!districts?.failed;
  // Dropping a failed list asks for it again.
  const retry = (level: Level) => {
    // Null makes `have` false again, which runs the loading effect for the unchanged parent.
    if (level === 'cities') setCities(null);
    else if (level === 'counties') setCounties(null);
    else setDistricts(null);
  };

  const color = themeColor(type);
  const cityItems = cities?.items ?? [];
  // Hides the counties of the former city until those of the new one are stored, so a county
  // cannot be chosen under the wrong city.
  const countyItems = counties && counties.parent === cityId ? counties.items : [];
  const districtItems = districts && districts.parent === countyId ? districts.items : [];

  const chooseCity = (selection: AddressItem[]) => {
    const city = selection[0] ?? null;
    // Choosing the same city again keeps county and districts. An empty selection passes this test
    // and clears all three levels.
    if (city && city.id === choice.city?.id) return;
    setChoice({ city, county: null, district: [] });
  };
  const chooseCounty = (selection: AddressItem[]) => {
    const county = selection[0] ?? null;
    if (county && county.id === choice.county?.id) return;
    // The districts belonged to the former county, so they go with it, also when the county is
    // deselected.
    setChoice((c) => ({ ...c, county, district: [] }));
  };
  const chooseDistricts = (selection: AddressItem[]) => setChoice((c) => ({ ...c, district: selection }));

  const close = () => setVisible(false);
  // The only place that calls `onSelect`. The back arrow uses `close`, which hides the modal and
  // leaves the choice unreported but held.
  const report = () => {
    onSelect?.(choice);
    setVisible(false);
  };

  /** A row of the modal; `enabled` false makes it inert, a failed list is asked again on a press. */
  const row =
    (level: Level, enabled: boolean): TouchableFactory<AddressItem> =>
    (label, _multiple, selection, _objValue, toggle) => ({
      TouchableComponent: (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => (failed(level) ? retry(level) : toggle())}
          style={styles.row}
          testID={`${testID}-${level}`}
        >
          <Text style={styles.rowLabel} allowFontScaling={false}>
            {label}
          </Text>
          <Text
            style={[styles.rowValue, { color }, level === 'districts' && styles.districtValue]}
            numberOfLines={1}
            allowFontScaling={false}
          >
            {selection.length > 0 ? selection.map((item) => item.title).join(', ') : 'Tümü'}
          </Text>
          <FontAwesome name="angle-right" size={22} color="#BBBBBB" />
        </Pressable>
      ),
    });

  // With a host value the trigger is coloured by the host's region, so a choice not yet reported
  // does not light it up; without one the filter's own choice decides.
  const triggerColor = (value !== undefined ? value?.city : choice.city) ? color : '#201F24';

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={() => setVisible(true)}
        style={styles.trigger}
        testID={testID}
      >
        <Text style={[styles.triggerText, { color: triggerColor }]} allowFontScaling={false}>
          {buttonText}
        </Text>
      </Pressable>
      <FullScreenModal
        visible={visible}
        onClose={close}
        type={type}
        title={title}
        rightText="Kapat"
        rightAction={report}
        testID={`${testID}-header`}
      >
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <Select<AddressItem>
            data={cityItems}
            touchableText={t('home.createRequestTab.address.city')}
            defaultValue={choice.city ? [choice.city] : []}
            onChange={chooseCity}
            touchableComponent={row('cities', true)}
            type={type}
            testID={`${testID}-city`}
          />
          <Select<AddressItem>
            data={countyItems}
            touchableText={t('home.createRequestTab.address.county')}
            defaultValue={choice.county ? [choice.county] : []}
            onChange={chooseCounty}
            touchableComponent={row('counties', cityId !== null)}
            type={type}
            testID={`${testID}-county`}
          />
          <Select<AddressItem>
            data={districtItems}
            multiple
            touchableText={t('home.createRequestTab.address.district')}
            defaultValue={choice.district}
            onChange={chooseDistricts}
            touchableComponent={row('districts', countyId !== null)}
            type={type}
            testID={`${testID}-district`}
          />
          {choice.city ? <ClearChoicesButton onPress={() => setChoice(EMPTY_REGION)} testID={`${testID}-clear`} /> : null}
        </ScrollView>
        {busy ? <Loading testID={`${testID}-loading`} /> : null}
      </FullScreenModal>
    </View>
  );
}

export default AreaFilter;

const styles = StyleSheet.create({
  trigger: { paddingHorizontal: 12, paddingVertical: 10 },
  triggerText: { fontSize: 12 },
  body: { backgroundColor: '#f7f7f7' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#DCDCDC',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  rowLabel: { width: '35%', color: '#201F24', fontSize: 14 },
  rowValue: { flex: 1, fontSize: 14, textAlign: 'right', paddingRight: 10 },
  districtValue: { maxWidth: '65%' },
});
