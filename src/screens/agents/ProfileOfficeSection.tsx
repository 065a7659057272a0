// The office part of the profile: the pending invitation and the switch that creates an office.
import { useContext } from 'react';
import { View } from 'react-native';

import type { ProfileOfficeView } from '../../domain/agents/userInfo';
import { SectionTitle } from '../../components/SectionTitle';
import { AuthContext } from '../../session/AuthContext';
import { OfficeCard } from './offices/OfficeCard';
import { OfficeFormModal } from './offices/OfficeFormModal';

export type ProfileOfficeSectionProps = {
  view: ProfileOfficeView;
  /** After the agent answered the invitation: read the user info again. */
  onInvitationAnswered: () => void;
  /** After an office was created, with the message to show. */
  onOfficeCreated: (message: string) => void;
};

export function ProfileOfficeSection({ view, onInvitationAnswered, onOfficeCreated }: ProfileOfficeSectionProps) {
  const { authData } = useContext(AuthContext);
  if (!view.invitation && !view.offersOfficeForm) return null;
  return (
    <View testID={`profile-office-${view.state}`}>
      {view.invitation && authData ? (
        <>
          <SectionTitle>BEKLEYEN OFİS DAVETLERİ</SectionTitle>
          <View testID="profile-office-invitation">
            <OfficeCard data={view.invitation} authData={authData} callback={onInvitationAnswered} />
          </View>
        </>
      ) : null}
      {view.offersOfficeForm ? (
        <View testID="profile-office-form">
          <OfficeFormModal callback={onOfficeCreated} />
        </View>
      ) : null}
    </View>
  );
}

export default ProfileOfficeSection;
