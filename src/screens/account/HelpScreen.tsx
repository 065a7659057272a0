import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function HelpScreen() {
  return <ScreenPlaceholder name="HelpScreen" />;
}
