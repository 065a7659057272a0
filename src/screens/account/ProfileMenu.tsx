import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function ProfileMenu() {
  return <ScreenPlaceholder name="ProfileMenu" />;
}
