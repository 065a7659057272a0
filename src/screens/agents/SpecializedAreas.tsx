import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function SpecializedAreas() {
  return <ScreenPlaceholder name="SpecializedAreas" />;
}
