/*
 * Draws one scrolling page of the kit's widgets, filled with sample data and wired to local state
 * so that they respond to use. KitGallery holds the values of the shared inputs, switches, overlay
 * and modal, while each ThemeBlock keeps separate state for the widgets that take a theme. Values
 * flow down as props and come back through change callbacks. Toasts are raised by calling
 * showToast from any handler and rely on the ToastHost mounted at the root of the page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from './Text';

import { Alerts } from './Alerts';
import type { ButtonType } from './ButtonType';
import { CustomInput } from './CustomInput';
import { CustomPhoneInput } from './CustomPhoneInput';
import { CustomSwitch } from './CustomSwitch';
import { Editor } from './Editor';
import { FullScreenModal } from './FullScreenModal';
import { HtmlViewer } from './HtmlViewer';
import { KitGalleryWidgets } from './KitGalleryWidgets';
import { ListButton } from './ListButton';
import { Loading } from './Loading';
import { ModalHeader } from './ModalHeader';
import { ModalInput, type FieldValue } from './ModalInput';
import { ModalSelector } from './ModalSelector';
import { NoData } from './NoData';
import { OutlinedButton } from './OutlinedButton';
import { PasswordValidation } from './PasswordValidation';
import { PrimaryButton } from './PrimaryButton';
import { SectionTitle } from './SectionTitle';
import { Select, type OptionItem } from './Select';
import { ToastHost, showToast } from './showToast';
import type { ThemeType } from './ThemeType';

/**
 * Mapped three times in the button section, so the six types give 18 buttons: six enabled, six
 * disabled and six outlined. A type added here appears in all three groups.
 */
const buttonTypes: ButtonType[] = ['primary', 'secondary', 'success', 'danger', 'warning', 'info'];

/**
 * The first two options share a title and differ only in description and id, so the title alone
 * does not identify a choice. The third has no description at all.
 */
const sortOptions: OptionItem[] = [
  { id: 1, title: 'Fiyat', description: ' (Artan)' },
  { id: 2, title: 'Fiyat', description: ' (Azalan)' },
  { id: 3, title: 'En Yeni' },
];
const districts: OptionItem[] = [
  { id: 11, title: 'Caferağa' },
  { id: 12, title: 'Moda' },
  { id: 13, title: 'Fenerbahçe' },
  { id: 14, title: 'Göztepe' },
];

/**
 * Mixes a heading, inline styles, nested emphasis, a link and a list, so one sample exercises
 * several kinds of markup in the viewer.
 */
const sampleHtml =
  '<h3>Örnek Metin</h3><p style="text-align:center;color:#75528E;font-size:30px">Ortalanmış mor paragraf</p>' +
  '<p><strong>Kalın</strong>, <u>altı çizili</u> ve <a href="https://www.ornek.com">bir bağlantı</a>.</p>' +
  '<ul><li>Birinci madde</li><li>İkinci madde</li></ul>';

/**
 * Shows the themed widgets for one theme. Both instances run the same code but own their state, so
 * a choice made in the primary block leaves the secondary one untouched. The type is also part of
 * the test ids, which keeps them distinct although both blocks are on the page at once.
 */
function ThemeBlock({ type }: { type: ThemeType }) {
  const [sort, setSort] = useState<OptionItem[]>([]);
  // Starts with the second district, id 12, already chosen, so the multiple select opens with a
  // selection while the sort select starts empty. The assertion holds only as long as the list has
  // at least two entries.
  const [chosen, setChosen] = useState<OptionItem[]>([districts[1]!]);
  const [price, setPrice] = useState<FieldValue>(1500000);
  // Slot 0 is the lower bound and slot 1 the upper one; an empty string means that side is open.
  // The order must match the order of the two inputs in the range widget below.
  const [range, setRange] = useState<FieldValue[]>([500000, '']);
  const [about, setAbout] = useState('<p>Deniz manzaralı, <b>bakımlı</b> daire.</p>');
  // The inputs report a number, with NaN standing for no number. NaN becomes an empty string here,
  // so 750000 is stored as 750000 and NaN as ''. Without this step NaN would be kept in state and
  // handed back as the default value.
  const store = (n: number): FieldValue => (Number.isNaN(n) ? '' : n);

  // The range inputs use functional updates that replace one slot and copy the other, so two
  // changes arriving before a render do not overwrite each other. From [500000, ''], entering
  // 900000 as the upper bound gives [500000, 900000]; a NaN from the lower input then gives ['',
  // 900000].
  return (
    <View testID={`kit-theme-${type}`} style={styles.theme}>
      <SectionTitle>{type === 'secondary' ? 'Mor tema (secondary)' : 'Turuncu tema (primary)'}</SectionTitle>
      <ModalHeader title="Modal Başlığı" subtitle="Alt başlık" rightText="Uygula" type={type} testID={`kit-header-${type}`} />
      <ModalHeader title="Sağ yuva boş, çok uzun bir başlık metni tek satıra sığmaz" type={type} testID={`kit-header-empty-${type}`} />
      <Select
        data={sortOptions}
        touchableText="Sıralama"
        defaultValue={sort}
        onChange={setSort}
        requiredSign
        type={type}
        testID={`kit-select-${type}`}
      />
      <Select
        data={districts}
        multiple
        touchableText="Mahalleler"
        defaultValue={chosen}
        onChange={setChosen}
        type={type}
        topMargin
        testID={`kit-multi-${type}`}
      />
      <ModalInput
        touchableText="Fiyat"
        required
        data={[{ placeholder: 'Fiyat', suffix: '₺', onChange: (n) => setPrice(store(n)) }]}
        defaultValue={[price]}
        type={type}
        testID={`kit-price-${type}`}
      />
      <ModalInput
        touchableText="Fiyat Aralığı"
        data={[
          { placeholder: 'En Düşük', onChange: (n) => setRange((r) => [store(n), r[1]]) },
          { placeholder: 'En Yüksek', onChange: (n) => setRange((r) => [r[0], store(n)]) },
        ]}
        defaultValue={range}
        type={type}
        testID={`kit-range-${type}`}
      />
      <Editor value={about} onTextChange={setAbout} placeholder="Açıklama" type={type} testID={`kit-editor-${type}`} />
      <View style={styles.pad}>
        <ModalSelector
          title="Talep işlemleri"
          type={type}
          testID={`kit-sheet-${type}`}
          button={<Text style={styles.link}>İşlemler menüsünü aç</Text>}
          actions={[
            { title: 'Paylaş', action: () => showToast('Paylaşıldı', 'success') },
            {
              title: 'Sil',
              style: { color: '#DC3545' },
              // Returns a promise that resolves after one second, whereas the share action above
              // finishes at once. The sheet is thus given both an immediate and a lasting action.
              action: () => new Promise<void>((resolve) => setTimeout(resolve, 1000)),
            },
          ]}
        />
      </View>
    </View>
  );
}

/** Development gallery: every kit widget in both themes, with sample data. */
export function KitGallery() {
  // Name, password, card and phone start filled while email and note start empty, so inputs are
  // seen in both conditions as soon as the page opens.
  const [name, setName] = useState('Ayşe');
  const [email, setEmail] = useState('');
  // One value feeds both the password input and PasswordValidation, so the validation follows each
  // edit. The sample holds upper and lower case letters, a space and a digit.
  const [password, setPassword] = useState('Abcdef g1');
  const [card, setCard] = useState('9792 1234');
  const [note, setNote] = useState('');
  const [phone, setPhone] = useState('+90 532 123 45 67');
  // Two independent flags, one starting on and the other off. The second switch has the radio
  // role, yet it toggles like the first, because nothing here links them into a group.
  const [agree, setAgree] = useState(true);
  const [byPhone, setByPhone] = useState(false);
  // Mounts the full-screen overlay while true. It is set by the loading button and cleared by the
  // timer in the effect below.
  const [busy, setBusy] = useState(false);
  // Visibility of the modal is owned here: the button sets it, and the modal can only ask for
  // closing through onClose.
  const [modal, setModal] = useState(false);

  // The full-screen overlay catches every touch, so it lifts itself.
  useEffect(() => {
    // The effect also runs on mount and again after busy drops to false; in both cases there is no
    // overlay to lift, so no timer is started.
    if (!busy) return;
    const timer = setTimeout(() => setBusy(false), 2000);
    // Cancels the pending timer when the page unmounts within the two seconds, so it cannot fire
    // for a gallery that is gone.
    return () => clearTimeout(timer);
  }, [busy]);

  // The busy overlay and the toast host are siblings of the scroll view, not children, so they
  // stay in place while the content scrolls. Coming later, they are also drawn above it, with the
  // toast host last. In the alert list the empty type is falsy, so it falls back to 'none' as its
  // key and to a word for untyped in its text.
  return (
    <View style={styles.screen}>
      <ScrollView testID="kit-gallery" contentContainerStyle={styles.content}>
        <SectionTitle required>Metin girişleri</SectionTitle>
        <View style={styles.pad}>
          <CustomInput labelText="Ad" value={name} onTextChange={setName} testID="kit-input-name" />
          <CustomInput
            placeholder="E-posta"
            inline={false}
            contentType="emailAddress"
            keyboardType="email-address"
            value={email}
            onTextChange={setEmail}
            testID="kit-input-email"
          />
          <CustomInput
            placeholder="Şifre"
            inline={false}
            secureTextEntry
            contentType="password"
            value={password}
            onTextChange={setPassword}
            testID="kit-input-password"
          />
          <PasswordValidation value={password} />
          <CustomInput
            placeholder="Kart Numarası"
            showCardLogo
            keyboardType="numeric"
            value={card}
            onTextChange={setCard}
            testID="kit-input-card"
          />
          <CustomInput placeholder="Notunuz" multiLine inline={false} textAlignVertical="top" value={note} onTextChange={setNote} />
          <CustomPhoneInput labelText="Telefon" value={phone} onTextChange={setPhone} testID="kit-input-phone" />
        </View>

        <SectionTitle>Düğmeler</SectionTitle>
        <View style={[styles.pad, styles.wrap]}>
          {buttonTypes.map((type) => (
            <PrimaryButton key={type} title={type} type={type} slim />
          ))}
          {buttonTypes.map((type) => (
            <PrimaryButton key={`${type}-off`} title={`${type} (kapalı)`} type={type} slim disabled />
          ))}
          {buttonTypes.map((type) => (
            <OutlinedButton key={`${type}-outlined`} title={type} type={type} slim />
          ))}
          <PrimaryButton title="Tam ekran yükleniyor (2 sn)" fullWidth onPress={() => setBusy(true)} testID="kit-show-loading" />
          <OutlinedButton title="Tam genişlik, kapalı" fullWidth disabled />
        </View>

        <SectionTitle>Seçim düğmesi</SectionTitle>
        <View style={[styles.pad, styles.row]}>
          <CustomSwitch value={agree} onPress={() => setAgree((v) => !v)} accessibilityLabel="Sözleşmeyi kabul ediyorum" />
          <Text style={styles.caption}>Sözleşmeyi kabul ediyorum</Text>
          <CustomSwitch value={byPhone} onPress={() => setByPhone((v) => !v)} accessibilityRole="radio" accessibilityLabel="Telefon ile" />
          <Text style={styles.caption}>Telefon ile</Text>
        </View>

        <SectionTitle>Yükleniyor</SectionTitle>
        <View style={styles.frame}>
          <Text style={styles.caption}>Arkadaki içerik yarı saydam örtünün altında görünür.</Text>
          <Loading testID="kit-loading" />
        </View>

        <SectionTitle>Liste satırları</SectionTitle>
        <ListButton title="Profil Bilgilerim" subtitle="Ad, soyad ve iletişim" action={() => showToast('Satıra dokunuldu', 'success')} />
        <ListButton title="Çıkış Yap" titleColor="#DC3545" />

        <SectionTitle>Uyarılar</SectionTitle>
        <View style={styles.pad}>
          {(['success', 'error', 'warning', 'info', ''] as const).map((type) => (
            <View key={type || 'none'} style={styles.gap}>
              <Alerts type={type}>{`Uyarı kutusu: ${type || 'türsüz'}`}</Alerts>
            </View>
          ))}
        </View>

        <SectionTitle>Boş durum</SectionTitle>
        <View style={styles.noDataRow}>
          {(['success', 'error', 'warning', 'info'] as const).map((type) => (
            <View key={type} style={styles.noDataCell}>
              <NoData type={type} message={type} testID={`kit-nodata-${type}`} />
            </View>
          ))}
        </View>
        <View style={styles.noDataHtml}>
          <NoData type="success" html message="<p>Talebiniz <strong>başarıyla</strong> oluşturuldu.</p>" testID="kit-nodata-html" />
        </View>

        <SectionTitle>HTML görüntüleyici</SectionTitle>
        <View style={styles.pad}>
          <HtmlViewer data={sampleHtml} />
        </View>

        <SectionTitle>Bildirimler</SectionTitle>
        <View style={[styles.pad, styles.wrap]}>
          <PrimaryButton title="Hata bildirimi" type="danger" slim onPress={() => showToast('Bağlantı hatası. Lütfen tekrar deneyin.', 'error')} />
          <PrimaryButton title="Başarı bildirimi" type="success" slim onPress={() => showToast('Bilgileriniz güncellenmiştir.', 'success')} />
          <OutlinedButton title="Modal içinde bildirim" slim onPress={() => setModal(true)} testID="kit-open-modal" />
        </View>
        <FullScreenModal visible={modal} onClose={() => setModal(false)} title="Tam ekran modal" testID="kit-modal">
          <View style={styles.pad}>
            <PrimaryButton
              title="Bildirim göster"
              type="danger"
              onPress={() => showToast('Modal açıkken gösterilen bildirim', 'error')}
              testID="kit-modal-toast"
            />
          </View>
        </FullScreenModal>

        <ThemeBlock type="primary" />
        <ThemeBlock type="secondary" />
        <KitGalleryWidgets />
      </ScrollView>
      {busy ? (
        <Loading backgroundColor="#fff" testID="kit-busy" />
      ) : null}
      <ToastHost />
    </View>
  );
}

export default KitGallery;

/**
 * Loading and NoData are given parents of fixed height, because a scroll view offers its children
 * no bounded height to fill. A noDataCell takes half the width, so the four types form two rows of
 * 260, or 520 in total. The frame colour ends in an alpha of 22 hex, 34 of 255, which tints the
 * area at about 13 percent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 40 },
  pad: { paddingHorizontal: 15, paddingVertical: 5 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { color: '#201F24', fontSize: 14 },
  frame: { height: 180, marginHorizontal: 15, backgroundColor: '#E8642522', justifyContent: 'center', alignItems: 'center' },
  gap: { marginBottom: 8 },
  noDataRow: { flexDirection: 'row', flexWrap: 'wrap' },
  noDataCell: { width: '50%', height: 260 },
  noDataHtml: { height: 300 },
  theme: { marginTop: 20 },
  link: { color: '#201F24', fontSize: 14, textDecorationLine: 'underline', paddingVertical: 10 },
});
