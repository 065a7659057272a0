import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function Agents() {
  return <ScreenPlaceholder name="Agents" />;
}
