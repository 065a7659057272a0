import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function Subscription() {
  return <ScreenPlaceholder name="Subscription" />;
}
