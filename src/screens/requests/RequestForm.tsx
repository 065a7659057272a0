/*
 * Shows the form for one property request, either creating it from wizard data or editing a stored
 * record, and sends the result. Route params are read into state at opening, and the presence of
 * an edit record selects the mode for good. Field descriptors from the server go into one schema
 * state together with the entered values and the keys still missing, while price, description and
 * links live apart in extras. Submitting checks the form first, then the session, then builds one
 * body from both states. An update leaves the screen, whereas a creation swaps the form for a
 * success view.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { showApiError } from '../../components/showApiError';
import { showDialog } from '../../platform/dialogs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSpecialties, getSpecialtyDetails, lookupList } from '../../api/property';
import { isNoAnswer } from '../../api/request';
import { postRequest, updateRequest } from '../../api/requests';
import { isCreated, isStatusOneOrTrue } from '../../api/success';
import type { RootScreenProps } from '../../app/routes';
import { Editor } from '../../components/Editor';
import { Loading } from '../../components/Loading';
import { ManageLinks } from '../../components/ManageLinks';
import { ModalInput, type FieldDescriptor } from '../../components/ModalInput';
import { NoData } from '../../components/NoData';
import { openTabs } from '../../components/openTabs';
import { OutlinedButton } from '../../components/OutlinedButton';
import { HeaderCloseButton } from '../../components/HeaderCloseButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SubmitBar } from '../../components/SubmitBar';
import { SectionTitle } from '../../components/SectionTitle';
import { Select, type OptionItem } from '../../components/Select';
import { showToast } from '../../components/showToast';
import { useHeaderColor } from '../../components/useHeaderColor';
import { useLatestRequest } from '../../components/useLatestRequest';
import { useMountedRef } from '../../components/useMountedRef';
import { useSubmitLock } from '../../components/useSubmitLock';
import { readEditRecord, readRequestInput, type RequestInput, type RequestLink } from '../../domain/requests/records';
import {
  buildSubmission,
  checkForm,
  editData,
  freshExtras,
  SCHEMA_EMPTY_TEXT,
  SCHEMA_FAILED_TEXT,
  sessionGate,
  storedExtras,
  TYPES_EMPTY_TEXT,
  TYPES_FAILED_TEXT,
  type RequestEditData,
  type RequestExtras,
  type SchemaState,
} from '../../domain/requests/requestSubmission';
import {
  emptyFieldValues,
  fieldLabel,
  fieldOptions,
  fieldPresentation,
  missingFieldKeys,
  requestInputShape,
  requiredFieldKeys,
  setRangeBound,
  shownNumber,
  storeChoice,
  storedFieldValues,
  storeNumber,
  updateMissingKeys,
  type FieldValue,
  type FieldValues,
  type RangeValue,
  type SingleValue,
  type Specialty,
  type SpecialtyField,
} from '../../domain/requests/schema';
import { t } from '../../i18n';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { AuthContext } from '../../session/AuthContext';
import { GeneralContext } from '../../session/GeneralContext';
import { CONNECTION_ERROR_TEXT } from '../../util/errors';
import { rateApp } from '../../util/rateApp';

export const UPDATED_TEXT =
  'Tebrikler! Bilgileriniz ve talebiniz başarıyla güncellendi. Gayrimenkul danışmanlarımızdan en kısa sürede teklif almaya başlayacaksınız.';

/**
 * The four parts belong to one property type and are replaced together. `details` holds the
 * entered values by field key, and `missing` has to be recomputed whenever `details` changes,
 * because submit reads it as it stands.
 */
type Schema = {
  fields: SpecialtyField[];
  required: string[];
  details: FieldValues;
  missing: string[];
};

/**
 * One shared object can serve every reset because updates copy the schema instead of changing it
 * in place.
 */
const NO_SCHEMA: Schema = { fields: [], required: [], details: {}, missing: [] };

function EditTitle({ id }: { id: number }) {
  return (
    <View style={styles.editTitle}>
      <Text style={styles.editTitleText} allowFontScaling={false}>
        Talebi Düzenle
      </Text>
      <Text style={styles.editTitleId} allowFontScaling={false}>{`#${id}`}</Text>
    </View>
  );
}

/**
 * The retry button is drawn only when `onRetry` is passed, so a state that a new request cannot
 * help, such as an empty list, shows text alone.
 */
function Notice({ text, onRetry, testID }: { text: string; onRetry?: () => void; testID: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.noticeText} allowFontScaling={false}>
        {text}
      </Text>
      {onRetry ? <OutlinedButton title="Tekrar Dene" type="secondary" slim onPress={onRetry} testID={`${testID}-retry`} /> : null}
    </View>
  );
}

export default function RequestForm({ navigation, route }: RootScreenProps<'RequestForm'>) {
  useHeaderColor();
  const { params } = route;
  const insets = useSafeAreaInsets();
  const { authData } = useContext(AuthContext);
  const { rateInfo, updateRate } = useContext(GeneralContext);

  // The route's records are read once: the form starts afresh each time it opens.
  const [record] = useState(() => readEditRecord(params.property));
  // `record` has no setter, so the mode cannot change while the screen is mounted, and effects and
  // callbacks may rely on it.
  const editMode = record !== null;
  // Stays null when the create params cannot be read. The screen then shows only the missing-data
  // message, and later updates keep null as null.
  const [data, setData] = useState<RequestInput | RequestEditData | null>(() =>
    record ? editData(record) : readRequestInput(params.data),
  );
  // The 0 stands in for absent data so that the hooks and callbacks below can still be set up
  // before the early return.
  const requestType = data?.type ?? 0;
  const shape = requestInputShape(requestType);
  const propertyText = data && 'propertyText' in data ? data.propertyText : '';

  const [types, setTypes] = useState<Specialty[]>([]);
  // Data without a `property` starts as 'failed' because `fetchTypes` returns early for it and
  // would otherwise leave the state at 'loading' forever.
  const [typesState, setTypesState] = useState<'loading' | 'ready' | 'failed'>(() =>
    data && 'property' in data ? 'loading' : 'failed',
  );
  // What the picker shows, which may run ahead of `data.specialtyId`. With type 3 loaded and 5
  // just picked, this is 5 while `data` keeps 3 until the descriptors of 5 arrive; if they fail,
  // this goes back to 3.
  const [picked, setPicked] = useState<number | null>(data?.specialtyId ?? null);
  const [schema, setSchema] = useState<Schema>(NO_SCHEMA);
  const [schemaState, setSchemaState] = useState<SchemaState>(editMode ? 'loading' : 'idle');
  const [extras, setExtras] = useState<RequestExtras>({});
  const [loadingStored, setLoadingStored] = useState(editMode);
  const [succeeded, setSucceeded] = useState(false);
  const sending = useSubmitLock();
  // Covers both the first load of a stored request and a submission under way; it disables the
  // submit bar and shows the loading indicator.
  const busy = loadingStored || sending.busy;

  // Shared by `fetchStored` and `chooseType`, so starting either one makes an answer still pending
  // from an earlier call out of date.
  const detailsRequest = useLatestRequest();
  const mounted = useMountedRef();

  // Back to where the request was opened from; with nothing below, to the home tabs.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else openTabs(navigation);
  }, [navigation]);

  // The success view is left only for the account tab, with the wizard and the form closed: a
  // back press (header arrow, system or browser back) would show the finished wizard again.
  const leavingForAccount = useRef(false);
  // The flag must be set before navigating, since the `beforeRemove` listener reads it during that
  // navigation. A ref is used because a state change would not be visible to the listener in time.
  const openAccount = useCallback(() => {
    leavingForAccount.current = true;
    openTabs(navigation, { screen: 'LoginNavigator' });
  }, [navigation]);
  // Listens only after success, so the unfinished form can be left normally. Any other removal is
  // cancelled and turned into `openAccount`, whose own removal passes because of the flag. The
  // returned function removes the listener on cleanup.
  useEffect(() => {
    if (!succeeded) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (leavingForAccount.current) return;
      event.preventDefault();
      openAccount();
    });
  }, [navigation, succeeded, openAccount]);

  // A layout effect sets the header before the screen is painted, so the edit title does not
  // replace another one visibly. Create mode leaves the route's header options untouched.
  useLayoutEffect(() => {
    if (!record) return;
    navigation.setOptions({
      headerTitle: () => <EditTitle id={Number(record.id)} />,
      headerRight: () => <HeaderCloseButton onPress={leave} testID="request-form-close" />,
    });
  }, [navigation, record, leave]);

  // A null list means the lookup failed and offers a retry. An empty list counts as 'ready' and
  // gets its own notice, because asking again is not expected to help.
  const fetchTypes = useCallback(() => {
    if (!data || !('property' in data)) return;
    void getSpecialties(data.property).then((answer) => {
      if (!mounted.current) return;
      const list = lookupList(answer);
      setTypes(list ?? []);
      setTypesState(list ? 'ready' : 'failed');
    });
    // `data.property` never changes after opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Edit mode: the descriptors of the stored property type, filled with the stored values. */
  const fetchStored = useCallback(() => {
    // Taken before the request starts, so that a retry invalidates the answer of the call before
    // it.
    const isLatest = detailsRequest.begin();
    void getSpecialtyDetails(data?.specialtyId ?? 0).then((answer) => {
      if (!isLatest() || !record) return;
      const list = lookupList(answer);
      if (list) {
        // Required keys are worked out first because the missing ones are those keys compared with
        // the stored values. Create mode needs no comparison and starts with the full required
        // list.
        const required = requiredFieldKeys(list, requestType);
        const details = storedFieldValues(list, record.safeDetails, shape);
        setSchema({ fields: list, required, details, missing: missingFieldKeys(required, details) });
        setExtras(storedExtras(record, requestType));
        setSchemaState(list.length > 0 ? 'ready' : 'empty');
      } else {
        // The schema stays without fields here, which is what makes the failure notice and its
        // retry button appear.
        setSchemaState('failed');
        if (isNoAnswer(answer)) showToast(CONNECTION_ERROR_TEXT, 'error');
      }
      // Runs after success and failure alike; otherwise `busy` would stay true and the form could
      // not be used.
      setLoadingStored(false);
    });
    // The record and its type never change after opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both callbacks keep their identity and the mode is fixed, so this loads once per opening;
  // later loads come from the retry handlers.
  useEffect(() => {
    if (editMode) fetchStored();
    else fetchTypes();
  }, [editMode, fetchStored, fetchTypes]);

  // Going back to 'loading' first takes the failure notice away while the new request runs.
  const retryTypes = () => {
    setTypesState('loading');
    fetchTypes();
  };

  // Unlike `retryTypes`, this also raises `loadingStored`, which blocks submitting until the
  // stored values are in place.
  const retryStored = () => {
    setSchemaState('loading');
    setLoadingStored(true);
    fetchStored();
  };

  /** Create mode: a property type picked; only the answer for the latest pick is applied. */
  const chooseType = async (id: number) => {
    // Called even when the pick is being cleared, so that an answer still on its way for an
    // earlier pick cannot fill the form afterwards.
    const isLatest = detailsRequest.begin();
    // Written as a negation to catch NaN too: `Number('abc') > 0` is false and lands here, whereas
    // `NaN <= 0` would let it through.
    if (!(id > 0)) {
      setPicked(null);
      setSchema(NO_SCHEMA);
      setSchemaState('idle');
      return;
    }
    // The picker moves at once, but the earlier fields stay drawn until the answer comes. The
    // 'loading' state keeps them from being submitted under the new type.
    setPicked(id);
    setSchemaState('loading');
    const answer = await getSpecialtyDetails(id);
    if (!isLatest()) return;
    const list = lookupList(answer);
    if (list) {
      const required = requiredFieldKeys(list, requestType);
      // The type id is stored only together with its own fields, so the submitted id and details
      // describe the same type. The updater form keeps other changes made to `data` during the
      // wait.
      setData((current) => (current ? { ...current, specialtyId: id } : current));
      // Every value starts empty, so every required key is missing. The list is copied to keep
      // `missing` separate from `required`.
      setSchema({ fields: list, required, details: emptyFieldValues(list, shape), missing: [...required] });
      // Price and description entered for the earlier type are replaced as well, not carried over.
      setExtras(freshExtras(requestType));
      setSchemaState(list.length > 0 ? 'ready' : 'empty');
      return;
    }
    // The fields of the previous choice stay, and so does the picker's previous choice.
    setPicked(data?.specialtyId ?? null);
    // With earlier fields still on screen the form remains usable and only the toast reports the
    // failure; without any, 'failed' brings up the notice.
    setSchemaState(schema.fields.length > 0 ? 'ready' : 'failed');
    showToast(isNoAnswer(answer) ? CONNECTION_ERROR_TEXT : SCHEMA_FAILED_TEXT, 'error');
  };

  // An empty selection changes nothing. Picking the loaded type again is ignored too, since
  // reloading would wipe the entered values, except after a failure, when the same pick serves as
  // another try.
  const onTypePicked = (selection: OptionItem[]) => {
    const item = selection[0];
    if (!item) return;
    const id = Number(item.id);
    if (id === data?.specialtyId && schemaState !== 'failed') return;
    void chooseType(id);
  };

  // Value and missing keys change in one state update, so they cannot disagree, and several edits
  // in one batch build on each other. `update` must be free of side effects, because React may run
  // it more than once.
  const change = (key: string, update: (current: FieldValue | undefined) => FieldValue) =>
    setSchema((current) => {
      const value = update(current.details[key]);
      return {
        ...current,
        details: { ...current.details, [key]: value },
        missing: updateMissingKeys(current.missing, current.required, key, value),
      };
    });

  // Merges one bound into the current price. With `{ min: 100000 }` held, `setPrice('max',
  // 200000)` keeps `min` and adds `max` as `storeNumber(200000)` returns it.
  const setPrice = (bound: 'value' | 'min' | 'max', reported: number) =>
    setExtras((current) => ({ ...current, price: { ...(current.price ?? {}), [bound]: storeNumber(reported) } as SingleValue | RangeValue }));

  const submit = async () => {
    // `isSending()` is asked at the moment of the press, while `busy` holds the value of the last
    // render; together they stop a second press before React has rendered again.
    if (sending.isSending() || busy || !data) return;
    const check = checkForm({
      editMode,
      // While a new type's descriptors are on their way, no type counts as chosen.
      specialtyId: schemaState === 'loading' ? undefined : data.specialtyId,
      propertyText,
      missing: schema.missing,
      fieldCount: schema.fields.length,
      schema: schemaState,
      typeCount: types.length,
      typesFailed: typesState === 'failed',
    });
    // The form is checked before the session, so an incomplete form reports its own message even
    // when the user is not allowed to send.
    if (!check.ok) {
      showToast(check.message, 'error');
      return;
    }
    const gate = sessionGate(authData);
    // An unverified user gets a way on to the profile screen. Nothing is sent, and the entered
    // values remain if the dialog is cancelled.
    if (gate === 'unverified') {
      showDialog(t('confirm.errorTitle'), t('errors.unverifiedUser'), [
        { text: t('confirm.ok'), onPress: () => openTabs(navigation, { screen: 'LoginNavigator', params: { screen: 'Profile' } }) },
        { text: t('confirm.cancel'), style: 'cancel' },
      ]);
      return;
    }
    // The `!authData` part also narrows the type, so everything below can use the session without
    // further checks.
    if (gate === 'notAllowed' || !authData) {
      showToast(t('errors.authorization'), 'error');
      return;
    }
    const body = buildSubmission(schema.details, extras, data, authData);
    if (editMode) {
      const answer = await sending.submit(() => updateRequest(authData, body));
      // An undefined answer ends the submission with no message and leaves the form as it is.
      if (answer === undefined) return;
      if (isStatusOneOrTrue(answer)) {
        // The toast appears even if the screen has gone meanwhile, but `leave` needs a mounted
        // screen, or it would go back from whatever is open by then.
        showToast(UPDATED_TEXT, 'success');
        if (mounted.current) leave();
      } else showApiError(answer);
      return;
    }
    const answer = await sending.submit(() => postRequest(authData, body));
    if (answer === undefined) return;
    // The form is not left here: `succeeded` swaps the view and arms the `beforeRemove` listener.
    // The rating step follows whether or not the screen is still mounted.
    if (isCreated(answer)) {
      if (mounted.current) setSucceeded(true);
      rateApp(rateInfo, (rated) => void updateRate(rated));
    } else showApiError(answer);
  };

  // The early returns stand below all hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!data) {
    return <NoData type="warning" message="Talep bilgileri eksik. Lütfen talebinizi baştan oluşturun." />;
  }

  if (succeeded) {
    return (
      <View style={[styles.screen, { paddingBottom: 10 + insets.bottom }]} testID="request-form-success">
        <NoData type="success" html message={t('home.createRequestTab.success')} />
        <View style={styles.successActions}>
          <PrimaryButton title="Hesabım" type="secondary" fullWidth onPress={openAccount} testID="request-form-account" />
        </View>
      </View>
    );
  }

  const presentation = fieldPresentation('requestForm', { requestType });
  const range = shape === 'range';
  const typeOptions: OptionItem[] = types.map((type) => ({ id: type.id, title: t(`property.types.${type.key}`) }));
  // Undefined until the type list has arrived, or when the picked id is not in it; the picker then
  // starts with nothing selected.
  const pickedOption = typeOptions.find((option) => option.id === picked);

  const fieldRow = (field: SpecialtyField): ReactNode => {
    // Skipping affects drawing only; the field's value and its place in `schema.details` are kept.
    if (!presentation.drawn(field)) return null;
    const label = fieldLabel(field.key);
    const value = schema.details[field.key];
    if (field.type === 'select') {
      const options = fieldOptions(field);
      // A choice is stored as positions in the option list, so `index: [0, 2]` preselects
      // `options[0]` and `options[2]`. This depends on `fieldOptions` giving the same order each
      // time.
      const positions = value && 'index' in value ? value.index : [];
      return (
        <Select
          key={field.key}
          data={options}
          multiple={presentation.multiple(options.length)}
          defaultValue={positions.map((position) => options[position])}
          onChange={(selection) => change(field.key, () => storeChoice(selection))}
          touchableText={label}
          requiredSign
          type="secondary"
          testID={`field-${field.key}`}
        />
      );
    }
    // Each input reports one bound, and `setRangeBound` receives the current value along with it,
    // so that editing the minimum does not have to restate the maximum.
    if (range) {
      const current = (value ?? {}) as Partial<RangeValue>;
      const entries: FieldDescriptor[] = [
        { placeholder: t('home.createRequestTab.form.placeholders.minimum'), onChange: (n) => change(field.key, (v) => setRangeBound(v as RangeValue, 'min', n)) },
        { placeholder: t('home.createRequestTab.form.placeholders.maximum'), onChange: (n) => change(field.key, (v) => setRangeBound(v as RangeValue, 'max', n)) },
      ];
      return (
        <ModalInput
          key={field.key}
          data={entries}
          defaultValue={[shownNumber(current.min), shownNumber(current.max)]}
          touchableText={label}
          required
          type="secondary"
          testID={`field-${field.key}`}
        />
      );
    }
    // A single value has no other part to keep, so each change replaces it whole.
    const current = (value ?? {}) as Partial<SingleValue>;
    return (
      <ModalInput
        key={field.key}
        data={[{ placeholder: label, onChange: (n) => change(field.key, () => ({ value: storeNumber(n) })) }]}
        defaultValue={[shownNumber(current.value)]}
        touchableText={label}
        required
        type="secondary"
        testID={`field-${field.key}`}
      />
    );
  };

  // Both shapes are read through one partial type; a bound that is absent arrives at `shownNumber`
  // as undefined.
  const price = (extras.price ?? {}) as Partial<SingleValue & RangeValue>;
  // Entries and `priceValues` are matched by position, minimum before maximum, so the two lists
  // must be reordered together.
  const priceEntries: FieldDescriptor[] = range
    ? [
        { placeholder: t('home.createRequestTab.form.placeholders.minimum'), suffix: ' ₺', onChange: (n) => setPrice('min', n) },
        { placeholder: t('home.createRequestTab.form.placeholders.maximum'), suffix: ' ₺', onChange: (n) => setPrice('max', n) },
      ]
    : [{ placeholder: 'Fiyat', suffix: ' ₺', onChange: (n) => setPrice('value', n) }];
  const priceValues = range ? [shownNumber(price.min), shownNumber(price.max)] : [shownNumber(price.value)];

  let schemaNotice: ReactNode = null;
  // Shown only while there are no fields, since a failed later pick keeps the earlier ones. In
  // create mode the retry repeats the type held by the picker, and with none held the notice has
  // no button.
  if (schema.fields.length === 0 && schemaState === 'failed') {
    schemaNotice = (
      <Notice
        text={SCHEMA_FAILED_TEXT}
        onRetry={editMode ? retryStored : picked ? () => void chooseType(picked) : undefined}
        testID="request-form-schema-failed"
      />
    );
  } else if (schemaState === 'empty') {
    schemaNotice = <Notice text={SCHEMA_EMPTY_TEXT} testID="request-form-schema-empty" />;
  }

  // The cast holds only in create mode, so `create` may be read only inside the branch that edit
  // mode skips.
  const create = data as RequestInput;

  return (
    <View style={styles.screen} testID="request-form">
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {editMode ? null : (
          <>
            <Text style={styles.summary} allowFontScaling={false}>
              {`${create.propertyText} ${create.typeText} / ${create.cityText} / ${create.countyText} / ${create.districtText}`}
            </Text>
            <Text style={styles.encourage} allowFontScaling={false}>
              {t(`home.createRequestTab.tabs.customerFormContent.${create.type}`)}
            </Text>
            <Select
              data={typeOptions}
              defaultValue={pickedOption ? [pickedOption] : []}
              onChange={onTypePicked}
              touchableText={`${create.propertyText} ${t('home.createRequestTab.form.labels.type')}`}
              requiredSign
              required
              type="secondary"
              testID="request-form-type"
            />
            {typesState === 'failed' ? (
              <Notice text={TYPES_FAILED_TEXT} onRetry={retryTypes} testID="request-form-types-failed" />
            ) : typesState === 'ready' && types.length === 0 ? (
              <Notice text={TYPES_EMPTY_TEXT} testID="request-form-types-empty" />
            ) : null}
          </>
        )}
        {schemaNotice}
        {schema.fields.length > 0 ? (
          <>
            <SectionTitle>
              {t(range ? 'home.createRequestTab.form.labels.priceRange' : 'home.createRequestTab.form.labels.price')}
            </SectionTitle>
            <ModalInput
              data={priceEntries}
              defaultValue={priceValues}
              touchableText={t('home.createRequestTab.form.labels.price')}
              type="secondary"
              testID="request-form-price"
            />
            <SectionTitle>DETAYLAR</SectionTitle>
            {schema.fields.map(fieldRow)}
            <SectionTitle>DETAYLI BİLGİLER</SectionTitle>
            <Editor
              value={extras.description?.value ?? ''}
              onTextChange={(html) => setExtras((current) => ({ ...current, description: { value: html } }))}
              placeholder={t(
                range ? 'home.createRequestTab.form.labels.additionalNotes' : 'home.createRequestTab.form.labels.description',
              )}
              type="secondary"
              testID="request-form-description"
            />
          </>
        ) : null}
        {editMode && authData ? (
          <>
            <SectionTitle>{t('home.createRequestTab.form.labels.links')}</SectionTitle>
            <ManageLinks
              t={t}
              manage
              auth={authData}
              data={extras.links?.value ?? []}
              callback={(links: RequestLink[]) => setExtras((current) => ({ ...current, links: { value: links } }))}
              testID="request-form-links"
            />
          </>
        ) : null}
      </KeyboardAwareScrollView>
      <SubmitBar
        title={t(editMode ? 'home.createRequestTab.form.update' : 'home.createRequestTab.form.create')}
        disabled={busy}
        onPress={() => void submit()}
        testID="request-form-submit"
      />
      {busy ? <Loading /> : null}
    </View>
  );
}

/**
 * `screen` serves both the form and the success view; the latter adds its bottom padding inline,
 * because the safe-area inset is known only at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  summary: { color: '#7C7B80', fontWeight: 'bold', fontSize: 14, paddingHorizontal: 15, paddingTop: 15 },
  encourage: { color: '#7C7B80', fontSize: 14, paddingHorizontal: 15, paddingVertical: 10 },
  notice: { margin: 15, padding: 12, borderRadius: 6, backgroundColor: '#fff3cd' },
  noticeText: { color: '#664d03', fontSize: 14 },
  successActions: { paddingHorizontal: 15 },
  editTitle: { alignItems: 'center' },
  editTitleText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  editTitleId: { color: '#fff', fontSize: 13 },
});
