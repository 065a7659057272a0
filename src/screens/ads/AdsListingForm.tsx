/*
 * Runs the form step where an ad's title, description, price and category details are entered,
 * either for a new ad or for a stored one being edited. A new ad starts from the category
 * selection in the route, while an edit first fetches the stored ad; both then load the field
 * schema of the ad's speciality. The ad's own fields live in `ad`, the detail values and the keys
 * still missing live in `schema`, and the two are joined only on submit. From there a new ad goes
 * on to the address step and an edit goes straight to the photo step.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { getPropertyDetail } from '../../api/adForm';
import { readId } from '../../api/ids';
import { getSpecialtyDetails } from '../../api/property';
import { isNoAnswer } from '../../api/request';
import { isTruthyStatus } from '../../api/success';
import type { RootScreenProps } from '../../app/routes';
import { Editor } from '../../components/Editor';
import { Loading } from '../../components/Loading';
import { ModalInput } from '../../components/ModalInput';
import { NoData } from '../../components/NoData';
import { OutlinedButton } from '../../components/OutlinedButton';
import { HeaderCloseButton } from '../../components/HeaderCloseButton';
import { SubmitBar } from '../../components/SubmitBar';
import { SectionTitle } from '../../components/SectionTitle';
import { Select } from '../../components/Select';
import { showApiError } from '../../components/showApiError';
import { showToast } from '../../components/showToast';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useHeaderColor } from '../../components/useHeaderColor';
import { useLatestRequest } from '../../components/useLatestRequest';
import { useMountedRef } from '../../components/useMountedRef';
import {
  adFormMissing,
  adSchema,
  missingFieldsText,
  newAdInput,
  priceEntry,
  readEditedAd,
  TITLE_MAX_LENGTH,
  type AdInput,
  type AdSchema,
} from '../../domain/ads/adInput';
import { adTypeLabel, readCategorySelection, readPaymentRequired, type CategoryChoice } from '../../domain/ads/category';
import { SCHEMA_FAILED_TEXT } from '../../domain/requests/requestSubmission';
import {
  fieldLabel,
  fieldOptions,
  shownNumber,
  storeChoice,
  storeNumber,
  updateMissingKeys,
  type FieldValue,
  type SingleValue,
  type SpecialtyField,
} from '../../domain/requests/schema';
import { t } from '../../i18n';
import { AuthContext } from '../../session/AuthContext';
import { CONNECTION_ERROR_TEXT } from '../../util/errors';
import { AdsCategorySelector } from './AdsCategorySelector';

/**
 * Describes the schema load, but an edit is also in 'loading' while its ad is being fetched.
 * Submit is disabled during 'loading', and 'failed' puts a notice with a retry button in place of
 * the inputs.
 */
type SchemaState = 'loading' | 'ready' | 'failed';

/**
 * Lets the screen read fields, values and missing keys before an answer has arrived; the empty
 * `fields` also keeps the inputs hidden.
 */
const NO_SCHEMA: AdSchema = { fields: [], required: [], values: {}, missing: [] };

function EditTitle({ id }: { id: number }) {
  return (
    <View style={styles.editTitle}>
      <Text style={styles.editTitleText}>İlanı Düzenle</Text>
      <Text style={styles.editTitleId}>{`#${id}`}</Text>
    </View>
  );
}

/** The category of an edited ad, from its ids and key. */
function editedCategory(ad: AdInput): CategoryChoice[] {
  // Runs from ad type to property type to speciality, the same order as the list built for a new
  // ad. The titles are found by translation key: a property_type_id of 3 asks for
  // 'property.categoriesWithId.3'.
  return [
    { id: ad.type_id, title: adTypeLabel(ad.type_id as 1 | 2) },
    { id: ad.property_type_id ?? 0, title: t(`property.categoriesWithId.${String(ad.property_type_id)}`) },
    { id: ad.speciality_id, title: t(`property.types.${String(ad.property)}`) },
  ];
}

export default function AdsListingForm({ navigation, route }: RootScreenProps<'AdsListingForm'>) {
  useHeaderColor();
  const { params } = route;
  const { authData, sessionKnown } = useContext(AuthContext);

  // The route's records are read once: the form starts afresh each time it opens.
  const [editId] = useState(() => (params?.property ? readId((params.property as { id?: unknown }).id) : 0));
  // The presence of a property record decides the mode, not its id; without a record `editId` is 0
  // and is not used.
  const editMode = !!params?.property;
  const [selection] = useState(() => readCategorySelection(params?.data));
  const [paymentRequired] = useState(() => readPaymentRequired(params));
  // Stays null in an edit until the stored ad has been read. For a new ad, null means that the
  // selection gave no usable ad, and a warning is shown instead of the form.
  const [ad, setAd] = useState<AdInput | null>(() => (editMode ? null : newAdInput(selection)));
  const [schema, setSchema] = useState<AdSchema>(NO_SCHEMA);
  const [schemaState, setSchemaState] = useState<SchemaState>('loading');
  const schemaRequest = useLatestRequest();
  const mounted = useMountedRef();

  // Does nothing when there is no screen to go back to.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // A layout effect runs before paint, so an edit does not first show the header meant for a new
  // ad.
  useLayoutEffect(() => {
    if (!editMode) return;
    navigation.setOptions({
      headerTitle: () => <EditTitle id={editId} />,
      headerRight: () => <HeaderCloseButton onPress={leave} testID="ad-form-close" />,
    });
  }, [navigation, editMode, editId, leave]);

  // Turns the speciality's field list into the form's schema state. `stored` is true for an edit,
  // whose saved details are then given to adSchema as well; a new ad passes undefined. The
  // function never sets 'loading' itself: that is the initial state, and the retry button sets it
  // before calling.
  const loadSchema = useCallback(
    (record: AdInput, stored: boolean) => {
      // Each load, a retry included, becomes the latest one, and an answer that has been overtaken
      // is dropped before it can change any state.
      const isLatest = schemaRequest.begin();
      void getSpecialtyDetails(record.speciality_id).then((answer) => {
        if (!isLatest()) return;
        // No answer at all and an answer with an error both end in 'failed'; only the toast text
        // differs.
        if (isNoAnswer(answer) || answer.error) {
          setSchemaState('failed');
          showToast(isNoAnswer(answer) ? CONNECTION_ERROR_TEXT : SCHEMA_FAILED_TEXT, 'error');
          return;
        }
        const list = Array.isArray(answer.data) ? answer.data : [];
        setSchema(adSchema(list, stored ? record.details : undefined));
        setSchemaState('ready');
      });
    },
    [schemaRequest],
  );

  // A new ad's schema loads at once; an edit waits for the session, whose key the load carries.
  const started = useRef(false);
  // The effect runs again when `sessionKnown` changes, and `started` keeps the load from being
  // repeated then. An edit that runs before the session is known returns without setting the flag,
  // so the later run can still do the work.
  useEffect(() => {
    if (started.current || (editMode && !sessionKnown)) return undefined;
    started.current = true;
    if (!editMode) {
      if (ad) loadSchema(ad, false);
      return undefined;
    }
    void getPropertyDetail(authData, editId).then((answer) => {
      // After an unmount nothing more may happen here: no state change, no error message and above
      // all no going back.
      if (!mounted.current) return;
      // A falsy status and a record that readEditedAd turns into null take the same path: the
      // error is shown and the screen is left.
      const loaded = isTruthyStatus(answer) ? readEditedAd(answer.data) : null;
      if (!loaded) {
        showApiError(answer);
        leave();
        return;
      }
      // The record is handed to loadSchema as an argument because `ad` in this closure is still
      // null after setAd.
      setAd(loaded);
      loadSchema(loaded, true);
    });
    return undefined;
    // Loaded once: the category cannot change on this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionKnown]);

  // Stores a field's value and updates the missing keys in one functional update, so the two
  // cannot drift apart and quick changes in a row build on each other. With a value for one key
  // present, changing a second key keeps the first.
  const change = (key: string, value: FieldValue) =>
    setSchema((current) => ({
      ...current,
      values: { ...current.values, [key]: value },
      missing: updateMissingKeys(current.missing, current.required, key, value),
    }));

  // Merges into the latest ad; a null ad stays null, as a partial update has nothing to build on.
  const edit = (update: Partial<AdInput>) => setAd((current) => (current ? { ...current, ...update } : current));

  const handleSubmit = () => {
    if (!ad || schemaState === 'loading') return;
    // Without a schema the required keys are unknown, so the form cannot be judged complete.
    if (schemaState === 'failed') {
      showToast(SCHEMA_FAILED_TEXT, 'error');
      return;
    }
    // Takes the schema's missing keys together with the ad itself, so one toast can name gaps in
    // both.
    const missing = adFormMissing(schema.missing, ad);
    if (missing.length > 0) {
      showToast(missingFieldsText(missing), 'error');
      return;
    }
    // The entered details have lived only in `schema.values` until now, and they replace whatever
    // `ad.details` held from the start.
    const data: AdInput = { ...ad, details: schema.values };
    // An edit skips the address step and carries its property record along; a new ad passes null
    // there.
    if (editMode) navigation.navigate('AdsListingFormPhoto', { data, property: params?.property ?? null, paymentRequired });
    else navigation.navigate('AdsListingFormAddress', { data, property: null, paymentRequired });
  };

  // Only a new ad is judged here, since in an edit a null ad can simply mean that the fetch is
  // still running.
  if (!editMode && !ad) {
    return <NoData type="warning" message="İlan bilgileri eksik. Lütfen ilanınızı baştan oluşturun." />;
  }

  const busy = schemaState === 'loading';

  // Builds the input for one schema field: a picker for the type 'select', a number input for
  // every other type.
  const fieldRow = (field: SpecialtyField): ReactNode => {
    const label = fieldLabel(field.key);
    const value = schema.values[field.key];
    const required = !!field.required;
    if (field.type === 'select') {
      const options = fieldOptions(field);
      // A stored choice holds positions in the option list, not ids: with options A, B and C, an
      // index of [2] preselects C. A field without a value preselects nothing. On the way back at
      // most one chosen option reaches storeChoice.
      const positions = value && 'index' in value ? value.index : [];
      return (
        <Select
          key={field.key}
          data={options}
          multiple={false}
          defaultValue={positions.map((position) => options[position])}
          onChange={(chosen) => change(field.key, storeChoice(chosen.slice(0, 1)))}
          touchableText={label}
          requiredSign={required}
          topMargin
          type="secondary"
          testID={`field-${field.key}`}
        />
      );
    }
    // A field not filled in yet is read as an empty object, so `current.value` is undefined rather
    // than an error.
    const current = (value ?? {}) as Partial<SingleValue>;
    return (
      <ModalInput
        key={field.key}
        data={[{ placeholder: label, onChange: (n) => change(field.key, { value: storeNumber(n) }) }]}
        defaultValue={[shownNumber(current.value)]}
        touchableText={label}
        required={required}
        type="secondary"
        testID={`field-${field.key}`}
      />
    );
  };

  // Null hides the category section. A new ad shows the levels that were picked, skipping absent
  // ones; an edit shows them only to an agent, rebuilt from the stored ids.
  const category: CategoryChoice[] | null = !ad
    ? null
    : !editMode
      ? ([selection?.selectedType, selection?.selectedItemType, selection?.selectedSpecialty].filter(Boolean) as CategoryChoice[])
      : authData?.isAgent
        ? editedCategory(ad)
        : null;

  // Title, description and price depend on this too, so they appear only once the schema is ready
  // and has at least one field.
  const showFields = ad !== null && schemaState === 'ready' && schema.fields.length > 0;

  // The title is capped twice, by the input's maxLength and by the slice in its handler, so the
  // state keeps the limit even if a longer text reaches the handler.
  return (
    <View style={styles.screen} testID="ad-form">
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {schemaState === 'failed' && ad ? (
          <View style={styles.notice} testID="ad-form-schema-failed">
            <Text style={styles.noticeText}>{SCHEMA_FAILED_TEXT}</Text>
            <OutlinedButton title="Tekrar Dene" type="secondary" slim onPress={() => {
                // Set before the request so that the notice disappears and submit is blocked. The
                // ad is already in state, so a retry fetches only the schema.
                setSchemaState('loading');
                loadSchema(ad, editMode);
              }} testID="ad-form-schema-retry" />
          </View>
        ) : null}
        {showFields && ad ? (
          <>
            {category ? (
              <>
                <SectionTitle>Kategori</SectionTitle>
                <AdsCategorySelector defaultValue={category} touchableText="Kategori" testID="ad-form-category" />
              </>
            ) : null}
            <SectionTitle required>İlan Başlığı</SectionTitle>
            <TextInput
              style={styles.title}
              value={ad.title}
              maxLength={TITLE_MAX_LENGTH}
              onChangeText={(title) => edit({ title: title.slice(0, TITLE_MAX_LENGTH) })}
              accessibilityLabel="İlan Başlığı"
              testID="ad-form-title"
            />
            <SectionTitle required>İlan Açıklaması</SectionTitle>
            <Editor value={ad.description ?? ''} onTextChange={(description) => edit({ description })} type="secondary" testID="ad-form-description" />
            <SectionTitle>{t('home.createRequestTab.form.labels.price')}</SectionTitle>
            <ModalInput
              data={[{ placeholder: 'Fiyat', suffix: ' ₺', onChange: (n) => edit({ price: { value: priceEntry(n) } }) }]}
              defaultValue={[shownNumber(ad.price?.value)]}
              touchableText="Fiyat"
              required
              type="secondary"
              testID="ad-form-price"
            />
            <SectionTitle>DETAYLAR</SectionTitle>
            <View style={styles.rule} />
            {schema.fields.map(fieldRow)}
          </>
        ) : null}
      </KeyboardAwareScrollView>
      <SubmitBar title={editMode ? 'Devam Et ' : 'Devam Et (1/3)'} disabled={busy} onPress={handleSubmit} testID="ad-form-submit" />
      {busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  title: { backgroundColor: '#fff', fontWeight: 'bold', fontSize: 16, height: 50, paddingHorizontal: 15, color: '#201F24' },
  rule: { height: 1, backgroundColor: '#DCDCDC' },
  notice: { margin: 15, padding: 12, borderRadius: 6, backgroundColor: '#fff3cd' },
  noticeText: { color: '#664d03', fontSize: 14 },
  editTitle: { alignItems: 'center' },
  editTitleText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  editTitleId: { color: '#fff', fontSize: 14 },
});
