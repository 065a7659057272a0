import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function Pricing() {
  return <ScreenPlaceholder name="Pricing" />;
}
