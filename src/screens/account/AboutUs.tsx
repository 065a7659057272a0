import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function AboutUs() {
  return <ScreenPlaceholder name="AboutUs" />;
}
