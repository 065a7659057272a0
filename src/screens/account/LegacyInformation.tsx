import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function LegacyInformation() {
  return <ScreenPlaceholder name="LegacyInformation" />;
}
