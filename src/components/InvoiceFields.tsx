// The invoice part of the agent record: tax city, tax office and tax number. The professional
// information and the package upgrade show the same three rows.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';

import { getCities } from '../api/address';
import { getTaxOffices, taxOfficesOf } from '../api/agentRecord';
import type { SessionKey } from '../api/endpoint';
import { lookupList } from '../api/property';
import { withTaxCity, type TaxOffice } from '../domain/agents/agentRecord';
import type { AddressItem } from '../domain/requests/records';
import { CustomInput } from './CustomInput';
import { listRow } from './rowStyles';
import { Select, type TouchableFactory } from './Select';
import { useLatestRequest } from './useLatestRequest';

export type InvoiceValues = { taxCity: number; taxOffice: string; taxNumber: string };

export type InvoiceFieldsProps = {
  /** The signed-in user: both lookups send its key. */
  auth: SessionKey | null | undefined;
  value: { taxCity?: number | null; taxOffice?: string | null; taxNumber?: string | null };
  /** Every change, with all three fields: a new city comes with an empty tax office. */
  onChange: (next: InvoiceValues) => void;
  testID?: string;
};

const GREY = '#7C7B80';

/** A picker row: the label on the left, the chosen title in grey, a down chevron. */
function rowFactory(label: string, testID: string): TouchableFactory {
  return (_title, _multiple, selection, objValue, toggle) => {
    const chosen = selection[0] ? String(selection[0][objValue] ?? '') : '';
    return {
      TouchableComponent: (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={chosen ? { text: chosen } : undefined}
          onPress={toggle}
          style={styles.row}
          testID={testID}
        >
          <Text style={styles.label}>{label}</Text>
          <View style={styles.valueBox}>
            <Text style={styles.value} numberOfLines={1}>
              {chosen}
            </Text>
            <FontAwesome name="angle-down" size={22} color="#BBBBBB" />
          </View>
        </Pressable>
      ),
    };
  };
}

/** The cities, read once; none when the answer holds no list. */
function useCities(auth: SessionKey | null | undefined): AddressItem[] {
  const [cities, setCities] = useState<AddressItem[]>([]);
  const [session] = useState(() => auth);
  const { begin } = useLatestRequest();
  useEffect(() => {
    const isLatest = begin();
    void getCities(session).then((answer) => {
      if (isLatest()) setCities(lookupList(answer) ?? []);
    });
  }, [session, begin]);
  return cities;
}

/** The tax offices of `cityId`: only the answer for the city asked last applies; none for no city. */
export function useTaxOffices(auth: SessionKey | null | undefined, cityId: number): TaxOffice[] {
  const [offices, setOffices] = useState<{ cityId: number; list: TaxOffice[] }>({ cityId: 0, list: [] });
  const { begin } = useLatestRequest();
  const key = auth?.apiKey;
  useEffect(() => {
    const isLatest = begin();
    if (!(cityId > 0)) return;
    void getTaxOffices(key ? { apiKey: key } : null, cityId).then((answer) => {
      if (isLatest()) setOffices({ cityId, list: taxOfficesOf(answer) });
    });
  }, [key, cityId, begin]);
  // The former city's list never shows under a new city.
  return offices.cityId === cityId ? offices.list : NONE;
}

const NONE: TaxOffice[] = [];

export function InvoiceFields({ auth, value, onChange, testID = 'invoice' }: InvoiceFieldsProps) {
  const { t } = useTranslation();
  const current: InvoiceValues = { taxCity: Number(value.taxCity) || 0, taxOffice: value.taxOffice ?? '', taxNumber: value.taxNumber ?? '' };
  const cities = useCities(auth);
  const offices = useTaxOffices(auth, current.taxCity);
  const city = cities.find((c) => c.id === current.taxCity);
  const office = current.taxOffice ? offices.find((o) => o.title === current.taxOffice) : undefined;

  const cityRow = useMemo(() => rowFactory(t('home.createRequestTab.address.city'), `${testID}-city`), [t, testID]);
  const officeRow = useMemo(() => rowFactory(t('register.labels.taxOffice'), `${testID}-office`), [t, testID]);

  return (
    <View testID={testID}>
      <Select<AddressItem>
        data={cities}
        defaultValue={[city]}
        touchableText="Vergi Dairesi Şehri"
        touchableComponent={cityRow}
        // An empty choice (the chosen city tapped again) clears the city and its office.
        onChange={(selection) => onChange(withTaxCity(current, selection[0]?.id ?? 0))}
        testID={`${testID}-city-select`}
      />
      <Select<TaxOffice>
        data={offices}
        objKey="code"
        defaultValue={[office]}
        touchableText={t('register.labels.taxOffice')}
        touchableComponent={officeRow}
        onChange={(selection) => onChange({ ...current, taxOffice: selection[0]?.title ?? '' })}
        testID={`${testID}-office-select`}
      />
      <View style={styles.numberRow}>
        <CustomInput
          value={current.taxNumber}
          onTextChange={(taxNumber) => onChange({ ...current, taxNumber })}
          placeholder={t('register.labels.taxNumber')}
          labelText={t('register.labels.taxNumber')}
          labelWidth="40%"
          labelFontsize={16}
          keyboardType="numeric"
          inputMode="numeric"
          testID={`${testID}-number`}
        />
      </View>
    </View>
  );
}

export default InvoiceFields;

const styles = StyleSheet.create({
  row: listRow,
  label: { color: '#201F24', fontSize: 14 },
  numberRow: { backgroundColor: '#fff', paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: '#DCDCDC' },
  valueBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 10 },
  value: { color: GREY, fontSize: 14, marginRight: 8, flexShrink: 1 },
});
