// The system dialogs of the match actions: the confirmation and the agent's gate alerts.
import type { AgentGate } from '../domain/requests/matchState';
import { t } from '../i18n';
import { showDialog } from '../platform/dialogs';
import { openTabs, type TabsNavigation } from './openTabs';

/** "Onay Ekranı" with "Tamam" and "İptal"; resolves true on "Tamam". */
export function confirmAction(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    showDialog(t('confirm.title'), message, [
      { text: t('confirm.ok'), onPress: () => resolve(true) },
      { text: t('confirm.cancel'), style: 'cancel', onPress: () => resolve(false) },
    ]);
  });
}

/** The alert of a failed gate; "Tamam" opens the account screen that mends it. */
export function showGateAlert(gate: AgentGate, navigation: TabsNavigation | null | undefined): void {
  showDialog(t('confirm.errorTitle'), t(`errors.${gate.code}`), [
    {
      text: t('confirm.ok'),
      onPress: () => {
        if (navigation) openTabs(navigation, { screen: 'LoginNavigator', params: { screen: gate.route } });
      },
    },
    { text: t('confirm.cancel'), style: 'cancel' },
  ]);
}
