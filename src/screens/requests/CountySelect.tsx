import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function CountySelect() {
  return <ScreenPlaceholder name="CountySelect" />;
}
