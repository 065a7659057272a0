import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function SpecializedAreas() {
  return <ScreenPlaceholder name="SpecializedAreas" />;
}
