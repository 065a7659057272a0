import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function Contracts() {
  return <ScreenPlaceholder name="Contracts" />;
}
