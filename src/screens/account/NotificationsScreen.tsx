import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function NotificationsScreen() {
  return <ScreenPlaceholder name="NotificationsScreen" />;
}
