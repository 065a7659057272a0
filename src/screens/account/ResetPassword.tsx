import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function ResetPassword() {
  return <ScreenPlaceholder name="ResetPassword" />;
}
