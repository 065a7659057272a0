/*
 * Takes the details of a further card and gives the screen over to the bank's pages while the card
 * is being stored. One storage object from useCardStorage drives it: in the ready phase the inputs
 * are shown, in other phases the gateway takes their place. Both endings handled here, success and
 * an unknown outcome, lead back to the screen that opened the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlViewer } from '../../components/HtmlViewer';
import { Loading } from '../../components/Loading';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionTitle } from '../../components/SectionTitle';
import { t } from '../../i18n';
import { AuthContext } from '../../session/AuthContext';
import { agentAdditionalData, CARD_CHECK_AMOUNT, CARD_STORAGE_VARIANTS } from './cardStorage';
import { CardGateway, CardInputs } from './CardStorageView';
import { useCardStorage } from './useCardStorage';

const variant = CARD_STORAGE_VARIANTS.addCard;

/** Stores a further card with the bank; nothing is paid. */
export default function CardForm() {
  const navigation = useNavigation();
  const { authData } = useContext(AuthContext);
  // A missing or non-numeric id becomes 0, since Number(undefined) is NaN and NaN || 0 gives 0.
  const agentId = Number(authData?.agent?.id) || 0;
  const additionalData = useMemo(() => agentAdditionalData(agentId), [agentId]);
  // The screen that opened the form reads its cards again when it comes back into focus.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // An unknown outcome goes back too, because the card may have been stored and the reread on
  // focus will show whether it was.
  const storage = useCardStorage({ variant, amount: CARD_CHECK_AMOUNT, additionalData, onSuccess: back, onUnknown: back });

  // Stands after the hooks, so that their order is the same in every phase.
  if (storage.phase !== 'ready') return <CardGateway storage={storage} />;

  return (
    <View style={styles.screen} testID="card-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionTitle>Kart Bilgileriniz</SectionTitle>
        <View style={styles.divider} />
        <CardInputs storage={storage} variant={variant} />
        <View style={styles.note}>
          <HtmlViewer data={t('saveCardWarning')} />
        </View>
        <PrimaryButton title="Kaydet" onPress={() => void storage.start()} disabled={storage.hashing} testID="card-save" />
      </ScrollView>
      {storage.hashing ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { padding: 15, paddingBottom: 40 },
  divider: { height: 1, backgroundColor: '#e0e0e0', marginVertical: 10 },
  note: { marginVertical: 15 },
});
