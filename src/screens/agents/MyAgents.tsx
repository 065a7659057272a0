import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function MyAgents() {
  return <ScreenPlaceholder name="MyAgents" />;
}
