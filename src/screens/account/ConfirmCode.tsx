import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function ConfirmCode() {
  return <ScreenPlaceholder name="ConfirmCode" />;
}
