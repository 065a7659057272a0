import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function Pricing() {
  return <ScreenPlaceholder name="Pricing" />;
}
