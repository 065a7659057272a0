import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function SavedCards() {
  return <ScreenPlaceholder name="SavedCards" />;
}
