import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function AdsListings() {
  return <ScreenPlaceholder name="AdsListings" />;
}
