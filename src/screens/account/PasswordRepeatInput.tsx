import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomInput } from '../../components/CustomInput';

export type PasswordRepeatInputProps = {
  /** The new password the entry must repeat. */
  password: string;
  value: string;
  onTextChange: (text: string) => void;
  testID: string;
  /** Handle of the tick shown once both entries agree. */
  matchTestID: string;
};

/** The new password once more, with a green tick inside the field while both entries agree. */
export const PasswordRepeatInput = memo(function PasswordRepeatInput({ password, value, onTextChange, testID, matchTestID }: PasswordRepeatInputProps) {
  const { t } = useTranslation();
  const repeated = password !== '' && password === value;
  return (
    <View>
      <CustomInput
        value={value}
        onTextChange={onTextChange}
        placeholder={t('register.labels.repassword')}
        secureTextEntry
        eye={false}
        contentType="newPassword"
        returnKeyType="done"
        testID={testID}
      />
      {repeated ? (
        <View style={styles.match} pointerEvents="none">
          <Ionicons name="checkmark" size={22} color="#198754" accessibilityLabel="Şifreler eşleşiyor" testID={matchTestID} />
        </View>
      ) : null}
    </View>
  );
});

export default PasswordRepeatInput;

const styles = StyleSheet.create({
  match: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
});
