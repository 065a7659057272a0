import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function Discover() {
  return <ScreenPlaceholder name="Discover" />;
}
