/*
 * Shows one account field that is either an e-mail input or a phone input, beneath the choice
 * between them. It holds no state: the parent owns both the mode and the text and receives every
 * change through the callbacks.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { LoginMode } from '../../api/account';
import { CustomInput } from '../../components/CustomInput';
import { CustomPhoneInput } from '../../components/CustomPhoneInput';
import { LoginModeChoice } from './LoginModeChoice';

export type UserFieldProps = {
  mode: LoginMode;
  onModeChange: (mode: LoginMode) => void;
  /**
   * One string serves both inputs, so its meaning depends on `mode`.
   */
  value: string;
  onTextChange: (text: string) => void;
  /** The e-mail field gets `<testID>-user`, the phone field `<testID>-phone`. */
  testID: string;
};

/** The account's e-mail address or mobile number, as chosen; another choice empties the field. */
export const UserField = memo(function UserField({ mode, onModeChange, value, onTextChange, testID }: UserFieldProps) {
  const { t } = useTranslation();

  // The two calls belong together: an address left in `value` would otherwise appear in the phone
  // input, or a number in the e-mail input.
  const choose = (next: LoginMode) => {
    onModeChange(next);
    onTextChange('');
  };

  return (
    <>
      <LoginModeChoice value={mode} onChange={choose} />
      {mode === 'email' ? (
        <CustomInput
          value={value}
          onTextChange={onTextChange}
          placeholder={t('login.placeholders.email')}
          label={false}
          inline={false}
          keyboardType="email-address"
          contentType="emailAddress"
          inputMode="email"
          testID={`${testID}-user`}
        />
      ) : (
        <CustomPhoneInput value={value} onTextChange={onTextChange} label={false} inline={false} testID={`${testID}-phone`} />
      )}
    </>
  );
});

export default UserField;
