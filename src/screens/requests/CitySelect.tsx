import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function CitySelect() {
  return <ScreenPlaceholder name="CitySelect" />;
}
