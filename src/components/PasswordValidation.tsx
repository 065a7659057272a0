import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useTranslation } from 'react-i18next';

export type PasswordValidationProps = {
  /** The owner's translation function; the component's own is used without it. */
  t?: TFunction;
  value: string;
};

// Blank, the listed ASCII signs, ½, £ and the twelve Turkish letters.
const FORBIDDEN = /[ *|[\]{}`\\()'@$"!^+%&/=?_.:<>,;#½£ığüşöçĞÜŞİÖÇ]/;

/** The five checklist rules, in display order; all true exactly when the password is acceptable. */
export function passwordChecks(value: string): [boolean, boolean, boolean, boolean, boolean] {
  return [value.length >= 8, !FORBIDDEN.test(value), /[a-z]/.test(value), /[A-Z]/.test(value), /[0-9]/.test(value)];
}

const lineKeys = [
  'register.passwordNotification.minimumLen',
  'register.passwordNotification.nonTurkish',
  'register.passwordNotification.minimumLower',
  'register.passwordNotification.minimumUpper',
  'register.passwordNotification.minimumNumber',
] as const;

export function PasswordValidation({ t: ownerT, value }: PasswordValidationProps) {
  const { t: ownT } = useTranslation();
  const t = ownerT ?? ownT;
  if (!value) return null;
  const checks = passwordChecks(value);
  return (
    <View style={styles.list} testID="password-validation">
      {lineKeys.map((key, i) => {
        const ok = checks[i];
        return (
          <Text
            key={key}
            style={[styles.line, { color: ok ? '#198754' : '#DC3545' }]}
            allowFontScaling={false}
          >
            {t(key)}
          </Text>
        );
      })}
    </View>
  );
}

export default PasswordValidation;

const styles = StyleSheet.create({
  list: { marginBottom: 15 },
  line: { fontSize: 12, marginVertical: 1 },
});
