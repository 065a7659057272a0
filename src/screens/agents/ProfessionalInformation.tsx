/*
 * Edits one agent record: the server record is read into local state, the fields change that copy,
 * and "Güncelle" sends the whole copy back. Reads come from three places, namely the first
 * session, a successful save and the return from the document screen, and they share one request
 * guard so that a late answer can't overwrite a newer one. The first two replace the copy and pass
 * through the loading view, while the return from the document screen merges quietly and keeps
 * unsaved edits. Refs hold what must outlast a render without causing one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isAgentRecordStored, readAgentRecord, updateAgentInformation } from '../../api/agentRecord';
import { Editor } from '../../components/Editor';
import { InvoiceFields, type InvoiceValues } from '../../components/InvoiceFields';
import { TAB_DISC_OVERHANG } from '../../components/layout';
import { Loading } from '../../components/Loading';
import { ManageLinks } from '../../components/ManageLinks';
import { NoData } from '../../components/NoData';
import { OutlinedButton } from '../../components/OutlinedButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionTitle } from '../../components/SectionTitle';
import { Select, type OptionItem, type TouchableFactory } from '../../components/Select';
import { showApiError } from '../../components/showApiError';
import { showToast } from '../../components/showToast';
import { Text } from '../../components/Text';
import { useLatestRequest } from '../../components/useLatestRequest';
import { useSubmitLock } from '../../components/useSubmitLock';
import { SPECIALTIES_LIMIT, withServerFields, type AgentRecord } from '../../domain/agents/agentRecord';
import type { ExternalLink } from '../../domain/common/records';
import type { Specialty } from '../../domain/requests/schema';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { AuthContext } from '../../session/AuthContext';
import { errorText } from '../../util/errors';
import type { AccountScreenProps } from '../../app/routes';
import { ChevronRow } from '../account/ChevronRow';

export const SAVED_TEXT = 'Bilgileriniz güncellendi.';

/**
 * Phase and record are separate states on purpose: 'failed' can stand next to a record that was
 * read earlier, and then the form stays up instead of the error view.
 */
type Load = { phase: 'loading' } | { phase: 'failed'; message: string } | { phase: 'ready' };

/** The specialties row: its title and a chevron, never the chosen values. */
const specialtiesRow: TouchableFactory<OptionItem> = (title, _multiple, _selection, _objValue, toggle) => ({
  TouchableComponent: <ChevronRow title={title} onPress={toggle} testID="professional-specialties" />,
});

/** The agent's specialties, invoice data, about text and links; the row to the authorization document. */
export default function ProfessionalInformation({ navigation }: AccountScreenProps<'ProfessionalInformation'>) {
  const { t } = useTranslation();
  const { authData, check } = useContext(AuthContext);
  const [load, setLoad] = useState<Load>({ phase: 'loading' });
  const [record, setRecord] = useState<AgentRecord | null>(null);
  // The specialties on offer, delivered by the same read as the record. The record itself holds
  // only ids, so the titles have to be looked up here.
  const [catalogue, setCatalogue] = useState<Specialty[]>([]);
  const { busy, submit } = useSubmitLock();
  const { begin } = useLatestRequest();
  // Set while the document screen is open: coming back reads what the server now owns.
  const atDocument = useRef(false);
  // True after the first successful read. A ref rather than the record state, so getUser can ask
  // for it without depending on the record and changing with every edit.
  const loaded = useRef(false);

  // Replaces the record with the server's and drops local edits, so it runs where nothing can be
  // lost: at the start, on retry and after a stored save. A failed read leaves the old record and
  // catalogue in place.
  const getUser = useCallback(async () => {
    if (!authData) return;
    const isLatest = begin();
    setLoad({ phase: 'loading' });
    const read = await readAgentRecord(authData);
    // An answer overtaken by a newer read stops here, before it touches any state.
    if (!isLatest()) return;
    if (read.record) {
      loaded.current = true;
      setRecord(read.record);
      setCatalogue(read.specialties);
      setLoad({ phase: 'ready' });
    } else {
      setLoad({ phase: 'failed', message: errorText(read.answer) });
      // After a save the stored record stays on the screen; the failure is told by a toast.
      if (loaded.current) showApiError(read.answer);
    }
  }, [authData, begin]);

  // Once, when the session is there; focus does not reload.
  const started = useRef(false);
  // check() after a save can bring a new authData, which makes a new getUser and runs this effect
  // again. The started ref stops that second run; without it the form would reload by itself.
  useEffect(() => {
    if (started.current || !authData) return;
    started.current = true;
    void getUser();
  }, [authData, getUser]);

  // Runs on every focus, and also when authData changes while the screen is focused. The
  // atDocument flag lets through only a return from the document screen, and clearing it first
  // makes one visit cause one read. No loading phase is set, so the form stays mounted; a failed
  // read changes nothing.
  useFocusEffect(
    useCallback(() => {
      if (!atDocument.current || !authData) return;
      atDocument.current = false;
      const isLatest = begin();
      void readAgentRecord(authData).then((read) => {
        const fresh = read.record;
        if (!fresh || !isLatest()) return;
        // The document screen may have changed the record: keep the edits, take the rest.
        setRecord((edited) => (edited ? withServerFields(fresh, edited) : fresh));
      });
    }, [authData, begin]),
  );

  const options = useMemo<OptionItem[]>(
    () => catalogue.map((specialty) => ({ id: specialty.id, title: t(`property.types.${specialty.key}`) })),
    [catalogue, t],
  );
  // Ids are compared as strings, so 3 and '3' count as the same specialty. The result follows the
  // catalogue's order, and an id the catalogue doesn't know is left out of the selection.
  const chosen = useMemo(() => {
    const ids = new Set((record?.specialityIds ?? []).map(String));
    return options.filter((option) => ids.has(String(option.id)));
  }, [options, record?.specialityIds]);

  // Merges into the current state, not into the record of the last render, so two fields that
  // change together don't undo each other. Without a record the change is dropped. With no
  // dependencies its identity is stable, which keeps the three wrappers below stable too.
  const edit = useCallback((change: Partial<AgentRecord>) => setRecord((current) => (current ? { ...current, ...change } : current)), []);
  const editInvoice = useCallback((values: InvoiceValues) => edit(values), [edit]);
  const editLinks = useCallback((links: ExternalLink[]) => edit({ links }), [edit]);
  const editAbout = useCallback((about: string) => edit({ about }), [edit]);

  const handleSubmit = async () => {
    // No save without a loaded record.
    if (!authData || !record) return;
    // Sends the complete record, not just the changed fields. An undefined result means there is
    // no answer to judge, so the function ends without a toast or a reload and the edits stay.
    const answer = await submit(() => updateAgentInformation(authData, record, ''));
    if (answer === undefined) return;
    if (!isAgentRecordStored(answer)) {
      showApiError(answer);
      return;
    }
    showToast(SAVED_TEXT, 'success');
    // Reads back what the server stored, and the loading phase takes the form down meanwhile, so
    // its fields mount again with the fresh values. check() refreshes the session alongside;
    // neither waits for the other.
    void getUser();
    void check();
  };

  const openDocument = () => {
    // Set before navigating, so the flag is in place by the time this screen gets the focus back.
    atDocument.current = true;
    navigation.navigate('AuthorizationDoc');
  };

  // The form needs a record. A failure with no record shows the message and a retry; a failure
  // with an earlier record falls through to the form, where getUser has already told it by a
  // toast.
  if (load.phase === 'loading' || !record) {
    return (
      <View style={styles.screen} testID="screen-ProfessionalInformation">
        {load.phase === 'failed' ? (
          <View style={styles.failed}>
            <NoData type="error" message={load.message} testID="professional-failed" />
            <OutlinedButton title="Tekrar Dene" onPress={() => void getUser()} testID="professional-retry" />
          </View>
        ) : (
          <Loading />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-ProfessionalInformation">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ChevronRow title="Yetki Belgeniz" onPress={openDocument} testID="professional-document" />
        <Select<OptionItem>
          data={options}
          multiple
          hasSelectAll={false}
          limit={SPECIALTIES_LIMIT}
          defaultValue={chosen}
          touchableText={t('register.labels.specialityIds')}
          touchableComponent={specialtiesRow}
          headerButtonText="Kaydet"
          headerButtonAction={(selection) => edit({ specialityIds: selection.map((option) => option.id) })}
          testID="professional-specialties-select"
        />
        <SectionTitle>{t('dashboard.heading.invoiceInformation')}</SectionTitle>
        <InvoiceFields auth={authData} value={record} onChange={editInvoice} testID="professional-invoice" />
        <Text style={styles.note}>{t('register.placeholders.taxOffice')}</Text>
        <SectionTitle>{t('register.labels.about')}</SectionTitle>
        <Editor value={record.about ?? ''} onTextChange={editAbout} placeholder={t('register.labels.about')} testID="professional-about" />
        <SectionTitle>{t('home.createRequestTab.form.labels.links')}</SectionTitle>
        <ManageLinks
          t={t}
          manage
          auth={authData}
          data={record.links}
          callback={editLinks}
          placeholder={t('register.placeholders.office.links')}
          testID="professional-links"
        />
      </KeyboardAwareScrollView>
      <View style={styles.bar}>
        <PrimaryButton title="Güncelle" onPress={() => void handleSubmit()} disabled={busy} fullWidth testID="professional-submit" />
      </View>
      {busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 30 },
  failed: { flex: 1, justifyContent: 'center', padding: 20 },
  note: { color: '#7C7B80', fontSize: 12, paddingHorizontal: 15, paddingVertical: 8 },
  // The tab bar's raised button would cover the lower edge of "Güncelle".
  bar: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#DCDCDC', paddingHorizontal: 15, paddingTop: 10, paddingBottom: TAB_DISC_OVERHANG + 10 },
});
