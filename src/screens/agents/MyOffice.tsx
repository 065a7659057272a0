/*
 * Shows only the shared placeholder, labelled with this screen's name.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function MyOffice() {
  return <ScreenPlaceholder name="MyOffice" />;
}
