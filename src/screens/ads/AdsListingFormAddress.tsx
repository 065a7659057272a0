import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function AdsListingFormAddress() {
  return <ScreenPlaceholder name="AdsListingFormAddress" />;
}
