/*
 * Lets a guest choose between an individual and an agent account and passes the choice to the
 * registration form as `userType`. The session context supplies a restricted flag; while it is
 * set, the choice gives way to a notice and a login button. The check started on opening can
 * change that flag, so the content may switch while the screen is in view.
 */
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import type { AccountScreenProps } from '../../app/routes';
import { ListButton } from '../../components/ListButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionTitle } from '../../components/SectionTitle';
import { AuthContext } from '../../session/AuthContext';
import { AccountLogo } from './AccountLogo';

/**
 * `as const` keeps "1" and "5" as literal types, so they fit the form route's param type instead
 * of widening to string. The values also form the list keys and test IDs, so they must stay
 * unique.
 */
const choices = [
  {
    userType: '1',
    title: 'Bireysel Kullanıcıyım',
    subtitle: 'Kendi gayrimenkulümü satmak/kiraya vermek istiyorum veya gayrimenkul almak/kiralamak istiyorum.',
  },
  {
    userType: '5',
    title: 'Emlak Danışmanıyım',
    subtitle:
      'Portföyümün ilanlarını girmek istiyorum ve gayrimenkul satmak/kiralamak isteyen bireysel kullanıcılarla çalışmak istiyorum.',
  },
] as const;

/** The choice of account kind; in restricted mode, the pointer to the web site. */
export default function RegisterScreen({ navigation }: AccountScreenProps<'Register'>) {
  const { check, isRestricted } = useContext(AuthContext);

  useEffect(() => {
    void check();
    // Once when the screen opens: the answer refreshes the restricted-mode flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks: the flag can change between renders, and React needs
  // the same hooks to run each time.
  if (isRestricted) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="register-restricted">
        <AccountLogo />
        <View style={styles.notice}>
          <Text style={[styles.noticeText, styles.bold]}>{"Kalvesta'ye üye olmak için lütfen web sitemizi kullanın."}</Text>
          <Text style={styles.noticeText}>
            Üyelik kaydınızı web sitemiz üzerinden tamamladıktan sonra mobil uygulamamızdan giriş yapabilirsiniz.
          </Text>
          <Text style={styles.noticeText}>Anlayışınız için teşekkür ederiz.</Text>
        </View>
        <PrimaryButton title="Giriş Yap" fullWidth onPress={() => navigation.navigate('Login')} />
      </ScrollView>
    );
  }

  // The form screen reads `userType` once when it opens, so the pressed row settles the account
  // kind for that visit.
  return (
    <ScrollView style={styles.screen} testID="register-choice">
      <SectionTitle>Kullanıcı Profilinizi Seçiniz</SectionTitle>
      <View style={styles.divider} />
      {choices.map((choice) => (
        <ListButton
          key={choice.userType}
          title={choice.title}
          subtitle={choice.subtitle}
          titleStyle={styles.bold}
          action={() => navigation.navigate('RegisterFormScreen', { userType: choice.userType })}
          testID={`register-choice-${choice.userType}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { padding: 20 },
  notice: { backgroundColor: '#fff', borderRadius: 6, padding: 15, marginVertical: 10 },
  noticeText: { fontSize: 14, color: '#201F24', marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: '#DCDCDC' },
});
