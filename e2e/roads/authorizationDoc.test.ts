import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { button, openAs, requestsTo, road, tab, toast, visible, visibleText } from '../helpers';

const PDF = { name: 'yetki-belgesi.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF\n') };

describe('the authorization document', () => {
  road('the agent without a document uploads a PDF and, back on the screen, sees it under review', 'authorization-doc', async (r) => {
    await openAs(r, 'demo-can-key');
    await tab(r.page, 'Hesabım').first().click();
    await visible(r, 'menu-ProfessionalInformation').click();
    await visible(r, 'professional-invoice-city').waitFor();
    await r.screenshot('professional-information');
    await visible(r, 'professional-document').click();
    await visibleText(r.page, 'Yetki Belgenizi Yükleyin').waitFor();
    await r.screenshot('authorization-doc-empty');

    await visible(r, 'document-pick').click();
    const chooser = r.page.waitForEvent('filechooser');
    await button(r, 'Dosya Seç').click();
    await (await chooser).setFiles(PDF);
    await visibleText(r.page, 'yetki-belgesi.pdf').waitFor();
    await visible(r, 'document-submit').click();
    await toast(r, 'Bilgileriniz güncellendi.').waitFor();
    await visible(r, 'screen-ProfessionalInformation').waitFor();

    const [upload] = requestsTo(r.api, 'dashboard/upload-authorization-doc');
    const [part] = (upload!.body as Record<string, { file: string; type: string }[]>).file!;
    assert.deepEqual([part!.file, part!.type], ['yetki-belgesi.pdf', 'application/pdf']);
    const [stored] = requestsTo(r.api, 'dashboard/update-agent-information');
    assert.match(String((stored!.body as { uploadedAuthDoc: string }).uploadedAuthDoc), /\/uploads\/.+\/yetki-belgesi\.pdf$/);

    await visible(r, 'professional-document').click();
    await visibleText(r.page, 'Yetki Belgeniz Kontrol Ediliyor').waitFor();
    await visibleText(r.page, 'Bu işlem 2 iş günü sürebilmektedir.').waitFor();
    assert.equal(r.api.state.users.get(104)!.record.agent!.authorizationNumber, '0');
  });
});
