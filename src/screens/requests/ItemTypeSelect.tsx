import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function ItemTypeSelect() {
  return <ScreenPlaceholder name="ItemTypeSelect" />;
}
