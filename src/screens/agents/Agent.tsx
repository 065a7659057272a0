import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function Agent() {
  return <ScreenPlaceholder name="Agent" />;
}
