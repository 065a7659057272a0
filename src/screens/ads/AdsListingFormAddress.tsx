import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function AdsListingFormAddress() {
  return <ScreenPlaceholder name="AdsListingFormAddress" />;
}
