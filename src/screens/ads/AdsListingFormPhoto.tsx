import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function AdsListingFormPhoto() {
  return <ScreenPlaceholder name="AdsListingFormPhoto" />;
}
