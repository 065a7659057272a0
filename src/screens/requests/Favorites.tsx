import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function Favorites() {
  return <ScreenPlaceholder name="Favorites" />;
}
