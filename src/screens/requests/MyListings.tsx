import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function MyListings() {
  return <ScreenPlaceholder name="MyListings" />;
}
