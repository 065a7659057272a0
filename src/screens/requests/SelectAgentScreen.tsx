import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function SelectAgentScreen() {
  return <ScreenPlaceholder name="SelectAgentScreen" />;
}
