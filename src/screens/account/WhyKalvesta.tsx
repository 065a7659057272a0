import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function WhyKalvesta() {
  return <ScreenPlaceholder name="WhyKalvesta" />;
}
