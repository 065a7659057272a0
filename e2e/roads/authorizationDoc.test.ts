/*
 * Drives the professional information screen as one signed-in agent and checks each step twice: by
 * what the page shows and by what the local API received or stored. The first road sends a PDF
 * through the browser's file dialog, submits it and reopens the document screen to see its waiting
 * state. The second fills in specialties, tax city, office and number, and proves that the server
 * hears of them only after the submit button. Both roads read user 104 from the API state, so they
 * depend on the key they sign in with belonging to that user.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { slidIn } from '../appSteps';
import { button, openAs, requestsTo, road, tab, toast, visible, visibleText } from '../helpers';

/**
 * The file lives in memory, so the road needs no fixture on disk. Its name and type come back in
 * the assertions on the upload, so change them together.
 */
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
    // The wait is registered before the click and awaited after it: the event fires during the
    // click, and a wait started later could miss it.
    const chooser = r.page.waitForEvent('filechooser');
    await button(r, 'Dosya Seç').click();
    await (await chooser).setFiles(PDF);
    await visibleText(r.page, 'yetki-belgesi.pdf').waitFor();
    await visible(r, 'document-submit').click();
    await toast(r, 'Bilgileriniz güncellendi.').waitFor();
    await visible(r, 'screen-ProfessionalInformation').waitFor();

    const [upload] = requestsTo(r.api, 'dashboard/upload-authorization-doc');
    // The logged body maps each form field to a list of parts; the PDF is the first part of the
    // field "file".
    const [part] = (upload!.body as Record<string, { file: string; type: string }[]>).file!;
    assert.deepEqual([part!.file, part!.type], ['yetki-belgesi.pdf', 'application/pdf']);
    const [stored] = requestsTo(r.api, 'dashboard/update-agent-information');
    // The second request carries the address of the uploaded file. The folder between "uploads"
    // and the name is left open, as only the ending is known beforehand.
    assert.match(String((stored!.body as { uploadedAuthDoc: string }).uploadedAuthDoc), /\/uploads\/.+\/yetki-belgesi\.pdf$/);

    await visible(r, 'professional-document').click();
    await visibleText(r.page, 'Yetki Belgeniz Kontrol Ediliyor').waitFor();
    await visibleText(r.page, 'Bu işlem 2 iş günü sürebilmektedir.').waitFor();
    // Uploading alone grants nothing: the number is still '0' while the document waits.
    assert.equal(r.api.state.users.get(104)!.record.agent!.authorizationNumber, '0');
  });

  road('the agent chooses specialties and a tax office; a new tax city clears the office; "Güncelle" stores them', 'professional-information-saved', async (r) => {
    await openAs(r, 'demo-can-key');
    await tab(r.page, 'Hesabım').first().click();
    await visible(r, 'menu-ProfessionalInformation').click();

    await visible(r, 'professional-specialties').click();
    // Option ids are matched by prefix, so the road takes the first two specialties whatever their
    // ids are.
    const specialties = r.page.getByTestId(/^professional-specialties-select-option-/).filter({ visible: true });
    await specialties.nth(0).click();
    await specialties.nth(1).click();
    await button(r, 'Kaydet').click();

    // İstanbul's offices, then Ankara: the former office goes with the former city.
    await visible(r, 'professional-invoice-office').click();
    // The picker slides in: the shot waits until it rests under its header.
    await slidIn(visible(r, 'professional-invoice-office-select-option-034252'), 200);
    await r.screenshot('professional-tax-offices');
    await visible(r, 'professional-invoice-office-select-option-034252').click();
    await visible(r, 'professional-invoice-office').getByText('Moda').waitFor();
    await visible(r, 'professional-invoice-city').click();
    await visible(r, 'professional-invoice-city-select-option-6').click();
    await visible(r, 'professional-invoice-city').getByText('Ankara').waitFor();
    // count() does not wait, so this check relies on the line above having seen the new city
    // first.
    assert.equal(await visible(r, 'professional-invoice-office').getByText('Moda').count(), 0);
    await visible(r, 'professional-invoice-office').click();
    await visible(r, 'professional-invoice-office-select-option-006251').click();
    await visible(r, 'professional-invoice-number').fill('12345678901');

    // The choices so far are local to the form; a request here would mean that a picker saves by
    // itself.
    assert.equal(requestsTo(r.api, 'dashboard/update-agent-information').length, 0);
    await visible(r, 'professional-submit').click();
    await toast(r, 'Bilgileriniz güncellendi.').waitFor();
    // Read after the toast, when the update has been answered. The specialties are stored as a
    // JSON string, hence the parse; its length 2 stands for the two ticks above.
    const agent = r.api.state.users.get(104)!.record.agent!;
    assert.deepEqual(
      [agent.taxCity, agent.taxOffice, agent.taxNumber, JSON.parse(String(agent.specialityIds)).length],
      [6, 'Çankaya', '12345678901', 2],
    );
    await visible(r, 'professional-invoice-office').getByText('Çankaya').waitFor();
  });
});
