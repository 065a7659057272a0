import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function Agents() {
  return <ScreenPlaceholder name="Agents" />;
}
