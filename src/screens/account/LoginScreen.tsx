import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function LoginScreen() {
  return <ScreenPlaceholder name="LoginScreen" />;
}
