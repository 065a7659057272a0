import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function MyAgents() {
  return <ScreenPlaceholder name="MyAgents" />;
}
