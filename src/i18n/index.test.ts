/*
 * Pins down the lookup functions and the Turkish table behind them. `t` answers a missing key with
 * the key itself, `tByValue` with an empty text and `tEntries` with an empty list, and other
 * modules build on these differences. The table checks then compare the finished texts with the
 * vocabulary they belong to, so a new field, type or option list without its texts fails here.
 */
import { stringToArray } from '../util/formatters';
import { i18n, t, tByValue, tEntries } from './index';
import { categories, fields, optionLists, primaryDetails, specialties } from './propertyVocabulary';
import { tr } from './tr';

/**
 * Keeps the keys in the order `tEntries` yields them, so the tests below check order as well as
 * content.
 */
const keysOf = (key: string) => tEntries(key).map(([k]) => k);

describe('lookups', () => {
  it('is set up synchronously for Turkish only', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('tr');
    expect(t('confirm.title')).toBe('Onay Ekranı');
  });

  it.each(['errors.someUnknownCode', 'errors.', 'notifications.list.20', 'property.options.m2'])(
    'a missing key %p comes back unchanged',
    (key) => {
      expect(t(key)).toBe(key);
    },
  );

  // The value must name a text directly under the prefix. `__proto__` and `constructor` exist on
  // ordinary objects by inheritance and must not count as entries, and 'email.x' must not be
  // followed as a deeper path. The number 1 and the text '1' pick the same entry.
  it.each<[string, unknown, string]>([
    ['property.types', 'apartment', t('property.types.apartment')],
    ['home.createRequestTab.tabs.agent', 1, 'Satılık Arayanlar'],
    ['home.createRequestTab.tabs.agent', '1', 'Satılık Arayanlar'],
    ['property.types', null, ''],
    ['property.types', undefined, ''],
    ['property.types', '', ''],
    ['notifications.list', 20, ''],
    ['notifications.list', { id: 1 }, ''],
    ['errors', '__proto__', ''],
    ['errors', 'constructor', ''],
    ['errors', 'email.x', ''],
    ['property', 'types', ''], // a subtree, not a text
  ])('the entry of %p picked by %p is %p', (prefix, value, text) => {
    expect(tByValue(prefix, value)).toBe(text);
  });

  it('fills the placeholders of an entry picked by a value', () => {
    expect(tByValue('notifications.list', 2, { agentName: 'Can' })).toBe(
      'Danışman <strong>Can</strong>, açtığınız talebe bir istek gönderdi.',
    );
  });

  // The last text ends in a full stop, the character that separates levels in a key, and must
  // still come back whole.
  it.each([
    'İl Seçiniz',
    'İlçe Seçiniz',
    'Mahalle Seçiniz',
    'Kategori Seçiniz',
    'Talep Detayları',
    'Hesabım',
    'Varsayılan Kartım',
    'Yükleme sırasında hata oluştu.',
  ])('the text %p used as a key shows as written', (text) => {
    expect(t(text)).toBe(text);
  });

  it('fills placeholders without escaping', () => {
    expect(t('notifications.list.1', { customerName: 'Ayşe & "Can" <Yılmaz>', value: 4 })).toBe(
      'Müşteriniz <strong>Ayşe & "Can" <Yılmaz></strong>, size hizmetiniz karşılığı <strong>4</strong> yıldız verdi.',
    );
    // The link is itself built from two table texts and passed in as a value. Escaping it would
    // show the tag as plain text instead of a link.
    const link = `<a href="https://www.example.com${t('contact.form.labels.contractUrl')}">${t('contact.form.labels.contractUrlText')}</a>`;
    expect(t('contact.form.labels.contract', { value: link })).toBe(
      "Kişisel Verilerin Korunması Kanunu kapsamında hazırladığımız Aydınlatma Metni'mize <a href=\"https://www.example.com/sozlesmeler/kvkk\">buradan</a> ulaşabilirsiniz.",
    );
  });

  it('returns a text without placeholders unchanged whatever values are passed', () => {
    expect(t('notifications.list.12', { customerName: 'Ayşe', agentName: 'Can' })).toBe(
      'Gayrimenkul danışmanı ve müşteri talebinin eşleşmesi taraflardan birinin isteğiyle iptal edildi.',
    );
  });

  it('shows the same text for the paired error codes', () => {
    expect(t('errors.tckn')).toBe(t('errors.identityNumber'));
    expect(t('errors.hasNotSubscription')).toBe(t('errors.hasNoSubscription'));
    expect(t('errors.onlyRegisteredUser')).toBe('Bu işlemi gerçekleştirebilmek için üye olmanız gerekmektedir.');
  });
});

describe('subtrees', () => {
  it('orders whole-number keys numerically', () => {
    expect(keysOf('faq.sections')).toEqual(['1', '2', '3']);
    // Fourteen questions make the order visible: sorted as texts, "10" would come before "2".
    expect(keysOf('faq.sections.2.questions')).toEqual(Array.from({ length: 14 }, (_, i) => String(i + 1)));
  });

  // The agent list jumps from 2 to 6. Keys come through as written and are not renumbered, so a
  // position in the list cannot stand in for the key.
  it.each([
    ['reports.content.options.agent', ['1', '2', '6']],
    ['reports.content.options.review', ['1', '2', '3', '4', '5', '6', '7']],
    ['reports.content.options.property', ['1', '2', '3', '4', '5', '6']],
    ['reports.content.options.ads', ['1', '2', '3', '4', '5', '6']],
  ])('%p yields %p', (key, expected) => {
    expect(keysOf(key)).toEqual(expected);
  });

  // The outer key is a mere position, while the inner `key` is the status id: position '1' holds
  // status '0'. `statusOptions` takes its ids from the inner one.
  it('yields the request status options as key/value pairs', () => {
    expect(tEntries('home.createRequestTab.tabs.status')).toEqual([
      ['0', { key: '-1', value: 'Tümü' }],
      ['1', { key: '0', value: 'Emlakçısını Arayanlar' }],
      ['2', { key: '1', value: 'Emlakçısını Bulanlar' }],
      ['3', { key: '2', value: 'Sonuçlananlar' }],
    ]);
  });

  it('yields each contract menu entry as title, url, key, and every key names a text', () => {
    const menu = tEntries('contracts.navigation.menu');
    expect(menu.map(([k]) => k)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    for (const [, entry] of menu) {
      expect(Object.keys(entry as object)).toEqual(['title', 'url', 'key']);
      // The entry's `key` leads to the contract body. A missing body would return its own path,
      // which does not start with a heading tag, so the check below also proves that the text
      // exists.
      const text = t(`contracts.contents.${(entry as { key: string }).key}`);
      expect(text.startsWith('<h5>')).toBe(true);
    }
  });

  // Callers can map over the result without first checking that the path leads to a subtree.
  it('gives no entries for a text or a missing path', () => {
    expect(tEntries('confirm.ok')).toEqual([]);
    expect(tEntries('faq.sections.9')).toEqual([]);
  });
});

describe('table', () => {
  it('holds the families in table order (the key "404" aside)', () => {
    // JavaScript lists integer-like keys such as "404" before the others wherever they are
    // written, so it is left out of the order and checked separately.
    expect(Object.keys(tr).filter((k) => k !== '404')).toEqual([
      'titles', 'heading', 'home', 'aboutUs', 'subsription', 'savedCards', 'pricing', 'contact', 'header',
      'footer', 'confirm', 'errors', 'login', 'register', 'forgotPassword', 'resetPassword', 'activateMail',
      'activatePhone', 'addReview', 'agent', 'property', 'dashboard', 'search', 'reports', 'cookie',
      'notifications', 'faq', 'contracts', 'saveCardWarning', 'professionalPackageWarning',
      'professionalPackageFree', 'services',
    ]);
    expect(tr['404']).toBeDefined();
  });

  it('shares one restricted-mode text between subscription and saved cards', () => {
    expect(t('subsription.contentStrict')).toBe(t('savedCards.contentStrict'));
    expect(t('pricing.contentStrict')).not.toBe(t('savedCards.contentStrict'));
  });

  it('labels every category by key and by id, and every property type', () => {
    for (const { id, key } of categories) {
      expect(t(`property.categoriesWithId.${id}`)).toBe(t(`property.categories.${key}`));
    }
    // A set drops duplicates, so equal sizes mean that no two property types share an id.
    expect(new Set(specialties.map((s) => s.id)).size).toBe(specialties.length);
    // Getting the path back would mean the label is absent, so a difference from the path proves
    // there is one.
    for (const { key } of specialties) expect(t(`property.types.${key}`)).not.toBe(`property.types.${key}`);
  });

  it('gives every choice field an option list of at least two items and a label', () => {
    for (const [key, field] of Object.entries(fields)) {
      expect(t(`property.labels.${key}`)).not.toBe(`property.labels.${key}`);
      if (field.type === 'select') {
        const text = t(`property.options.${field.options}`);
        // Option lists are stored as one bracketed, quoted text. The pattern also rejects a
        // returned key path, which `stringToArray` would otherwise accept as a single item.
        expect(text).toMatch(/^\['.*'\]$/);
        expect(stringToArray(text).length).toBeGreaterThanOrEqual(2);
      }
    }
  });

  it('writes option lists that read back item by item', () => {
    for (const [name, items] of Object.entries(optionLists)) {
      // The round trip compares whole arrays, so an item split, trimmed or reordered on reading
      // shows up here. Order matters because stored choices are positions in these lists.
      expect(stringToArray(t(`property.options.${name}`))).toEqual(items);
    }
  });

  it('lists the headline detail keys in order', () => {
    expect(tEntries('property.primaryDetails').map(([, v]) => (v as { key: string }).key)).toEqual(
      primaryDetails.map((d) => d.key),
    );
  });
});
