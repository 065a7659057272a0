import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function MyAdsListings() {
  return <ScreenPlaceholder name="MyAdsListings" />;
}
