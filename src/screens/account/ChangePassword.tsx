import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function ChangePassword() {
  return <ScreenPlaceholder name="ChangePassword" />;
}
