import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function ProfileScreen() {
  return <ScreenPlaceholder name="ProfileScreen" />;
}
