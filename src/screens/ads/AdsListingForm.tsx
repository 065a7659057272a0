import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function AdsListingForm() {
  return <ScreenPlaceholder name="AdsListingForm" />;
}
