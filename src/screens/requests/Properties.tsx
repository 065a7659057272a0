import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function Properties() {
  return <ScreenPlaceholder name="Properties" />;
}
