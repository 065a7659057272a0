import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function HomeScreen() {
  return <ScreenPlaceholder name="HomeScreen" />;
}
