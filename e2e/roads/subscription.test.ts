import { describe } from 'node:test';

import { button, openAs, road, tab, toast, visible, visibleText } from '../helpers';

describe('subscription', () => {
  road('an agent cancels his renewing package after confirming, then resumes it', 'subscription', async (r) => {
    r.page.on('dialog', (dialog) => void dialog.accept());
    await openAs(r, 'demo-agent-key');
    await tab(r.page, 'Hesabım').first().click();
    await visibleText(r.page, 'Aboneliğim').click();
    await visibleText(r.page, 'Yenilenme Tarihi').waitFor();

    await button(r, 'Aboneliğimi İptal Et').click();
    await toast(r, 'İşlem başarılı!').waitFor();
    await visibleText(r.page, 'Bitiş Tarihi').waitFor();

    await button(r, 'Aboneliğimi Devam Ettir').click();
    await visibleText(r.page, 'Yenilenme Tarihi').waitFor();
    await visible(r, 'subscription-status').waitFor();
  });
});
