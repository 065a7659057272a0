import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function PropertyTypeSelect() {
  return <ScreenPlaceholder name="PropertyTypeSelect" />;
}
