/*
 * Edits one office record and hands the whole record to the host after each edit. The field
 * handlers go through change, which merges a patch into the ref holding the newest record, redraws
 * from it and reports it. Choosing an address reports the text at once and the map position later,
 * once the geocoder answers and if no newer address was chosen meanwhile. A different object
 * arriving in data replaces the local copy, so a host that keeps the record should pass back the
 * one it was given.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthData } from '../../../api/types';
import { CustomInput } from '../../../components/CustomInput';
import { CustomPhoneInput } from '../../../components/CustomPhoneInput';
import { Editor } from '../../../components/Editor';
import { ManageLinks, type Translate } from '../../../components/ManageLinks';
import { SectionTitle } from '../../../components/SectionTitle';
import { showToast } from '../../../components/showToast';
import { foldEmail, turkishUpper } from '../../../components/textCase';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { addressGeocodeText, type Office } from '../../../domain/agents/office';
import type { ExternalLink } from '../../../domain/common/records';
import { geocoder, type GeoPoint } from '../../../platform/geocoding';
import { OfficeAddress } from './OfficeAddress';

/** Told when the chosen address has no map position: the record keeps the one it had. */
export const NOT_PLACED_TEXT = 'Adres haritada bulunamadı; ofisin konumu değiştirilmedi.';

/** The map position of an address text: its slashes are looked up as commas. Null when none is found. */
export function getCoordinatesFromAddress(address: string): Promise<GeoPoint | null> {
  return geocoder.geocode(addressGeocodeText(address));
}

export type OfficeFormProps = {
  t: Translate;
  data: Office;
  /** The links editor takes its key from the session record. */
  authData: AuthData | null;
  /** Receives the whole record after every change (and once when first shown). */
  callback: (office: Office) => void;
};

/** The office record's form; its host keeps the record and saves it. */
export function OfficeForm({ t, data, authData, callback }: OfficeFormProps) {
  // What the fields show; the ref below holds the same record for code that runs between renders.
  const [copy, setCopy] = useState(data);
  // The last data object taken over. It is compared by identity, so a plain re-render of the host
  // leaves the edits alone.
  const [source, setSource] = useState(data);
  // The record of this moment, for answers that arrive after further edits.
  const current = useRef(data);
  const geocoding = useLatestRequest();
  // Reading the callback through a ref lets change and the first report keep empty dependency
  // lists and still reach the newest callback.
  const report = useRef(callback);
  // Has no dependency list on purpose: it runs after every render.
  useEffect(() => {
    report.current = callback;
  });

  // A record the host renders anew becomes the copy.
  if (source !== data) {
    // Setting state during render makes React render again before anything is painted, so the old
    // record never flashes up. The source has to be set too, or the condition would stay true and
    // the render would loop.
    setSource(data);
    setCopy(data);
  }
  // Matters when the copy came from the host; after change the ref already holds this very object.
  useEffect(() => {
    current.current = copy;
  }, [copy]);

  // The first report passes on the record as it was received, so a host that stores it in state
  // sees no change.
  useEffect(() => {
    report.current(current.current);
  }, []);

  // Merges into the ref and not into the rendered copy: two changes before the next render, say
  // name and then phone, both survive because the second starts from the result of the first.
  const change = useCallback((patch: Partial<Office>) => {
    const next = { ...current.current, ...patch };
    current.current = next;
    setCopy(next);
    report.current(next);
  }, []);

  // Makes two separate changes. Between them the record carries the new address with the old
  // position.
  const chooseAddress = async (description: string) => {
    change({ address: description });
    // Makes any lookup still running outdated; its answer then fails the check after the await and
    // neither moves the office nor shows a toast.
    const isLatest = geocoding.begin();
    const point = await getCoordinatesFromAddress(description);
    if (!isLatest()) return;
    // The patch holds the position alone, so a name typed while the lookup ran is kept.
    if (point) change({ latLng: { lat: point.lat, lng: point.lng } });
    else showToast(NOT_PLACED_TEXT, 'error');
  };

  const onName = useCallback((text: string) => change({ name: text }), [change]);
  // Turkish casing keeps the dot: "istinye" becomes "İSTİNYE". The field shows the converted text
  // as it is typed.
  const onCompanyName = useCallback((text: string) => change({ companyName: turkishUpper(text) }), [change]);
  const onPhone = useCallback((text: string) => change({ phone: text }), [change]);
  // Folds Turkish letters as well as case: "ŞİRKET" is kept as "sirket".
  const onEmail = useCallback((text: string) => change({ email: foldEmail(text) }), [change]);
  const onLinks = useCallback((links: ExternalLink[]) => change({ links }), [change]);

  return (
    <View testID="office-form">
      <SectionTitle>{t('aboutUs.info.heading')}</SectionTitle>
      <OfficeAddress defaultValue={copy.address} callback={(suggestion) => void chooseAddress(suggestion.description)} />
      <View style={styles.fields}>
        <CustomInput
          value={copy.name}
          onTextChange={onName}
          labelText={t('register.labels.office.name')}
          placeholder={t('register.placeholders.office.name')}
          testID="office-name"
        />
        <CustomInput
          value={copy.companyName}
          onTextChange={onCompanyName}
          labelText={t('register.labels.office.companyName')}
          placeholder={t('register.labels.office.companyName')}
          testID="office-company-name"
        />
        <CustomPhoneInput value={copy.phone} onTextChange={onPhone} labelText={t('register.labels.office.phone')} testID="office-phone" />
        <CustomInput
          value={copy.email}
          onTextChange={onEmail}
          labelText={t('register.labels.office.email')}
          keyboardType="email-address"
          contentType="emailAddress"
          inputMode="email"
          testID="office-email"
        />
      </View>
      <SectionTitle>{t('register.labels.office.about')}</SectionTitle>
      <Editor value={copy.about} onTextChange={(html) => change({ about: html })} placeholder={t('register.labels.office.about')} type="secondary" testID="office-about" />
      <SectionTitle>{t('home.createRequestTab.form.labels.links')}</SectionTitle>
      <ManageLinks
        t={t}
        manage
        auth={authData}
        data={copy.links}
        callback={onLinks}
        placeholder={t('register.placeholders.office.links')}
        testID="office-links"
      />
    </View>
  );
}

export default OfficeForm;

const styles = StyleSheet.create({
  fields: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 5 },
});
