import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function AdsListingFormPhoto() {
  return <ScreenPlaceholder name="AdsListingFormPhoto" />;
}
