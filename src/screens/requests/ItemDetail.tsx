import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function ItemDetail() {
  return <ScreenPlaceholder name="ItemDetail" />;
}
