import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function RegisterScreen() {
  return <ScreenPlaceholder name="RegisterScreen" />;
}
