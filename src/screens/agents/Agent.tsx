import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function Agent() {
  return <ScreenPlaceholder name="Agent" />;
}
