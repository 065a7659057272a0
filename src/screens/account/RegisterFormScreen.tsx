import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function RegisterFormScreen() {
  return <ScreenPlaceholder name="RegisterFormScreen" />;
}
