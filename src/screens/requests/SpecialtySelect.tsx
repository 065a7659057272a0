import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function SpecialtySelect() {
  return <ScreenPlaceholder name="SpecialtySelect" />;
}
