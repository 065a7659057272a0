import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function Customers() {
  return <ScreenPlaceholder name="Customers" />;
}
