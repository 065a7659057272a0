// The office part of the profile: the pending invitation and the switch that creates an office.
// Stand-ins for now, one per membership state; the office widgets take their places.
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ProfileOfficeView } from '../../domain/agents/userInfo';
import { SectionTitle } from '../../components/SectionTitle';
import { Text } from '../../components/Text';

export type ProfileOfficeSectionProps = {
  view: ProfileOfficeView;
  /** After the agent answered the invitation: read the user info again. */
  onInvitationAnswered: () => void;
  /** After an office was created, with the message to show. */
  onOfficeCreated: (message: string) => void;
};

export function ProfileOfficeSection({ view }: ProfileOfficeSectionProps) {
  const { t } = useTranslation();
  if (!view.invitation && !view.offersOfficeForm) return null;
  return (
    <View testID={`profile-office-${view.state}`}>
      {view.invitation ? (
        <>
          <SectionTitle>BEKLEYEN OFİS DAVETLERİ</SectionTitle>
          <View style={styles.row} testID="profile-office-invitation">
            <Text style={styles.text}>{String(view.invitation.name ?? '')}</Text>
          </View>
        </>
      ) : null}
      {view.offersOfficeForm ? (
        <View style={styles.row} testID="profile-office-form">
          <Text style={styles.text}>{t('dashboard.profile.isBroker')}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default ProfileOfficeSection;

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#EFEFEF' },
  text: { fontSize: 14, color: '#201F24' },
});
