import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function ProfessionalInformation() {
  return <ScreenPlaceholder name="ProfessionalInformation" />;
}
