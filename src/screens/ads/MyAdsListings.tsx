import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function MyAdsListings() {
  return <ScreenPlaceholder name="MyAdsListings" />;
}
