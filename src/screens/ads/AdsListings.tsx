import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function AdsListings() {
  return <ScreenPlaceholder name="AdsListings" />;
}
