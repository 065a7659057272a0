import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function MyOffice() {
  return <ScreenPlaceholder name="MyOffice" />;
}
