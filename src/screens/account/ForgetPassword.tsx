import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function ForgetPassword() {
  return <ScreenPlaceholder name="ForgetPassword" />;
}
