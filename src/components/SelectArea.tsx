import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getAddress, getCities } from '../api/address';
import { isNoAnswer, type ApiResult } from '../api/request';
import { allDistrictsChosen, toggleDistrict, type SpecializedArea } from '../domain/agents/specializedAreas';
import type { AddressItem } from '../domain/requests/records';
import type { RegionSelection } from './AreaFilter';
import { FullScreenModal } from './FullScreenModal';
import { Loading } from './Loading';
import { SelectAllRow } from './SelectAllRow';
import { showApiError } from './showApiError';
import { showToast } from './showToast';
import { Text } from './Text';
import { themeColor, type ThemeType } from './ThemeType';
import { useLatestRequest } from './useLatestRequest';

export const NO_DISTRICT_TEXT = 'Lütfen en az bir mahalle seçiniz.';

export type AreaStep = 'city' | 'county' | 'district';

export type SelectAreaProps = {
  /** Receives the selection when "Uygula" reports it; it holds at least one district. */
  onSelect?: (selection: RegionSelection) => void;
  /** The picker closed without reporting (back arrow at the city step, system back, "Kapat"). */
  onClose?: () => void;
  /** An area to edit: setting one opens the picker at its districts. */
  defaultData?: SpecializedArea | null;
  title?: string;
  /** What opens the picker when tapped. */
  button?: ReactNode;
  buttonLabel?: string;
  type?: ThemeType | string;
  testID?: string;
};

/** A loaded list and the address it belongs to. */
type Loaded = { parent: number; items: AddressItem[] };

/** The list of a lookup, or null when it got no answer; an answer without `data` is an empty list. */
async function lookup(request: Promise<ApiResult<AddressItem[]>>): Promise<AddressItem[] | null> {
  const answer = await request;
  if (isNoAnswer(answer)) {
    showApiError(answer);
    return null;
  }
  return Array.isArray(answer.data) ? answer.data.filter((item) => !!item && typeof item === 'object') : [];
}

const NOTHING: AddressItem[] = [];

/** The drill-down area picker: a city, then one of its counties, then any of that county's districts. */
export function SelectArea({
  onSelect,
  onClose,
  defaultData = null,
  title = 'Bölge Seç',
  button,
  buttonLabel = 'Bölge Seç',
  type = 'primary',
  testID = 'select-area',
}: SelectAreaProps) {
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [step, setStep] = useState<AreaStep>('city');
  // Null until the cities have come; a list that got no answer is asked again at the next opening.
  const [cities, setCities] = useState<AddressItem[] | null>(null);
  const [citiesFailed, setCitiesFailed] = useState(false);
  const [counties, setCounties] = useState<Loaded | null>(null);
  const [districts, setDistricts] = useState<Loaded | null>(null);
  const [city, setCity] = useState<AddressItem | null>(null);
  const [county, setCounty] = useState<AddressItem | null>(null);
  const [chosen, setChosen] = useState<AddressItem[]>(NOTHING);
  const [seenTarget, setSeenTarget] = useState<SpecializedArea | null>(null);
  const cityLoad = useLatestRequest();
  const { begin } = useLatestRequest();

  const readCities = useCallback(() => {
    const isLatest = cityLoad.begin();
    void lookup(getCities()).then((items) => {
      if (!isLatest()) return;
      setCities(items ?? []);
      setCitiesFailed(items === null);
    });
  }, [cityLoad]);

  useEffect(() => readCities(), [readCities]);

  // A new edit target opens the picker at once; its preselection waits for the city list.
  // A target dropped takes its preselection with it: the next opening starts at the cities.
  if (defaultData !== seenTarget) {
    if (seenTarget && !defaultData) {
      setCity(null);
      setCounty(null);
      setChosen(NOTHING);
      setStep('city');
    }
    setSeenTarget(defaultData);
    if (defaultData) setOpen(true);
  }

  // The target whose preselection has been applied; until then the list is covered.
  const [initialised, setInitialised] = useState<SpecializedArea | null>(null);
  const started = useRef<SpecializedArea | null>(null);
  useEffect(() => {
    if (!defaultData) started.current = null;
    if (!defaultData || started.current === defaultData || cities === null) return;
    started.current = defaultData;
    const target = defaultData;
    const isLatest = begin();
    void (async () => {
      if (target.cityItem && target.countyItem) {
        // Lists already loaded for the target's city or county are kept.
        const countyList = counties?.parent === target.cityItem.id ? counties.items : await lookup(getAddress(target.cityItem.id));
        if (!isLatest()) return;
        const districtList = districts?.parent === target.countyItem.id ? districts.items : await lookup(getAddress(target.countyItem.id));
        if (!isLatest()) return;
        setCity(target.cityItem);
        setCounty(target.countyItem);
        setCounties(countyList ? { parent: target.cityItem.id, items: countyList } : null);
        setDistricts(districtList ? { parent: target.countyItem.id, items: districtList } : null);
        setChosen(Array.isArray(target.districtItems) ? target.districtItems : NOTHING);
        setStep('district');
      }
      setInitialised(target);
    })();
  }, [defaultData, cities, counties, districts, begin]);
  const initialising = defaultData !== null && initialised !== defaultData;

  const chooseCity = async (item: AddressItem) => {
    const same = city?.id === item.id;
    if (!same) {
      setCity(item);
      setCounty(null);
      setChosen(NOTHING);
    }
    if (!same || counties?.parent !== item.id) {
      const isLatest = begin();
      setBusy(true);
      const items = await lookup(getAddress(item.id));
      if (!isLatest()) return;
      setCounties(items ? { parent: item.id, items } : null);
      setBusy(false);
    }
    setStep('county');
  };

  const chooseCounty = async (item: AddressItem) => {
    const same = county?.id === item.id;
    if (!same) {
      setCounty(item);
      setChosen(NOTHING);
    }
    if (!same || districts?.parent !== item.id) {
      const isLatest = begin();
      setBusy(true);
      const items = await lookup(getAddress(item.id));
      if (!isLatest()) return;
      setDistricts(items ? { parent: item.id, items } : null);
      setBusy(false);
    }
    setStep('district');
  };

  const countyItems = counties && counties.parent === city?.id ? counties.items : NOTHING;
  const districtItems = districts && districts.parent === county?.id ? districts.items : NOTHING;
  const allChosen = allDistrictsChosen(districtItems, chosen);

  const openPicker = () => {
    if (citiesFailed) {
      setCities(null);
      readCities();
    }
    setOpen(true);
  };

  const close = () => {
    // A lookup still running would change a picker the user has left.
    begin();
    setBusy(false);
    setOpen(false);
    onClose?.();
  };

  const back = () => {
    if (step === 'district') setStep('county');
    else if (step === 'county') setStep('city');
    else close();
  };

  const apply = () => {
    if (step !== 'district') {
      close();
      return;
    }
    if (chosen.length === 0) {
      showToast(NO_DISTRICT_TEXT, 'error');
      return;
    }
    onSelect?.({ city, county, district: chosen });
    setStep('city');
    setOpen(false);
  };

  const color = themeColor(type);
  const items = step === 'city' ? (cities ?? NOTHING) : step === 'county' ? countyItems : districtItems;

  const renderItem = ({ item }: { item: AddressItem }) => {
    if (step === 'district') {
      const isChosen = chosen.some((d) => d.id === item.id);
      return (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={item.title}
          accessibilityState={{ checked: isChosen }}
          onPress={() => setChosen((list) => toggleDistrict(list, item))}
          style={styles.row}
          testID={`${testID}-district-${item.id}`}
        >
          <Text style={styles.rowText}>{item.title}</Text>
          <FontAwesome name={isChosen ? 'check-circle' : 'circle-thin'} size={22} color={isChosen ? color : '#BBBBBB'} />
        </Pressable>
      );
    }
    const choose = step === 'city' ? chooseCity : chooseCounty;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => void choose(item)}
        style={styles.row}
        testID={`${testID}-${step}-${item.id}`}
      >
        <Text style={styles.rowText}>{item.title}</Text>
        <FontAwesome name="angle-right" size={22} color="#BBBBBB" />
      </Pressable>
    );
  };

  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={buttonLabel} onPress={openPicker} testID={testID}>
        {button ?? (
          <Text style={styles.defaultButton} allowFontScaling={false}>
            Bölge Seç
          </Text>
        )}
      </Pressable>
      <FullScreenModal
        visible={open}
        onClose={close}
        onHeaderBack={back}
        type={type}
        title={title}
        rightText={step === 'district' ? 'Uygula' : 'Kapat'}
        rightAction={apply}
        testID={`${testID}-header`}
      >
        <View style={styles.body}>
          <FlatList
            data={items}
            extraData={chosen}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              step === 'district' && districtItems.length > 0 ? (
                <SelectAllRow
                  allChosen={allChosen}
                  color={color}
                  onPress={() => setChosen(allChosen ? NOTHING : districtItems)}
                  testID={`${testID}-all`}
                />
              ) : null
            }
            testID={`${testID}-list-${step}`}
          />
          {busy || initialising || (step === 'city' && cities === null) ? <Loading testID={`${testID}-loading`} /> : null}
        </View>
      </FullScreenModal>
    </View>
  );
}

const keyOf = (item: AddressItem) => String(item.id);

export default SelectArea;

const styles = StyleSheet.create({
  defaultButton: { fontSize: 12 },
  body: { flex: 1, backgroundColor: '#f7f7f7' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#DCDCDC',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  rowText: { flex: 1, color: '#201F24', fontSize: 15 },
});
