import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function ProfessionalInformation() {
  return <ScreenPlaceholder name="ProfessionalInformation" />;
}
