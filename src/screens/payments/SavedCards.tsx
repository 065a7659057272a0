import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function SavedCards() {
  return <ScreenPlaceholder name="SavedCards" />;
}
